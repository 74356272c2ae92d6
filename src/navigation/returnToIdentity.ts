import type {
  NavigationAction,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';

/**
 * React Navigation 7's navigate moves a screen with the same identity to the top. Our rule is
 * to go back to it: the screens above it are removed, and its parameters are updated.
 */
export function returnToIdentity<
  State extends StackNavigationState<ParamListBase>,
  Action extends NavigationAction,
>(original: Router<State, Action>): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type === 'NAVIGATE' && action.payload && 'name' in action.payload) {
        const { name, params } = action.payload as { name: string; params?: object };
        const getId = options.routeGetIdList[name];
        const id = getId?.({ params });
        if (id !== undefined) {
          const index = state.routes.findIndex(
            (route) => route.name === name && getId?.({ params: route.params }) === id,
          );
          if (index !== -1 && index < state.routes.length - 1) {
            const target = state.routes[index];
            const routes = [
              ...state.routes.slice(0, index),
              { ...target, params: params ?? target.params },
            ];
            return { ...state, index, routes } as State;
          }
        }
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
