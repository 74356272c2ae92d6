/*
 * Follows a failure from the thrown error to the dialog a reader sees. `failureKindOf` sorts the
 * error into a kind, `failureStateOf` and `errorStateOf` look that kind up in the screen's own
 * entry and fall back to the page's, and `errorStateDialog` turns the state into texts and a wired
 * button. The Swedish wording is spelled out here, so changing a tested text in `SCREEN_STATES` or
 * the page's states means changing it in these tables as well.
 */
import {
  FailedAnswerError,
  failureKindOf,
  HttpFailure,
  timeoutFailure,
  WrongAnswerError,
} from '@/content/http';

import { errorStateDialog } from './errorStateDialog';
import { errorStateOf, failureStateOf, SCREEN_STATES, type ErrorStateScreen } from './errorStates';

const answered = (status: number, message = `Request failed with status code ${status}`) =>
  new HttpFailure(message, { kind: 'status', status });
/**
 * Carries the same `server_error` message as the 500 row below but must come out as `network`, so
 * the message alone cannot decide the kind.
 */
const noAnswer = () => new HttpFailure('server_error', { kind: 'network', code: 'ERR_NETWORK' });

describe('the kind of a failure', () => {
  // Among the statuses listed, only 404 has a kind of its own; 401 counts as `server` along with
  // 500 and 503. A `TypeError` means the platform fetch got no answer, while a plain `Error` means
  // an answer came but could not be read.
  it.each<[string, unknown, string]>([
    ['no answer from the HTTP client', noAnswer(), 'network'],
    ['a timeout of the HTTP client', new HttpFailure('timeout', { kind: 'timeout' }), 'network'],
    ['the platform fetch without an answer', new TypeError('Failed to fetch'), 'network'],
    ['the first-generation time limit', timeoutFailure(15_000), 'network'],
    ['a 500 answer', answered(500, 'server_error'), 'server'],
    ['a 401 answer', answered(401), 'server'],
    ['a 404 answer', answered(404), 'notFound'],
    ['a failed first-generation answer 503', new FailedAnswerError(503, 'x'), 'server'],
    ['a failed first-generation answer 404', new FailedAnswerError(404, 'x'), 'notFound'],
    ['an answer without what the screen needs', new WrongAnswerError('no posts'), 'wrongAnswer'],
    ['an error made reading an answer', new Error('Invalid data type'), 'wrongAnswer'],
  ])('%s is %s', (_case, error, kind) => {
    expect(failureKindOf(error)).toBe(kind);
  });
});

