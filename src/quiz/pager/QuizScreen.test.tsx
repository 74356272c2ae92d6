/*
 * Plays whole quizzes through the real question and result screens, joined by a real navigation
 * stack, store and query client. Only the native pager and the network calls are replaced. `play`
 * seeds the query cache and renders the stack, `answerAll` presses through the pages, and `settle`
 * waits for the result screen before the tests look at the route, the texts and the stored score.
 * The result store outlives a single test, so it is cleared before each one.
 */
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Quiz } from '@/content/contentService/types';
import { queries, quizApi, type QuizStatistics } from '@/content/queries';
import rootReducer from '@/shell/store/rootReducer';

import { useQuizResultStore } from '../quizResultStore';
import { QuizResultScreen } from '../result/QuizResultScreen';
import { QuizScreen } from './QuizScreen';

// The native pager as a plain view: `setPage` reports the page it moved to, as the pager does.
jest.mock('react-native-pager-view', () => {
  // Jest hoists this mock above the imports, so the factory loads React and React Native itself
  // instead of using imported bindings.
  const { forwardRef: ref, useImperativeHandle: handle } = jest.requireActual('react');
  const { View: Plain } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ref(function Pager(
      props: { children: ReactNode; onPageSelected: (e: object) => void },
      pagerRef: unknown,
    ) {
      // Wrapped in `nativeEvent` because `QuizPager` reads `event.nativeEvent.position`. Reporting
      // at once, with no animation, means the next page becomes current within the same `act` as
      // the press.
      const select = (position: number) => props.onPageSelected({ nativeEvent: { position } });
      handle(pagerRef, () => ({ setPage: select, setPageWithoutAnimation: select }));
      return <Plain>{props.children}</Plain>;
    }),
  };
});

/**
 * Builds a quiz whose alternatives are listed as 2, 1, 3, with number 1 the right one. Number and
 * list position therefore differ for the first two, and a test can tell which of them is sent.
 * Labels carry both numbers: "Svar 2.1" is the right answer to the second question.
 */
const quiz = (count: number): Quiz => ({
  type: 'quiz',
  id: 'kv.ctf.quiz1',
  url: 'https://www.kvallsvarden.se/quiz/nyheter/tio',
  accessRestriction: 'none',
  category: { id: 'kv.quiz.nyheter', url: '', name: 'Nyheter' },
  vignette: '',
  title: 'Veckans nyhetsquiz',
  description: '',
  publicationTime: '2026-12-30T10:00:00+01:00',
  difficulty: 'easy',
  bylines: [],
  alternateByline: null,
  image: null,
  questions: Array.from({ length: count }, (_, n) => ({
    id: `q${n}`,
    index: n + 1,
    vignette: '',
    question: `Fråga nummer ${n + 1}?`,
    image: null,
    alternatives: [2, 1, 3].map((index) => ({
      index,
      answer: `Svar ${n + 1}.${index}`,
      isCorrect: index === 1,
    })),
    trivia: '',
    trivia_v2: [],
  })),
});

const statistics: QuizStatistics = {
  id: 'kv.ctf.quiz1',
  totalSubmissions: 10,
  responses: [],
  scores: [{ points: 2, count: 10 }],
};

const Stack = createNativeStackNavigator();

/**
 * Renders the stack with the quiz already loaded and returns the navigation ref, through which a
 * test can read the route that replaced the quiz.
 */
async function play(record: Quiz) {
  // No garbage-collection timers: they would keep the test run alive.
  const client = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { gcTime: Infinity },
    },
  });
  // The result's recommendations: none here.
  jest.spyOn(quizApi, 'fetchQuizListing').mockResolvedValue({ hits: [] });
  // Must come before the render: `QuizScreen` takes its quiz from the cache and draws nothing when
  // there is none.
  client.setQueryData(queries.content.fetchQuiz({ id: record.id }).queryKey, record);
  const ref = createNavigationContainerRef();
  render(
    <Provider store={configureStore({ reducer: rootReducer })}>
      <QueryClientProvider client={client}>
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 390, height: 844 },
            insets: { top: 0, left: 0, right: 0, bottom: 0 },
          }}
        >
          <NavigationContainer ref={ref}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Quiz" component={QuizScreen} initialParams={{ id: record.id }} />
              <Stack.Screen name="QuizResult" component={QuizResultScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </QueryClientProvider>
    </Provider>,
  );
  // An empty async `act` flushes promises and updates that are already pending, so the tests start
  // from a settled first page.
  await act(async () => {});
  return ref;
}

