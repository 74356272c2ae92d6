import { execFile } from 'node:child_process';
import { createReadStream, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, normalize } from 'node:path';
import { promisify } from 'node:util';

import type { Page } from 'playwright-core';

import {
  baseUrl,
  browserSession,
  closeContext,
  type BrowserSession,
  nextFrame,
  standIn,
  untilStored,
} from './harness';

// A release build (an application id without ".debug", no automation runner) must carry no test
// hooks, no developer login, no developer screens and none of their test environments. The
// browser-test run exports a debug build; this file exports one release build of its own next to
// it and serves it.
const debugDir = join(process.cwd(), process.env.E2E_DIST || 'dist');
const releaseDir = `${debugDir}-release`;
// Texts found only in the developer screens' code and in the test environments' default hosts.
const DEVELOPER_TEXTS = ['Open a article url or a epi-id', 'Lokala feature flaggor'];
const TEST_ENVIRONMENT_HOST = 'personalized.latest.kvallsvarden.internal';
const login = { DEV_USERNAME: 'kv-utvecklare-e2e', DEV_PASSWORD: 'kv-losenord-e2e-7341' };

async function exportRelease() {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    ...login,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    APPLICATION_ID: 'se.kvallsvarden.app',
    // Whatever the shell holds: the build kind decides.
    EXPO_PUBLIC_TEST_HOOKS: 'true',
  };
  delete env.AUTOMATION_RUNNER;
  delete env.EXPO_PUBLIC_AUTOMATION_RUNNER;
  // --clear: the bundler inlines build settings, so transforms cached by the debug export must
  // not be reused. Run without blocking: a blocked event loop leaves the stand-in's kept-alive
  // sockets looking open after the stand-in has closed them, and the next reset fails on one.
  try {
    await promisify(execFile)(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', releaseDir, '--clear'],
      { env, encoding: 'utf8', timeout: 280_000, maxBuffer: 64 * 1024 * 1024 },
    );
  } catch (error) {
    throw new Error(`release export failed:\n${(error as { stderr?: string }).stderr ?? error}`);
  }
}

function serve(dir: string): Promise<Server> {
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname));
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory())
      file = join(dir, 'index.html');
    res.writeHead(200, { 'Content-Type': file.endsWith('.js') ? 'text/javascript' : 'text/html' });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

function bundleTexts(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.js') || name.endsWith('.html'))
    .map((name) => readFileSync(join(dir, name), 'utf8'));
}

/**
 * The app drawn and its start-up effects run (the hooks are set in effects of the first draw):
 * the launch counted and stored comes after them, and a frame more.
 */
async function openApp(page: Page, url: string) {
  await page.goto(url);
  await page.getByTestId('RootScreen').waitFor();
  await page.getByTestId('StartTab').waitFor();
  await untilStored(page, 'root', 'launchCount');
  await nextFrame(page);
}

/**
 * A stored settings record whose developer switch opens `address` at start, developer settings
 * unlocked (app frame only; merged into what the other start-up seeds stored).
 */
const devStartAddress = (address: string) => {
  if (window.top !== window) return;
  const root = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}') as Record<
    string,
    string
  >;
  if (root.settings) return;
  root.settings = JSON.stringify({
    deviceId: 'kvapp.e2e-release',
    launchCount: 3,
    sessions: [],
    featureEnabled: ['DevSettings'],
    devOpenArticleInputOnStart: true,
    devArticleInputText: address,
  });
  root._persist = JSON.stringify({ version: 1, rehydrated: true });
  window.localStorage.setItem('persist:root', JSON.stringify(root));
};

/** Opens the app over a stored developer start address and runs its clock past the switch's delay. */
async function startWithDevAddress(session: BrowserSession, url: string, address: string) {
  const page = await session.page();
  const errors = session.errors(page);
  await page.clock.install();
  await page.addInitScript(devStartAddress, address);
  await page.goto(url);
  await page.getByTestId('StartTab').waitFor({ timeout: 30_000 });
  // The start-up step ran before the start page was drawn; its timer is due after this.
  await page.waitForFunction(() =>
    (localStorage.getItem('persist:root') ?? '').includes('\\"launchCount\\":4'),
  );
  await page.clock.runFor(2_000);
  return { page, errors };
}

const hookNames = (page: Page) =>
  page.evaluate(() => Object.keys(window).filter((key) => key.startsWith('__kv')));

describe('a release web build', () => {
  const session = browserSession();
  let server: Server;
  // The release export takes about two minutes, longer on a loaded machine.
  beforeAll(async () => {
    await exportRelease();
    server = await serve(releaseDir);
  }, 300_000);
  afterAll(() => {
    server?.close();
  });

  it('holds neither a test hook’s name nor the developer login in its files', () => {
    const texts = bundleTexts(releaseDir);
    expect(texts.length).toBeGreaterThan(0);
    for (const text of texts) {
      expect(text).not.toContain('__kvAlerts');
      expect(text).not.toContain('__kv');
      expect(text).not.toContain(login.DEV_PASSWORD);
      expect(text).not.toContain(login.DEV_USERNAME);
    }
  });

  it('holds neither the developer screens’ code nor their test hosts, which the debug build holds', () => {
    const release = bundleTexts(releaseDir).join('\n');
    const debug = bundleTexts(debugDir).join('\n');
    for (const text of [...DEVELOPER_TEXTS, TEST_ENVIRONMENT_HOST]) {
      expect(debug).toContain(text);
      expect(release).not.toContain(text);
    }
  });

  it('ignores a stored developer start address, which the debug build opens', async () => {
    const listing = (await (await standIn('/api/content/articles?size=5')).json()) as {
      articles: { id: string; accessRestriction?: string }[];
    };
    const article = listing.articles.find((a) => a.accessRestriction !== 'locked')!;
    const address = `kvallsvarden://article/${article.id}`;

    const { port } = server.address() as AddressInfo;
    const release = await startWithDevAddress(session, `http://127.0.0.1:${port}/`, address);
    expect(new URL(release.page.url()).pathname).not.toContain('/article/');
    expect(release.errors).toEqual([]);
    // Gone before the debug build starts, so only one app runs at a time.
    await closeContext(release.page.context());

    const debug = await startWithDevAddress(session, baseUrl(), address);
    await debug.page.waitForURL((url) => url.pathname === `/article/${article.id}`);
    expect(debug.errors).toEqual([]);
  });

  it('puts no test hook on the window, where the debug build of the same run does', async () => {
    const page = await session.page();
    const errors = session.errors(page);
    const { port } = server.address() as AddressInfo;
    await openApp(page, `http://127.0.0.1:${port}/`);
    expect(await hookNames(page)).toEqual([]);
    expect(errors).toEqual([]);

    const debugPage = await session.page();
    await openApp(debugPage, baseUrl());
    expect(await hookNames(debugPage)).toContain('__kvAlerts');
  });
});
