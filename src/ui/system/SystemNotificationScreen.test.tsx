/*
 * Mounts the notice screen in a real native stack with fake timers and checks, through the root
 * state, when its route disappears. A notice is opened through the container ref, the clock is
 * moved by hand, and the remaining route names are compared. The cases cover normal expiry, a
 * route removed early, and two notices whose timers overlap.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { systemNotificationDuration, SystemNotificationScreen } from './SystemNotificationScreen';

const Stack = createNativeStackNavigator();
const Home = () => <Text>Hem</Text>;

function renderApp() {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <SafeAreaProvider>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen
            name="IOSSystemNotificationModal"
            component={SystemNotificationScreen}
            options={{ presentation: 'transparentModal', animation: 'fade' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // Reads the root state anew on each call, so a test can compare the stack before and after the
  // clock moves.
  const routes = () => ref.getRootState()!.routes.map((r) => r.name);
  return { ref, routes };
}

describe('SystemNotificationScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the text and removes its own route after the notice time', async () => {
    const { ref, routes } = renderApp();
    await act(async () => {});
    act(() => ref.navigate('IOSSystemNotificationModal', { text: 'Du följer nu Sport' }));
    expect(screen.getByText('Du följer nu Sport')).toBeTruthy();

    // Stops at 1999 ms, when the notice must still be there; the next single millisecond reaches
    // 2000 and fires its timer.
    act(() => jest.advanceTimersByTime(systemNotificationDuration - 1));
    expect(routes()).toEqual(['Home', 'IOSSystemNotificationModal']);
    act(() => jest.advanceTimersByTime(1));
    expect(routes()).toEqual(['Home']);
  });

  it('does not go back again when its route was removed earlier', async () => {
    const { ref, routes } = renderApp();
    await act(async () => {});
    act(() => ref.navigate('IOSSystemNotificationModal', { text: 'Sparad' }));
    act(() => ref.goBack());
    act(() => jest.advanceTimersByTime(systemNotificationDuration * 2));
    expect(routes()).toEqual(['Home']);
  });

  it('removes only its own route when two notices stack', async () => {
    const { ref, routes } = renderApp();
    await act(async () => {});
    act(() => ref.navigate('IOSSystemNotificationModal', { text: 'Första' }));
    act(() => jest.advanceTimersByTime(500));
    // Uses PUSH because navigating to the route name already in focus would update its params
    // instead of adding a second notice.
    act(() =>
      ref.dispatch({
        type: 'PUSH',
        payload: { name: 'IOSSystemNotificationModal', params: { text: 'Andra' } },
      }),
    );
    // The first notice has now had 500 + 1500 = 2000 ms and goes, while the second has had 1500
    // and keeps its last 500.
    act(() => jest.advanceTimersByTime(systemNotificationDuration - 500));
    const state = ref.getRootState()!;
    expect(routes()).toEqual(['Home', 'IOSSystemNotificationModal']);
    expect(state.routes[1].params).toEqual({ text: 'Andra' });
    act(() => jest.advanceTimersByTime(500));
    expect(routes()).toEqual(['Home']);
  });
});
