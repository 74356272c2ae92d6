/*
 * Checks the content and options handed to React Native's `Share.share`, with a spy in place of
 * the real sheet. A test sets the spy's result first, calls a sharing function, then compares the
 * recorded arguments; the last test makes the sheet fail instead.
 */
import { Share } from 'react-native';

import BuildInfo from '@/shell/buildInfo';

import { shareArticle, shareQuizResult, shareUrlWithTitle } from './share';

/**
 * Without a mocked result this spy calls the real sheet, so give it one before sharing anything.
 */
const share = () => jest.spyOn(Share, 'share');

// Also puts back `BuildInfo.ios`, which the URL test replaces.
afterEach(() => jest.restoreAllMocks());

describe('sharing', () => {
  it('shares a quiz result with the text and single quotation marks as written', () => {
    const spy = share().mockResolvedValue({ action: 'sharedAction' });
    shareQuizResult({ title: 'Veckans quiz', url: 'https://www.kvallsvarden.se/quiz/1' }, 7, 10);
    expect(spy).toHaveBeenCalledWith(
      {
        title: 'Hur många rätt får du i KV:s quiz?',
        message:
          'Jag fick 7 av 10 rätt i KV:s quiz \u2018Veckans quiz\u2018. \n\nHur många rätt får du? 🤔 \nhttps://www.kvallsvarden.se/quiz/1',
      },
      { dialogTitle: 'Dela ditt quizresultat', subject: 'Hur många rätt får du i KV:s quiz?' },
    );
  });

  // The title carries a trailing space and the subject does not; `message` is expected only off
  // iOS.
  it.each([
    [true, { url: 'https://k.se/a', title: 'Rubrik ' }],
    [false, { url: 'https://k.se/a', title: 'Rubrik ', message: 'https://k.se/a' }],
  ])('shares a URL with its title (iOS %s)', (ios, content) => {
    jest.replaceProperty(BuildInfo, 'ios', ios);
    const spy = share().mockResolvedValue({ action: 'sharedAction' });
    shareUrlWithTitle('https://k.se/a', 'Rubrik');
    expect(spy).toHaveBeenCalledWith(content, { subject: 'Rubrik', dialogTitle: 'Dela' });
  });

  it('shares an article by its URL and teaser title, and nothing without a URL', () => {
    const spy = share().mockResolvedValue({ action: 'sharedAction' });
    shareArticle({ url: 'https://k.se/a', alternateContent: { teaserTitle: 'Delad titel' } });
    shareArticle({ alternateContent: { teaserTitle: 'Utan adress' } });
    shareArticle(undefined);
    // Three calls, one share: an article without a URL and an undefined article both return early.
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy.mock.calls[0][1]).toEqual({ subject: 'Delad titel', dialogTitle: 'Dela' });
  });

  it('ignores a refused or failing share sheet', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    share().mockRejectedValueOnce(new Error('dismissed'));
    expect(() => shareUrlWithTitle('https://k.se/a', 'T')).not.toThrow();
    // The sheet can also throw before it returns a promise, a path that a `catch` on the promise
    // would miss.
    share().mockImplementationOnce(() => {
      throw new Error('no activity');
    });
    expect(() => shareQuizResult({ title: 'T', url: 'u' }, 1, 2)).not.toThrow();
    // Yields once so that the handler of the rejected share can run before the test ends.
    await Promise.resolve();
  });
});