/** Answers each question with the alternative numbered `choose` (shown in shuffled order). */
/** Lets the result screen's requests settle inside act. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));

/**
 * Page ids count pager positions, so `QuizQuestion_${n}` matches question n only while no ad pages
 * lie between the questions. Each turn of the loop has to finish moving before the next begins,
 * since the lookup skips pages that are still hidden.
 */
async function answerAll(count: number, choose: number) {
  for (let n = 0; n < count; n += 1) {
    const page = screen.getByTestId(`QuizQuestion_${n}`);
    fireEvent.press(within(page).getByLabelText(`Svar ${n + 1}.${choose}`));
    // A second press on the same question changes nothing.
    fireEvent.press(within(page).getByLabelText(`Svar ${n + 1}.3`));
    // The async form also flushes promise work that the press sets off, which matters on the last
    // question, where the button submits the answers instead of turning the page.
    await act(async () => {
      fireEvent.press(within(page).getByTestId('quizNextButton'));
    });
  }
}

beforeEach(() => {
  // Without this, a score stored under the same quiz id by one test would still be there in the
  // next.
  act(() => useQuizResultStore.getState().clearQuizResults());
});
afterEach(() => jest.restoreAllMocks());

describe('playing a quiz', () => {
  it('keeps the question drawn ahead out of reach until it is the current page', async () => {
    await play(quiz(3));
    const ahead = { includeHiddenElements: true };
    // Built ahead, but neither the keyboard nor a screen reader reaches its answers yet.
    expect(screen.getByTestId('QuizQuestion_1', ahead)).toBeTruthy();
    // Queries leave out hidden elements unless `includeHiddenElements` is passed, so null here
    // together with the match above means "built but hidden".
    expect(screen.queryByTestId('QuizQuestion_1')).toBeNull();
    expect(screen.queryByLabelText('Svar 2.1')).toBeNull();

    const first = screen.getByTestId('QuizQuestion_0');
    fireEvent.press(within(first).getByLabelText('Svar 1.1'));
    await act(async () => {
      fireEvent.press(within(first).getByTestId('quizNextButton'));
    });
    expect(screen.getByLabelText('Svar 2.1')).toBeOnTheScreen();
    // The page left behind is out of reach in turn.
    expect(screen.queryByTestId('QuizQuestion_0')).toBeNull();
    expect(screen.getByTestId('QuizQuestion_0', ahead)).toBeTruthy();
  });

  it('sends one answer per question, by the alternatives’ own numbers, and stores the result', async () => {
    const submit = jest.spyOn(quizApi, 'submitQuiz').mockResolvedValue(statistics);
    const ref = await play(quiz(4));
    // Only the current page and its neighbour hold content.
    expect(screen.queryByTestId('QuizQuestion_2')).toBeNull();
    await answerAll(4, 1);

    await settle();
    // One call with four entries shows that the extra press on "Svar n.3" in `answerAll` added
    // nothing. The 1s are the alternatives' own numbers, whatever place the shuffle gave them.
    expect(submit.mock.calls).toEqual([['kv.ctf.quiz1', [1, 1, 1, 1]]]);
    expect(ref.getCurrentRoute()?.name).toBe('QuizResult');
    expect(screen.getByText('Du fick 4 av 4 rätt')).toBeOnTheScreen();
    expect(screen.getByText('Fenomenalt!')).toBeOnTheScreen();
    expect(screen.getByText('Mer statistik')).toBeOnTheScreen();
    expect(useQuizResultStore.getState().quizResults.get('kv.ctf.quiz1')).toMatchObject({
      correct: 4,
      total: 4,
    });
  });

  it('opens the result without statistics when the answers could not be sent', async () => {
    jest.spyOn(quizApi, 'submitQuiz').mockRejectedValue(new Error('Network Error'));
    const ref = await play(quiz(2));
    // Number 2 is wrong in every question, hence 0 of 2 below.
    await answerAll(2, 2);
    await settle();

    // The screen navigates when the submission settles, not only when it succeeds, so a rejected
    // request still leads to the result, just without statistics.
    expect(ref.getCurrentRoute()?.name).toBe('QuizResult');
    expect(screen.getByText('Du fick 0 av 2 rätt')).toBeOnTheScreen();
    expect(screen.queryByText('Mer statistik')).toBeNull();
    expect(screen.getByText('Dela ditt resultat')).toBeOnTheScreen();
    // The score is kept all the same.
    expect(useQuizResultStore.getState().quizResults.get('kv.ctf.quiz1')).toMatchObject({
      correct: 0,
      total: 2,
    });
  });
});
