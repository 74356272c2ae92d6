// The follow row, its avatars and buttons live in `watching/`; this entry keeps older imports.
export { ListItemWatching } from './watching/ListItemWatching';
export type { ListItemWatchingProps } from './watching/ListItemWatching';
export type { WatchingItem } from './watching/watchingItem';
