/*
 * Checks both directions of the app's side of the bridge. The channel tests attach fake frames to
 * a `PageChannel`, post texts, signal load ends and read what each frame received. The command
 * tests pack a command as a page would send it, pass it to `handlePageMessage` with a context of
 * mocks, and check whether the one action named in the row was called.
 */
import { fakeCrashReporter } from '@/shell/platform/crashReporter/fake';

import MessageCommands from './messageCommands';
import {
  AppMessages,
  handlePageMessage,
  PageChannel,
  SENT_LIST_LIMIT,
  type PageBridgeContext,
} from './pageBridge';

/** A page's frame as the app sees it: every text it was sent. */
const fakeFrame = () => {
  // Holds direct posts and load notices alike, in the order they were sent, so the tests can tell
  // when a text arrived as well as what it said.
  const received: string[] = [];
  return {
    received,
    postMessage: (text: string) => received.push(text),
    injectJavaScript: () => {},
  };
};
/**
 * Unpacks a load notice, which is the prefix followed by a JSON array of texts. It must be given a
 * notice: the prefix length is cut off without checking what stood there.
 */
const noticeList = (notice: string) =>
  JSON.parse(notice.slice(AppMessages.loadedPrefix.length)) as string[];

describe('the channel to a page', () => {
  it('keeps a message posted before the page is there and replays it in the load notice', () => {
    const channel = new PageChannel();
    // Posted with no frame attached, so the channel has to remember the text itself.
    channel.post(AppMessages.insideView);
    const frame = fakeFrame();
    channel.attach(frame);
    // Attaching alone sends nothing; the replay waits for `loadEnd`, when the page has loaded and
    // can listen.
    expect(frame.received).toEqual([]);

    channel.loadEnd();
    expect(frame.received).toEqual([
      `${AppMessages.loadedPrefix}${JSON.stringify([AppMessages.insideView])}`,
    ]);
  });

  it('never nests earlier notices and stays bounded over many loads and visibility changes', () => {
    const channel = new PageChannel();
    const frame = fakeFrame();
    channel.attach(frame);
    for (let load = 0; load < 200; load += 1) {
      // Even rounds say inside and odd rounds outside, so round 198 leaves the last inside text
      // and round 199 the last outside text. That gives the order expected below.
      channel.post(load % 2 ? AppMessages.outsideView : AppMessages.insideView);
      // The number makes each text unique, so 200 rounds offer 200 different messages and dropping
      // duplicates alone would not keep the list short.
      channel.post(`eget meddelande ${load}`);
      channel.loadEnd();
    }
    // `loadEnd` closes each round, so the last text received is the notice of round 199.
    const last = noticeList(frame.received[frame.received.length - 1]!);
    expect(last.length).toBeLessThanOrEqual(SENT_LIST_LIMIT);
    expect(last.some((text) => text.startsWith(AppMessages.loadedPrefix))).toBe(false);
    // The page's last word on visibility is the latest one, and each text stands once.
    expect(last.filter((text) => text.startsWith('KV_APP_MSG:'))).toEqual([
      AppMessages.insideView,
      AppMessages.outsideView,
    ]);
    // A set drops duplicates, so equal sizes mean that no text is listed twice, although each
    // visibility text was posted 100 times.
    expect(new Set(last).size).toBe(last.length);
    // In the last round this text was posted after the visibility text, so it must end the list:
    // trimming may cost old messages but not the newest.
    expect(last[last.length - 1]).toBe('eget meddelande 199');
  });

  it('reports a post that throws and keeps the message for the next load', () => {
    const channel = new PageChannel();
    const error = new Error('web view gone');
    // A frame whose `postMessage` throws stands for a web view that has gone away while still
    // attached.
    channel.attach({
      postMessage: () => {
        throw error;
      },
      injectJavaScript: () => {},
    });
    // The error must not escape from `post`, or the test would end here; it is expected at the
    // crash reporter instead, as the same object.
    channel.post(AppMessages.outsideView);
    expect(fakeCrashReporter.exceptions()).toContain(error);

    // A second, working frame takes the place of the broken one. Its first text is already the
    // load notice, and that notice carries the message that could not be delivered.
    const frame = fakeFrame();
    channel.attach(frame);
    channel.loadEnd();
    expect(noticeList(frame.received[0]!)).toEqual([AppMessages.outsideView]);
  });
});

