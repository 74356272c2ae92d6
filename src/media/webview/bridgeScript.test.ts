/*
 * Runs the generated bridge source inside a jsdom window and checks what it changes in the page
 * and what it posts to the app. `openPage` installs its fakes before it evaluates the script,
 * because the script measures, posts and starts its poll while it is being evaluated. The tests
 * then set a body height, deliver app messages or click, tick the timers by hand and read the
 * collected messages, so nothing waits for real time.
 */
import { JSDOM, VirtualConsole } from 'jsdom';

import {
  bridgeScript,
  customCssUpdater,
  CUSTOM_CSS_ID,
  STABLE_TICKS,
  type BridgeScriptOptions,
} from './bridgeScript';

/**
 * `args` is optional because `JSON.stringify` drops an undefined value, as with `touchEnd`, while
 * an explicit null survives, as with `scrollToTop`.
 */
type Sent = { cmd: string; args?: Record<string, unknown> | null };

/**
 * A page in a fake frame: a DOM with the app's channel, a body whose height the test sets, and
 * page timers that run only when the test ticks them.
 */
function openPage(body: string, options: BridgeScriptOptions = {}, pageScript = '') {
  const dom = new JSDOM(`<!doctype html><html><head></head><body>${body}</body></html>`, {
    runScripts: 'outside-only',
    // The page's own complaints (vendor CSS, link navigation) are not the test's business.
    virtualConsole: new VirtualConsole(),
  });
  const { window } = dom;
  const sent: Sent[] = [];
  const timers = new Map<number, () => void>();
  let nextTimer = 1;
  let bodyHeight = 0;
  // These must replace the window's own functions before the bridge is evaluated: its first
  // `start()` and `tick()` run at once and would otherwise use jsdom's real timers and find no
  // channel.
  Object.assign(window, {
    ReactNativeWebView: { postMessage: (text: string) => sent.push(JSON.parse(text) as Sent) },
    setInterval: (fn: () => void) => {
      timers.set(nextTimer, fn);
      return nextTimer++;
    },
    clearInterval: (id: number) => timers.delete(id),
  });
  // jsdom does no layout and reports 0 for every `offsetHeight`, so the getter sits on the
  // prototype and reads the variable afresh at each measurement.
  Object.defineProperty(window.HTMLElement.prototype, 'offsetHeight', {
    configurable: true,
    get: () => bodyHeight,
  });
  // The bridge looks at `widgetAspectRatio` once, while it is evaluated, so a page script that
  // declares it has to run first.
  if (pageScript) window.eval(pageScript);
  window.eval(bridgeScript(options));
  return {
    window,
    sent,
    polling: () => timers.size > 0,
    tick: (times = 1) => {
      // The callbacks are copied before they run, since a tick may clear its own timer or start
      // another while the loop is under way.
      for (let i = 0; i < times; i += 1) [...timers.values()].forEach((fn) => fn());
    },
    // Changing the height wakes nothing by itself, as jsdom has no `ResizeObserver`; a poll that
    // rests needs an app message to start again.
    setBodyHeight: (height: number) => {
      bodyHeight = height;
    },
    appMessage: (data: string) =>
      window.dispatchEvent(new window.MessageEvent('message', { data })),
    click: (selector: string) => {
      // The event must bubble to reach `window.onclick`, and must be cancelable or
      // `defaultPrevented` would stay false whatever the handler did.
      const event = new window.MouseEvent('click', { bubbles: true, cancelable: true });
      window.document.querySelector(selector)!.dispatchEvent(event);
      return event;
    },
  };
}

const heights = (sent: Sent[]) =>
  sent.filter((s) => s.cmd === 'widgetHeight').map((s) => s.args?.height);

