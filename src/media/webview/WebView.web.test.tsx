/**
 * @jest-environment jsdom
 */
import { URL as BrowserURL } from 'node:url';
import type { ReactNode } from 'react';

import { WebView } from './WebView.web';

// The browser's renderer; the project carries no type package for it, so its one call is typed here.
const { createRoot } = require('react-dom/client') as {
  createRoot: (container: Element) => { render(node: ReactNode): void; unmount(): void };
};

jest.mock('react-native', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  // The browser draws react-native-web's view as a <div>; here a plain one stands in for it.
  const View = ({ children }: { children?: React.ReactNode }) =>
    createElement('div', null, children);
  const actual = jest.requireActual<Record<string | symbol, unknown>>('react-native');
  return new Proxy(actual, { get: (target, name) => (name === 'View' ? View : target[name]) });
});

const pageUrl = 'https://www.facebook.com/plugins/post.php?href=x';
const report = JSON.stringify({ cmd: 'widgetHeight', args: { height: 240 } });

/** Draws the web view and posts `message` from its frame as soon as the frame is in the page. */
async function drawAndReport(message: { data: unknown; origin: string }) {
  const onMessage = jest.fn();
  const container = document.createElement('div');
  document.body.appendChild(container);
  const posted = new Promise<void>((resolve) => {
    const observer = new MutationObserver(() => {
      const frame = container.querySelector('iframe');
      if (!frame) return;
      observer.disconnect();
      // A page that reports at once: before the draw's later work has had its turn.
      window.dispatchEvent(
        new MessageEvent('message', { ...message, source: frame.contentWindow }),
      );
      resolve();
    });
    observer.observe(container, { childList: true, subtree: true });
  });
  const root = createRoot(container);
  root.render(<WebView source={{ uri: pageUrl }} onMessage={onMessage} />);
  await posted;
  root.unmount();
  container.remove();
  return onMessage;
}

describe('the browser web view', () => {
  // The test runner stands in React Native's own URL class, which has no origin; the browser's has.
  // (Each test file has an environment of its own, so neither change needs undoing.) The draws
  // run outside act on purpose: the order of the page's report and the draw's later work is what
  // is under test.
  beforeAll(() => {
    Object.defineProperty(globalThis, 'URL', {
      value: BrowserURL,
      configurable: true,
      writable: true,
    });
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  });

  it('hears a page that reports the moment its frame is in the page', async () => {
    const onMessage = await drawAndReport({ data: report, origin: 'https://www.facebook.com' });
    expect(onMessage).toHaveBeenCalledWith({ nativeEvent: { data: report, url: pageUrl } });
  });

  it.each([
    ['another origin', { data: report, origin: 'https://evil.example' }],
    [
      'data that is not text',
      { data: { cmd: 'widgetHeight' }, origin: 'https://www.facebook.com' },
    ],
  ])('ignores a message from %s', async (_, message) => {
    const onMessage = await drawAndReport(message);
    expect(onMessage).not.toHaveBeenCalled();
  });
});
