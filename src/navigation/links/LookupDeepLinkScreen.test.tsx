import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { openBrowserAsync } from 'expo-web-browser';
import { Linking, Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LOOKUP_OPEN_DELAY, LookupDeepLinkScreen } from './LookupDeepLinkScreen';
import { useDeepLinkLookup } from './useDeepLinkLookup';

jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(async () => ({ type: 'cancel' })),
}));

const Stack = createNativeStackNavigator();
const Home = () => <Text>Hem</Text>;

const page = 'https://www.kvallsvarden.se/nyheter/a/123?x=1';
const internalQuery =
  'hidePromo=true&hide-app-button=true&app_name=Kvallsvarden&app_version=7.2.0.815';

function answer(body: unknown, status = 200) {
  return jest
    .spyOn(globalThis, 'fetch')
    .mockResolvedValue({ ok: status < 400, status, json: async () => body } as Response);
}

async function openLookup(url: string) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <SafeAreaProvider>
      <QueryClientProvider client={client}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="LookupDeepLink" component={LookupDeepLinkScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  await act(async () => {});
  act(() => ref.navigate('LookupDeepLink', { url }));
  const routes = () => (ref.getRootState()?.routes ?? []).map((route) => route.name);
  return { routes, client };
}

/** Lets the answer arrive: promises, then the query cache's zero-delay notifications. */
async function settle() {
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('LookupDeepLinkScreen', () => {
  it('shows that it is fetching, then closes and opens the app link 200 ms later', async () => {
    const fetch = answer({ link: { app: 'kvallsvarden://article/123', web: page } });
    const { routes } = await openLookup(encodeURIComponent(page));
    expect(screen.getByText('Hämtar innehåll')).toBeTruthy();
    await settle();

    // The lookup asks for the page decoded exactly once.
    expect(String(fetch.mock.calls[0][0])).toContain(
      `url=${encodeURIComponent(page.split('?')[0])}`,
    );
    expect(routes()).toEqual(['Home']);
    expect(Linking.openURL).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(LOOKUP_OPEN_DELAY));
    await settle();
    expect(Linking.openURL).toHaveBeenCalledWith(
      `kvallsvarden://article/123?webFallback=${encodeURIComponent(page)}`,
    );
  });

  it.each([
    ['an answer without an app link', () => answer({ link: { web: page } })],
    ['a failed lookup', () => answer({}, 500)],
  ])('opens the page in the browser after %s', async (_, respond) => {
    respond();
    const { routes } = await openLookup(encodeURIComponent(page));
    await settle();
    expect(routes()).toEqual(['Home']);
    act(() => jest.advanceTimersByTime(LOOKUP_OPEN_DELAY));
    await settle();
    expect(openBrowserAsync).toHaveBeenCalledWith(
      `https://www.kvallsvarden.se/nyheter/a/123?${internalQuery}`,
      expect.anything(),
    );
  });

  it('opens a page outside the site in the browser without asking the service', async () => {
    const fetch = answer({});
    const { routes } = await openLookup(encodeURIComponent('https://example.com/a?b=1'));
    await settle();
    expect(routes()).toEqual(['Home']);
    act(() => jest.advanceTimersByTime(LOOKUP_OPEN_DELAY));
    await settle();
    expect(fetch).not.toHaveBeenCalled();
    expect(openBrowserAsync).toHaveBeenCalledWith('https://example.com/a?b=1', expect.anything());
  });

  it('takes a URL with bad percent-encoding as it stands instead of failing', async () => {
    const fetch = answer({ link: { web: page } });
    await openLookup('https://www.kvallsvarden.se/100%-sant');
    await settle();
    expect(String(fetch.mock.calls[0][0])).toContain(
      `url=${encodeURIComponent('https://www.kvallsvarden.se/100%-sant')}`,
    );
  });

  it('keeps no answer once it has closed, so the next visit asks again', async () => {
    answer({ link: { app: 'kvallsvarden://article/123' } });
    const { client } = await openLookup(encodeURIComponent(page));
    await settle();
    act(() => jest.advanceTimersByTime(LOOKUP_OPEN_DELAY));
    await settle();
    expect(client.getQueryCache().findAll({ queryKey: ['deepLink'] })).toHaveLength(0);
  });
});

describe('useDeepLinkLookup', () => {
  function Teaser({ url }: { url: string }) {
    const lookup = useDeepLinkLookup();
    return (
      <Pressable onPress={() => lookup(url)}>
        <Text>Läs</Text>
      </Pressable>
    );
  }
  function Shared() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="LookupDeepLink" component={LookupDeepLinkScreen} />
      </Stack.Navigator>
    );
  }

  it.each([
    // Its own percent-escapes survive: the page is decoded exactly once on the way.
    [
      "a page of the site is looked up on the screen's stack",
      'https://www.kvallsvarden.se/s%C3%B6k',
      true,
    ],
    ['any other page opens in the browser', 'https://example.com/a', false],
  ])('%s', async (_, url, internal) => {
    const fetch = answer({});
    const ref = createNavigationContainerRef<ParamListBase>();
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const Home = () => <Teaser url={url} />;
    render(
      <SafeAreaProvider>
        <QueryClientProvider client={client}>
          <NavigationContainer ref={ref}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Home" component={Home} />
              <Stack.Screen name="AppShared" component={Shared} />
            </Stack.Navigator>
          </NavigationContainer>
        </QueryClientProvider>
      </SafeAreaProvider>,
    );
    await act(async () => {});
    fireEvent.press(screen.getByText('Läs'));
    await settle();
    if (internal) {
      expect(String(fetch.mock.calls[0][0])).toContain(`url=${encodeURIComponent(url)}`);
    } else {
      expect(fetch).not.toHaveBeenCalled();
      expect(openBrowserAsync).toHaveBeenCalledWith(url, expect.anything());
    }
  });
});
