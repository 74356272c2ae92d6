export { NavigationContainer } from './NavigationContainer';
export { findActiveTab, findRouteWithName } from './findRoute';
