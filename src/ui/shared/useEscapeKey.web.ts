import { useEffect } from 'react';

/**
 * Escape anywhere on the page calls `onEscape` (left out: nothing listens), for a full-screen
 * layer that a keyboard reader closes the way a browser's own dialogs close.
 */
export function useEscapeKey(onEscape: (() => void) | undefined): void {
  useEffect(() => {
    if (!onEscape || typeof globalThis.addEventListener !== 'function') return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.defaultPrevented) onEscape();
    };
    globalThis.addEventListener('keydown', onKeyDown);
    return () => globalThis.removeEventListener('keydown', onKeyDown);
  }, [onEscape]);
}
