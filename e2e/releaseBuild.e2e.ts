import { spawnSync } from 'node:child_process';
import { createReadStream, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, normalize } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { baseUrl, launchBrowser, phonePage } from './browser';

// A release build (an application id without ".debug", no automation runner) must carry no test
// hooks and no developer login. The browser-test run exports a debug build; this file exports
// one release build of its own next to it and serves it.
const releaseDir = join(process.cwd(), `${process.env.E2E_DIST || 'dist'}-release`);
const login = { DEV_USERNAME: 'kv-utvecklare-e2e', DEV_PASSWORD: 'kv-losenord-e2e-7341' };

function exportRelease() {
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
  // not be reused.
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', releaseDir, '--clear'],
    { env, encoding: 'utf8', timeout: 280_000 },
  );
  if (result.status !== 0) throw new Error(`release export failed:\n${result.stderr}`);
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

/** The app drawn, with time for its effects (where the hooks would be set) to run. */
async function openApp(page: Page, url: string) {
  await page.goto(url);
  await page.getByTestId('RootScreen').waitFor();
  await page.getByTestId('StartTab').waitFor();
  await page.waitForTimeout(500);
}

const hookNames = (page: Page) =>
  page.evaluate(() => Object.keys(window).filter((key) => key.startsWith('__kv')));

describe('a release web build', () => {
  let browser: Browser;
  let server: Server;
  beforeAll(async () => {
    exportRelease();
    server = await serve(releaseDir);
    browser = await launchBrowser();
  }, 300_000);
  afterAll(async () => {
    await browser?.close();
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

  it('puts no test hook on the window, where the debug build of the same run does', async () => {
    const page = await phonePage(browser);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const { port } = server.address() as AddressInfo;
    await openApp(page, `http://127.0.0.1:${port}/`);
    expect(await hookNames(page)).toEqual([]);
    expect(errors).toEqual([]);

    const debugPage = await phonePage(browser);
    await openApp(debugPage, baseUrl());
    expect(await hookNames(debugPage)).toContain('__kvAlerts');
  });
});
