import type { ContainerItem } from '@/content/v2';

/** True when a header container's `layout` is exactly the given word. */
export function isHeaderContainerWithLayout(container: ContainerItem, layout: string): boolean {
  return container.layout === layout;
}
