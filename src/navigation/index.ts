export { NavigationContainer } from './NavigationContainer';
export { findActiveTab, findRouteWithName } from './findRoute';
export { goBack, NavigationActions, navigatorRef } from '@/shell/navigation/navigatorRef';
export type { AppSharedParams } from '@/shell/navigation/types';