describe('the bridge script in a page', () => {
  it('prepares the head with the viewport, the body rule and the custom style element', () => {
    const page = openPage('', { customCss: 'p{color:red}' });
    const head = page.window.document.head;
    expect(head.querySelector('meta[name=viewport]')?.getAttribute('content')).toBe(
      'width=device-width,initial-scale=1.0,user-scalable=no',
    );
    // The body rule is appended before the custom style element, so it is the first of the two.
    expect(head.querySelectorAll('style')[0]!.textContent).toContain('background-color:white');
    expect(head.querySelector(`#${CUSTOM_CSS_ID}`)?.textContent).toBe('p{color:red}');

    const transparent = openPage('', { transparent: true });
    expect(transparent.window.document.head.querySelector('style')!.textContent).toContain(
      'background-color:transparent',
    );
    const fullscreen = openPage('', { fullscreen: true });
    expect(fullscreen.window.document.head.querySelector('style')!.textContent).toBe('');
  });

  it('puts hostile CSS into the page as text, never as script', () => {
    // Mixes closing tags, both kinds of quote and the separators U+2028 and U+2029, which could
    // end a script element or a string literal if they were spliced in raw.
    const css =
      'a{content:"x"}</style></script><script>window.pwned=1</script>\u2028"; window.pwned = 2; "\u2029\'';
    const page = openPage('', { customCss: css });
    expect(page.window.document.getElementById(CUSTOM_CSS_ID)?.textContent).toBe(css);
    expect((page.window as unknown as { pwned?: number }).pwned).toBeUndefined();

    const script = bridgeScript({ customCss: css });
    expect(script).not.toMatch(/<\/script|<script|\u2028|\u2029/i);

    // The element already exists here, so the first attempt succeeds without a timer. The added
    // CSS comment makes the text differ from the old one, which proves that the updater wrote it.
    page.window.eval(customCssUpdater(`${css}/* ny */`));
    expect(page.window.document.getElementById(CUSTOM_CSS_ID)?.textContent).toBe(`${css}/* ny */`);
    expect((page.window as unknown as { pwned?: number }).pwned).toBeUndefined();
  });

  it('retries a CSS update until the style element exists', () => {
    // Built without `openPage`, whose bridge would create the style element at once and leave
    // nothing to retry.
    const dom = new JSDOM('<!doctype html><html><head></head><body></body></html>', {
      runScripts: 'outside-only',
    });
    const ticks: (() => void)[] = [];
    Object.assign(dom.window, { setInterval: (fn: () => void) => ticks.push(fn) });
    dom.window.eval(customCssUpdater('b{x:y}'));
    const style = dom.window.document.createElement('style');
    style.id = CUSTOM_CSS_ID;
    dom.window.document.head.appendChild(style);
    // The attempt made during evaluation found no element and registered this callback; running it
    // now, with the element in place, stands for the next interval.
    ticks.forEach((fn) => fn());
    expect(style.textContent).toBe('b{x:y}');
  });

  it('reports a changed height, then rests once it has held, and wakes when the frame is back', () => {
    const page = openPage('<p>graf</p>');
    // The first report is sent while the script is evaluated, even though 0 equals the initial
    // `lastHeight`, because `heightSent` is still false.
    expect(heights(page.sent)).toEqual([0]);
    page.tick(2);
    // A repeated 0 is a repeated height: it is not sent again.
    expect(heights(page.sent)).toEqual([0]);

    page.setBodyHeight(300);
    // With `STABLE_TICKS` at 5 this is seven ticks: the first sends 300 and resets the count, the
    // next five raise it to 5 and stop the poll, and the last finds no timer.
    page.tick(STABLE_TICKS + 2);
    expect(heights(page.sent)).toEqual([0, 300]);
    expect(page.polling()).toBe(false);

    page.setBodyHeight(360);
    page.appMessage('KV_APP_MSG:OUTSIDE_VIEW');
    page.tick(3);
    expect(heights(page.sent)).toEqual([0, 300]);
    // Coming back into view restarts the poll with a steady count of 0, and the next tick notices
    // the height that changed while the frame was away.
    page.appMessage('KV_APP_MSG:INSIDE_VIEW');
    page.tick();
    expect(heights(page.sent)).toEqual([0, 300, 360]);
  });

  it('rests on a body that keeps measuring 0, as on any steady height', () => {
    const page = openPage('');
    // The opening run has already sent 0, so five steady ticks are enough to stop the poll and the
    // other three run nothing.
    page.tick(STABLE_TICKS + 3);
    expect(heights(page.sent)).toEqual([0]);
    expect(page.polling()).toBe(false);
  });

  it('stops polling while off screen, also when it hears so in a load notice', () => {
    const page = openPage('');
    page.setBodyHeight(120);
    page.tick();
    // The list holds both visibility texts and the bridge obeys the last one, so the earlier
    // `INSIDE_VIEW` must not keep the poll alive.
    page.appMessage(
      `KV_APP_MSG:WEBVIEW_LOADED:${JSON.stringify(['KV_APP_MSG:INSIDE_VIEW', 'KV_APP_MSG:OUTSIDE_VIEW'])}`,
    );
    expect(page.polling()).toBe(false);
    page.setBodyHeight(500);
    page.tick(3);
    expect(heights(page.sent)).not.toContain(500);
  });

  it('sends the ratio a page declared before loading and never a height', () => {
    const page = openPage('', {}, 'window.widgetAspectRatio = 1.5;');
    // A known ratio makes `measure` return early, and the opening tick stops the poll as soon as
    // the head is prepared, so this height is never read.
    page.setBodyHeight(200);
    page.tick(3);
    expect(page.sent).toEqual([{ cmd: 'widgetAspectRatio', args: { aspectRatio: 1.5 } }]);
    expect(page.polling()).toBe(false);
  });

  it.each<[string, string, string, Sent | undefined, boolean]>([
    [
      'a link',
      '<a id="t" href="https://x.se/a" rel="noopener">x</a>',
      '#t',
      { cmd: 'linkPressed', args: { href: 'https://x.se/a', rel: 'noopener' } },
      true,
    ],
    [
      'a picture inside a link',
      '<a href="https://x.se/b"><span><img id="t"></span></a>',
      '#t',
      { cmd: 'linkPressed', args: { href: 'https://x.se/b', rel: '' } },
      true,
    ],
    [
      'a link without an address',
      '<a id="t">x</a>',
      '#t',
      { cmd: 'linkPressed', args: { href: '', rel: '' } },
      true,
    ],
    [
      'a pagination link',
      '<div class="scrbbl-pagination"><span><a id="t" href="https://x.se/2">2</a></span></div>',
      '#t',
      { cmd: 'scrollToTop', args: null },
      false,
    ],
    [
      'a pagination link with a second class',
      '<div class="scrbbl-pagination extra"><span><a id="t" href="https://x.se/2">2</a></span></div>',
      '#t',
      { cmd: 'linkPressed', args: { href: 'https://x.se/2', rel: '' } },
      true,
    ],
    ['a checkbox', '<input id="t" type="checkbox">', '#t', undefined, false],
    [
      'an element the page keeps',
      '<a id="t" class="no-capture" href="https://x.se/c">c</a>',
      '#t',
      undefined,
      false,
    ],
    ['a plain button', '<button id="t">b</button>', '#t', undefined, true],
  ])('a click on %s', (_case, body, selector, expected, prevented) => {
    const page = openPage(body);
    // Opening the page already sent a height, so only what comes after this index belongs to the
    // click.
    const before = page.sent.length;
    const event = page.click(selector);
    const clicks = page.sent.slice(before);
    expect(clicks).toEqual(expected ? [expected] : []);
    // Cases where the handler returns early keep the browser's default action. The plain button
    // gets past them, so its click is prevented although no message is sent.
    expect(event.defaultPrevented).toBe(prevented);
  });

  it('on Android offers the page `sendMessage` and reports touch ends', () => {
    const page = openPage('', { android: true });
    (page.window as unknown as { sendMessage: (cmd: string) => void }).sendMessage('enableScroll');
    page.window.document.dispatchEvent(new page.window.Event('touchend'));
    // The opening height report comes first, hence the last two. Only the commands are compared,
    // since neither message carries arguments.
    expect(page.sent.slice(-2).map((s) => s.cmd)).toEqual(['enableScroll', 'touchEnd']);

    const ios = openPage('');
    expect((ios.window as unknown as { sendMessage?: unknown }).sendMessage).toBeUndefined();
  });
});
