export {
  ViewableItemsChangedProvider,
  useIsViewable,
  useViewableItemsChanged,
} from './ViewableItemsChangedContext';
export type {
  ViewableItemsChangedProviderProps,
  ViewableItemsInfo,
} from './ViewableItemsChangedContext';
export { createViewableItemsStore } from './viewableItemsStore';
export type { ViewableItemsStore } from './viewableItemsStore';
