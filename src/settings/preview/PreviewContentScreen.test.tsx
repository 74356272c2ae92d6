/*
 * Mounts the preview screen in a real navigator and query client, with the preview fetch and the
 * container view mocked, and checks what each kind of answer leads to. A regular article replaces
 * the screen, a section page draws its first main container, a failure offers a retry, and an
 * answer without a view ends in a dialog. The mocked view prints its container type, so the tests
 * can tell from the text which container was chosen.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PreviewContentScreen } from './PreviewContentScreen';

/**
 * Jest lifts `jest.mock` calls above the other code and lets a factory use outer variables only
 * when their names start with "mock". The arrow function in the factory looks this one up at call
 * time, after it has been assigned.
 */
const mockFetch = jest.fn();
jest.mock('@/content/queries/previewApi', () => ({
  previewApi: { fetchContent: (args: { id: string }) => mockFetch(args) },
}));

const mockItem = jest.fn();
jest.mock('@/sectionpages/dispatch/SectionPageItem', () => ({
  // Records its props as well as drawing, so a test can check the section id and address that are
  // not visible on the screen.
  SectionPageItem: (props: { item: { containerType: string } }) => {
    mockItem(props);
    // The factory may not refer to the imported `Text`, so it takes its own from the actual
    // module.
    const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
    return <T>{`container ${props.item.containerType}`}</T>;
  },
}));

const Stack = createNativeStackNavigator();
/**
 * With initial metrics the safe area provider draws its children at once; no native measurement
 * arrives in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The article sits two levels down: the outer params name the nested screen and the inner ones
 * carry `rawArticle`, the shape the preview screen dispatches.
 */
function ArticleRoute({
  route,
}: {
  route: { params?: { params?: { rawArticle?: { id: string } } } };
}) {
  return <Text>{`article ${route.params?.params?.rawArticle?.id}`}</Text>;
}

function mount(id: string) {
  // A new client for each mount keeps cached answers from leaking between cases, and without
  // retries a rejected fetch shows its error straight away.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <QueryClientProvider client={client}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="PreviewContent"
              component={PreviewContentScreen}
              initialParams={{ id }}
            />
            <Stack.Screen name="AppShared" component={ArticleRoute} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
}

const container = (containerType: string) => ({ containerType, teasers: [] });

describe('the preview screen', () => {
  beforeEach(() => {
    // Resetting also drops answers still queued or set by an earlier case; the item mock has no
    // behaviour to drop, so clearing its calls is enough.
    mockFetch.mockReset();
    mockItem.mockClear();
  });

  it('replaces itself with the article of a regular article', async () => {
    mockFetch.mockResolvedValue({ article: { type: 'article', id: 'kv.vinda.utkast' } });
    mount('kv.vinda.utkast');
    expect(await screen.findByText('article kv.vinda.utkast')).toBeTruthy();
    expect(mockFetch).toHaveBeenCalledWith({ id: 'kv.vinda.utkast' });
    // The title must be gone as well, which tells a replaced preview from one with the article
    // pushed on top.
    expect(screen.queryByText('Förhandsvisa')).toBeNull();
  });

  it('shows the error dialog on a failure, and "Försök igen" fetches afresh', async () => {
    mockFetch.mockRejectedValueOnce(new Error('Invalid response'));
    mount('missing');
    expect(await screen.findByText('Kunde inte hitta innehållet')).toBeTruthy();
    expect(
      screen.getByText('Vänligen kontrollera att du är på kontorets nätverk eller använder VPN'),
    ).toBeTruthy();
    // Queued only after the dialog is up, so the container can appear only through the second
    // fetch that the press starts.
    mockFetch.mockResolvedValueOnce({
      sectionPage: { sectionPath: [], main: { containers: [container('standard')] } },
    });
    fireEvent.press(screen.getByText('Försök igen'));
    expect(await screen.findByText('container standard')).toBeTruthy();
    expect(mockFetch).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'its first main container under its first section',
      [{ id: 'kv.section.kultur', name: 'Kultur', url: 'https://kv.se/kultur/' }],
      'kv.section.kultur',
      'https://kv.se/kultur/',
    ],
    [
      'the start page id and no address without a section path',
      [],
      'kv.section.nyheter',
      undefined,
    ],
  ])('draws a section page: %s', async (_, sectionPath, sectionId, sectionUrl) => {
    // The page offers three containers: one in `bauta` and two in `main`. Only "ad" may be drawn,
    // being first in `main`, although "bauta" stands earlier in the answer.
    mockFetch.mockResolvedValue({
      sectionPage: {
        sectionPath,
        bauta: { containers: [container('bauta')] },
        main: { containers: [container('ad'), container('standard')] },
      },
    });
    mount('kv.section.kultur');
    expect(await screen.findByText('container ad')).toBeTruthy();
    expect(screen.queryByText('container standard')).toBeNull();
    expect(screen.queryByText('container bauta')).toBeNull();
    // Both cases mount the same id, yet the second expects the start page id, so the section must
    // come from the answer and not from the route.
    expect(mockItem).toHaveBeenLastCalledWith(
      expect.objectContaining({ sectionId, sectionUrl, index: 0 }),
    );
  });

  // These answers arrive without an error but have no drawable outcome. They must end in a dialog,
  // since waiting longer would bring nothing new.
  it.each([
    ['a native ad', { article: { type: 'nativeAd', id: 'kv.vinda.annons' } }],
    ['a quiz', { article: { type: 'quiz', id: 'kv.quiz.1' } }],
    ['a section page without containers', { sectionPage: { main: { containers: [] } } }],
    [
      'a section page led by a kind without a view',
      { sectionPage: { main: { containers: [container('listing')] } } },
    ],
  ])('says it cannot show %s instead of spinning', async (_, answer) => {
    mockFetch.mockResolvedValue(answer);
    mount('kv.vinda.annons');
    expect(await screen.findByText('Kunde inte visa innehållet')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Stäng')).toBeTruthy());
  });
});
