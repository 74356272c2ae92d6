export { NavigationContainer } from './NavigationContainer';
export { findActiveTab, findRouteWithName } from './findRoute';
export { goBack, NavigationActions, navigatorRef } from './navigatorRef';
export type { AppSharedParams } from './types';
