import { createContext, useContext, type ComponentType } from 'react';

/**
 * The shared content stack (`AppShared`), handed by the app stack to the stacks inside its modals
 * that mount it again (the placeholder and video-story stacks). Those stacks are screens of the
 * registry, which the shared stack imports, so an import of their own would close a cycle.
 */
export const SharedStackContext = createContext<ComponentType | undefined>(undefined);

export function useSharedStack(): ComponentType {
  const stack = useContext(SharedStackContext);
  if (!stack) throw new Error('The shared content stack is mounted inside the app stack only');
  return stack;
}
