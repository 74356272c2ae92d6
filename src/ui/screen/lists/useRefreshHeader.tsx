import type { UseRefreshHeader } from './types';

// Keep this file's extension equal to its web twin's: Metro tries the platform variant per
// extension, so a `.ts` here would win over `useRefreshHeader.web.tsx` in the browser build.

/**
 * Phones refresh by pulling the list, so the caller's header stands as it is. The browser has no
 * pull gesture; its variant adds a refresh button above the header.
 */
export const useRefreshHeader: UseRefreshHeader = (ListHeaderComponent) => ListHeaderComponent;