describe('the state of a failure, by screen', () => {
  // Columns are screen, error, title, icon and button label. An article's
  // `FailedAnswerError(404)`, for example, becomes `notFound`, which finds the article's own
  // entry, and that entry has no icon. A page's 503 becomes `server`, which `page` does not name,
  // so the shared page state answers.
  it.each<[ErrorStateScreen, unknown, string, string | undefined, string]>([
    ['page', noAnswer(), 'Sidan kunde inte laddas', 'wifi_off', 'Ladda om nu'],
    ['page', answered(503), 'Sidan kunde inte hittas', 'priority_high', 'Ladda om nu'],
    ['page', new WrongAnswerError('x'), 'Sidan kunde inte hittas', 'priority_high', 'Ladda om nu'],
    ['liveFeed', noAnswer(), 'Sidan kunde inte laddas', 'wifi_off', 'Ladda om nu'],
    ['liveFeed', answered(500), 'Något gick fel', 'priority_high', 'Ladda om nu'],
    ['liveFeed', new WrongAnswerError('x'), 'Något gick fel', undefined, 'Ladda om nu'],
    ['article', new FailedAnswerError(404, 'x'), 'Hittade inte artikeln', undefined, 'Ladda om nu'],
    [
      'article',
      new FailedAnswerError(500, 'x'),
      'Artikeln kunde inte laddas',
      'priority_high',
      'Ladda om nu',
    ],
    [
      'article',
      new WrongAnswerError('x'),
      'Artikeln kunde inte laddas',
      'priority_high',
      'Ladda om nu',
    ],
    [
      'article',
      new TypeError('Failed to fetch'),
      'Sidan kunde inte laddas',
      'wifi_off',
      'Ladda om nu',
    ],
    [
      'podcastEpisode',
      new WrongAnswerError('x'),
      'Kunde inte ladda avsnittet',
      'wifi_off',
      'Försök igen',
    ],
    ['podcastEpisode', noAnswer(), 'Kunde inte ladda avsnittet', 'wifi_off', 'Försök igen'],
    [
      'podcastEpisode',
      answered(404),
      'Avsnittet kunde inte hittas',
      'priority_high',
      'Ladda om nu',
    ],
    [
      'sectionNavigation',
      new TypeError('x'),
      'Ingen internetuppkoppling',
      'wifi_off',
      'Ladda om nu',
    ],
    [
      'sectionNavigation',
      answered(502),
      'Innehållet kunde inte laddas',
      'priority_high',
      'Ladda om nu',
    ],
    ['videoStory', noAnswer(), 'Videon kunde inte laddas', 'wifi_off', 'Ladda om nu'],
    [
      'videoStory',
      new Error('Invalid data type'),
      'Videon kunde inte hittas',
      'priority_high',
      'Ladda om nu',
    ],
  ])('%s: %p gives "%s"', (screen, error, title, pictogramIcon, label) => {
    const state = failureStateOf(error, screen);
    expect(state).toMatchObject({ title, action: { label } });
    // Compared apart from the rest because some states have no `pictogramIcon` key at all; reading
    // the missing key gives the `undefined` those rows expect.
    expect(state.pictogramIcon).toBe(pictogramIcon);
  });

  // `empty` and `offline` are kinds a screen knows without a failed request, so these rows give
  // the kind directly instead of an error. `podcastEpisode` has no `offline` entry and takes the
  // page's text about "Sidan", whereas `sectionNavigation` has its own about "Listan".
  it.each<[ErrorStateScreen, string, string, string]>([
    [
      'page',
      'empty',
      'Hittade inget innehåll',
      'Det finns inget publicerat innehåll på den här sidan.',
    ],
    [
      'page',
      'offline',
      'Ingen internetuppkoppling',
      'Kolla din internetuppkoppling. Sidan laddas så snart du är uppkopplad igen.',
    ],
    [
      'sectionPage',
      'empty',
      'Hittade inga artiklar',
      'Det finns inga publicerade artiklar på den här sidan.',
    ],
    [
      'latestNews',
      'empty',
      'Hittade inga artiklar',
      'Det finns inga publicerade artiklar här just nu.',
    ],
    [
      'sectionNavigation',
      'offline',
      'Ingen internetuppkoppling',
      'Kolla din internetuppkoppling. Listan laddas så snart du är uppkopplad igen.',
    ],
    [
      'podcastEpisode',
      'offline',
      'Ingen internetuppkoppling',
      'Kolla din internetuppkoppling. Sidan laddas så snart du är uppkopplad igen.',
    ],
    ['errorBoundary', 'wrongAnswer', 'Något gick fel', 'Det här gick inte att visa just nu.'],
  ] as const)('%s: %s says "%s"', (screen, kind, title, body) => {
    // The table types the kind as a plain string, hence the cast. A misspelt kind gets past the
    // compiler but finds no state, so the title and body fail to match.
    expect(errorStateOf(kind as never, screen)).toMatchObject({ kind, title, body });
  });

  it('gives every screen a state of every kind, with a button', () => {
    // Written out by hand because a union type leaves no list to loop over at run time; a kind
    // added to `ErrorStateKind` has to be added here to be covered. Screens come from the keys of
    // `SCREEN_STATES`, so a new screen is included by itself.
    const kinds = ['network', 'offline', 'server', 'notFound', 'wrongAnswer', 'empty'] as const;
    for (const screen of Object.keys(SCREEN_STATES) as ErrorStateScreen[]) {
      for (const kind of kinds) {
        const state = errorStateOf(kind, screen);
        expect(state.title).not.toBe('');
        expect(state.body).not.toBe('');
        expect(state.action.label).not.toBe('');
      }
    }
  });
});

describe('the dialog of a state', () => {
  it('wires a retry to its button, and a close where the state closes', () => {
    const onRetry = jest.fn();
    const onClose = jest.fn();
    // No screen is given, so this is the page's `network` state, whose action does `retry`. Both
    // handlers are passed in each half, which leaves the choice between them to `action.does`.
    const retry = errorStateDialog(errorStateOf('network'), { onRetry, onClose, loading: true });
    expect(retry.buttons).toEqual([
      expect.objectContaining({ text: 'Ladda om nu', accessibilityRole: 'button', loading: true }),
    ]);
    retry.buttons![0]!.onPress!();
    expect(onRetry).toHaveBeenCalledTimes(1);

    // The preview's `empty` state is the one whose action does `close`.
    const close = errorStateDialog(errorStateOf('empty', 'preview'), { onRetry, onClose });
    expect(close.buttons).toEqual([
      expect.objectContaining({
        text: 'Stäng',
        accessibilityRole: 'link',
        accessibilityHint: 'Stänger förhandsvisningen',
      }),
    ]);
    close.buttons![0]!.onPress!();
    expect(onClose).toHaveBeenCalledTimes(1);
    // The mocks are shared by both halves, so a count still at 1 from the first press shows that
    // the close button did not also retry.
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
