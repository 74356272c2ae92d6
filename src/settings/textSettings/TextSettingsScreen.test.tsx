/*
 * Renders the text size screen inside a real native stack and checks its text on each platform,
 * its settings button and its page views. Both loggers and the settings opener are mocks, cleared
 * before each test. The platform is chosen by writing flags onto the shared BuildInfo object
 * before mounting, and they are put back afterwards.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import BuildInfo from '@/shell/buildInfo';

import { TextSettingsScreen } from './TextSettingsScreen';

/**
 * Jest lifts the mock calls above the imports, so their factories may refer only to outer
 * variables whose names start with "mock". The arrow wrappers put off reading them until a call,
 * when they are initialised.
 */
const mockFirstPipeline = jest.fn();
jest.mock('@/analytics/pageViewLoggers', () => ({
  logTextSettingsPageView: () => mockFirstPipeline(),
}));
const mockSecondPipeline = jest.fn();
jest.mock('@/analytics/pageViews', () => ({
  ...jest.requireActual<object>('@/analytics/pageViews'),
  // Hands back the same function on each render, so its identity is stable for effects that depend
  // on it.
  useLogPageView: () => mockSecondPipeline,
}));
const mockOpen = jest.fn(() => Promise.resolve());
jest.mock('./openAccessibilitySettings', () => ({ openAccessibilitySettings: () => mockOpen() }));

const Stack = createNativeStackNavigator();
/**
 * Without initial metrics the provider waits for a native measurement before rendering its
 * children.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Article({ navigation }: { navigation: { goBack: () => void } }) {
  return <Text onPress={() => navigation.goBack()}>Artikeln</Text>;
}

/**
 * Adds a link for leaving the screen, which stays mounted beneath the article.
 */
function Host({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <>
      <TextSettingsScreen />
      <Text onPress={() => navigation.navigate('Article')}>Till artikeln</Text>
    </>
  );
}

function mount() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="TextSettings" component={Host} />
          <Stack.Screen name="Article" component={Article} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

describe('the text size screen', () => {
  const original = { android: BuildInfo.android, ios: BuildInfo.ios };
  afterEach(() => Object.assign(BuildInfo, original));
  beforeEach(() => {
    mockFirstPipeline.mockClear();
    mockSecondPipeline.mockClear();
    // mockClear forgets the calls but keeps the implementation, so mockOpen still returns a
    // resolved promise.
    mockOpen.mockClear();
  });

  it.each([
    ['iOS', { ios: true, android: false }],
    ['the browser', { ios: false, android: false }],
  ])('on %s shows the two guides and no button', async (_, platform) => {
    Object.assign(BuildInfo, platform);
    mount();
    expect(await screen.findByText('Byt textstorlek endast för KV-appen')).toBeTruthy();
    expect(screen.getByText('Byt textstorlek överallt på din iPhone/iPad')).toBeTruthy();
    // Both guides begin with this step, hence two matches.
    expect(screen.getAllByText('1. Gå till ‘Inställningar’ på din enhet.')).toHaveLength(2);
    expect(screen.queryByText('Öppna textinställningar')).toBeNull();
  });

  it('on Android explains in one sentence and opens the accessibility settings', async () => {
    Object.assign(BuildInfo, { ios: false, android: true });
    mount();
    fireEvent.press(await screen.findByText('Öppna textinställningar'));
    expect(mockOpen).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Byt textstorlek endast för KV-appen')).toBeNull();
  });

  it('logs both page views once per focus', async () => {
    mount();
    await screen.findByText('Byt textstorlek endast för KV-appen');
    expect(mockFirstPipeline).toHaveBeenCalledTimes(1);
    expect(mockSecondPipeline).toHaveBeenCalledWith({ title: 'Textstorlek', type: 'settings' });
    fireEvent.press(screen.getByText('Till artikeln'));
    fireEvent.press(await screen.findByText('Artikeln'));
    // Lets pending effects of the regained focus run before the counts are read.
    await act(async () => undefined);
    // One view from mounting and one from coming back; logging on mount alone would stop at 1.
    expect(mockFirstPipeline).toHaveBeenCalledTimes(2);
    expect(mockSecondPipeline).toHaveBeenCalledTimes(2);
  });
});