describe('commands from the page', () => {
  // Each call makes new mocks, so calls from one row cannot count in another. The three flags
  // start as false and the overrides are spread last, so a row names only the condition it depends
  // on.
  const context = (overrides: Partial<PageBridgeContext> = {}): PageBridgeContext => ({
    fixedHeight: false,
    tablet: false,
    android: false,
    setHeight: jest.fn(),
    setAspectRatio: jest.fn(),
    enablePageScroll: jest.fn(),
    openLink: jest.fn(),
    openImage: jest.fn(),
    scrollToTop: jest.fn(),
    unlockOrientation: jest.fn(),
    lockToPortrait: jest.fn(),
    openFullscreen: jest.fn(),
    endFullscreen: jest.fn(),
    share: jest.fn(),
    touchEnd: jest.fn(),
    logTavloEvent: jest.fn(),
    ...overrides,
  });
  // The four texts that `isTavloEvent` requires plus the two optional step values, which are
  // expected to reach the logger unchanged.
  const tavlo = {
    action: 'klick',
    label: 'steg',
    type: 'quiz',
    title: 'Valet',
    step: 2,
    maxStep: 5,
  };

  it.each<
    [
      string,
      string,
      Record<string, unknown> | null | undefined,
      Partial<PageBridgeContext>,
      keyof PageBridgeContext,
      unknown[],
    ]
  >([
    ['a height', 'widgetHeight', { height: 340 }, {}, 'setHeight', [340]],
    ['a ratio', 'widgetAspectRatio', { aspectRatio: 1.5 }, {}, 'setAspectRatio', [1.5]],
    [
      'a link',
      'linkPressed',
      { href: 'https://x.se/a', rel: '' },
      {},
      'openLink',
      ['https://x.se/a'],
    ],
    [
      'a picture',
      'imgPressed',
      { url: 'https://x.se/a.jpg' },
      {},
      'openImage',
      ['https://x.se/a.jpg'],
    ],
    ['back to the top', 'scrollToTop', null, {}, 'scrollToTop', []],
    ['scrolling', 'enableScroll', undefined, {}, 'enablePageScroll', []],
    ['rotation on', 'fullscreen', { fullscreen: true }, {}, 'unlockOrientation', []],
    ['rotation off', 'fullscreen', { fullscreen: false }, {}, 'lockToPortrait', []],
    [
      'full screen',
      'fullscreenStart',
      { url: 'https://x.se/g', title: 'G', scrollEnabled: 'false' },
      {},
      'openFullscreen',
      [{ url: 'https://x.se/g', title: 'G', scrollEnabled: 'false', hideHeader: undefined }],
    ],
    ['the end of full screen', 'fullscreenEnd', undefined, {}, 'endFullscreen', []],
    [
      'sharing',
      'shareUrl',
      { url: 'https://x.se/g', title: 'G' },
      {},
      'share',
      ['https://x.se/g', 'G'],
    ],
    ['a touch end on Android', 'touchEnd', undefined, { android: true }, 'touchEnd', []],
    ['a graphics event', 'tavloGAEvent', tavlo, {}, 'logTavloEvent', [tavlo]],
  ])('does what the page asks: %s', (_case, cmd, args, overrides, action, expected) => {
    const ctx = context(overrides);
    // Packing sends the arguments through JSON as a real page message would: undefined `args`
    // vanish from the text, while null stays null.
    handlePageMessage(MessageCommands.pack(cmd, args), ctx);
    // The expected list is spread into arguments, so an empty list demands a call without any. An
    // undefined property such as `hideHeader` also matches an object that lacks the key.
    expect(ctx[action]).toHaveBeenCalledWith(...expected);
  });

  it.each<
    [
      string,
      string,
      Record<string, unknown> | null | undefined,
      Partial<PageBridgeContext>,
      keyof PageBridgeContext,
    ]
  >([
    ['a height of 0', 'widgetHeight', { height: 0 }, {}, 'setHeight'],
    [
      'a height under a fixed height',
      'widgetHeight',
      { height: 300 },
      { fixedHeight: true },
      'setHeight',
    ],
    [
      'a ratio under a fixed height',
      'widgetAspectRatio',
      { aspectRatio: 2 },
      { fixedHeight: true },
      'setAspectRatio',
    ],
    ['a link without an address', 'linkPressed', { href: '', rel: '' }, {}, 'openLink'],
    [
      'rotation on a tablet',
      'fullscreen',
      { fullscreen: true },
      { tablet: true },
      'unlockOrientation',
    ],
    ['rotation without args', 'fullscreen', undefined, {}, 'lockToPortrait'],
    [
      'full screen of a script address',
      'fullscreenStart',
      { url: 'javascript:alert(1)' },
      {},
      'openFullscreen',
    ],
    [
      'full screen of a local file',
      'fullscreenStart',
      { url: 'file:///data/x.html' },
      {},
      'openFullscreen',
    ],
    ['sharing without a title', 'shareUrl', { url: 'https://x.se/g' }, {}, 'share'],
    ['a touch end on iOS', 'touchEnd', undefined, {}, 'touchEnd'],
    [
      'a graphics event with a number as title',
      'tavloGAEvent',
      { ...tavlo, title: 7 },
      {},
      'logTavloEvent',
    ],
  ])('ignores %s', (_case, cmd, args, overrides, action) => {
    const ctx = context(overrides);
    handlePageMessage(MessageCommands.pack(cmd, args), ctx);
    // Only the action named in the row is checked, so a row says nothing about the other mocks.
    // For rotation without args that action is `lockToPortrait`: missing arguments must not be
    // read as `fullscreen: false`.
    expect(ctx[action]).not.toHaveBeenCalled();
  });
});
