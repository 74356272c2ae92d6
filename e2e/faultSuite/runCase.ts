import type { Page } from 'playwright-core';

import { errorStateOf, SCREEN_STATES, type ErrorStateKind } from '@/ui/errorStates/errorStates';

import {
  baseUrl,
  CONSENT_VENDORS,
  nextFrame,
  openInApp,
  post,
  screenshot,
  standIn,
  type BrowserSession,
} from '../harness';
import type { Endpoint, Sample } from './endpoints';
import type { Fault } from './faults';

// One case: a screen opened while its service misbehaves, checked as a reader sees it, and then
// the service healed and the screen's way on taken, without reloading the page.

const KINDS: ErrorStateKind[] = [
  'network',
  'server',
  'notFound',
  'wrongAnswer',
  'empty',
  'offline',
];

/** The buttons of the app's error states that lead away (another page, or closing the screen). */
const LEADS_AWAY = new Set<string>();

/** Every title the app's error states show, with the buttons that lead on from it. */
const APP_STATES: Map<string, Set<string>> = (() => {
  const states = new Map<string, Set<string>>();
  for (const screen of Object.keys(SCREEN_STATES) as (keyof typeof SCREEN_STATES)[]) {
    for (const kind of KINDS) {
      const state = errorStateOf(kind, screen);
      const labels = states.get(state.title) ?? new Set<string>();
      labels.add(state.action.label);
      if (state.action.does !== 'retry') LEADS_AWAY.add(state.action.label);
      states.set(state.title, labels);
    }
  }
  return states;
})();

/** Texts that only a fault would draw. */
const BROKEN_TEXT = /\bundefined\b|\[object Object\]|\bNaN\b|\bnull\b|Error:|Unexpected token/;

/** The case's faults lifted, on its own scope only (cases of one service run side by side). */
const lift = (scope: string) =>
  standIn(`/__control/fail?scope=${encodeURIComponent(scope)}`, { method: 'DELETE' });

let caseCount = 0;

type Seen = { state?: { title: string; actions: string[] }; ready: boolean; text: string };

const isReady = async (page: Page, endpoint: Endpoint, sample: Sample) => {
  const ready = endpoint.ready(page, sample);
  return ('isVisible' in ready ? ready.isVisible() : ready).catch(() => false);
};

/** What the page shows now: a state among the known ones, the screen's content, or neither. */
async function look(page: Page, endpoint: Endpoint, sample: Sample): Promise<Seen> {
  // Readiness first, then the text: text read first may be from just before the screen drew,
  // and be taken for a white page while the content is there.
  const ready = await isReady(page, endpoint, sample);
  const text = await page.evaluate(() => document.body?.innerText ?? '');
  const known = [
    ...APP_STATES.entries(),
    ...(endpoint.ownStates ?? []).map(
      (s) => [s.title, new Set(s.action ? [s.action] : [])] as const,
    ),
  ];
  for (const [title, actions] of known) {
    if (!text.includes(title)) continue;
    const visible = await page
      .getByText(title, { exact: true })
      .locator('visible=true')
      .count()
      .catch(() => 0);
    if (visible > 0) return { state: { title, actions: [...actions] }, ready, text };
  }
  return { ready, text };
}

/**
 * Looks until the page shows a state or its content (only its content with `contentOnly`), or the
 * time is up.
 */
async function settle(
  page: Page,
  endpoint: Endpoint,
  sample: Sample,
  withinMs: number,
  contentOnly = false,
) {
  const until = Date.now() + withinMs;
  let seen = await look(page, endpoint, sample);
  while (!seen.ready && (contentOnly || !seen.state) && Date.now() < until) {
    await endpoint.reveal?.(page);
    // A few frames for the screen to draw what came (or what a scroll brought in).
    for (let frame = 0; frame < 4; frame += 1) await nextFrame(page);
    seen = await look(page, endpoint, sample);
  }
  return seen;
}

/** Whether the state with `title` is on the screen. */
const stateShown = async (page: Page, title: string) =>
  (await page
    .getByText(title, { exact: true })
    .locator('visible=true')
    .count()
    .catch(() => 0)) > 0;

/** How long a state may show without its way on before that counts as missing. */
const WAY_ON_MS = 10_000;

/**
 * Presses the state's way on: its button, link or the dialog's answer; gives the label pressed.
 * Undefined when the state has none, or went by itself before its way on showed.
 */
async function takeWayOn(page: Page, title: string, actions: string[]) {
  const targets = actions.map((label) =>
    page
      .getByRole('button', { name: label, exact: true })
      .or(page.getByRole('link', { name: label, exact: true }))
      .or(page.getByText(label, { exact: true }))
      .locator('visible=true')
      .first(),
  );
  // The way on may not be drawn yet (a busy page between two frames of the state), or a retry on
  // its way may show its spinner in the button's place: looked for until it shows, or the state
  // has gone by itself (its own retry, the connection's return, a held answer let out).
  const until = Date.now() + WAY_ON_MS;
  while (targets.length > 0) {
    for (const [index, target] of targets.entries()) {
      if (await target.isVisible().catch(() => false)) {
        // The screen may come back by itself meanwhile.
        await target.click({ timeout: 5_000 }).catch(() => undefined);
        return actions[index];
      }
    }
    if (Date.now() > until || !(await stateShown(page, title))) break;
    await nextFrame(page);
  }
  return undefined;
}

/**
 * Runs one case and returns what went wrong, in words: an empty list when the screen held up.
 */
export async function runCase(
  session: BrowserSession,
  endpoint: Endpoint,
  fault: Fault,
  sample: Sample,
): Promise<string[]> {
  const problems: string[] = [];
  // Fault names like "[]" and "{}" say nothing in a header: the scope counts cases instead.
  caseCount += 1;
  const scope = `${caseCount}-${endpoint.name}-${fault.name}`.replace(/[^A-Za-z0-9]+/g, '-');
  const context = await session.context({
    consent: endpoint.consentAll
      ? Object.fromEntries(CONSENT_VENDORS.map((vendor) => [vendor, 'granted']))
      : true,
    context: { deviceScaleFactor: 1, extraHTTPHeaders: { 'X-Fault-Scope': scope } },
  });
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(10_000);
    // A window the app opens (a page of the site) would hide the case's page, whose frames then
    // stop: the case's page stays in front, as the one looked at.
    context.on('page', () => void page.bringToFront().catch(() => undefined));
    const errors = session.errors(page);
    const route = endpoint.route(sample);
    // What the reader has done before the service fails (logged in, followed someone).
    await endpoint.prepare?.(page);

    if (fault.offline) {
      // The app is up first; the connection goes, then the reader opens the screen.
      await page.goto(`${baseUrl()}/`);
      await page.getByTestId('StartTab').waitFor({ timeout: 30_000 });
      await context.setOffline(true);
      if (route !== '/') await openInApp(page, route);
    } else {
      await post(
        '/__control/fail',
        endpoint.paths(sample).map((path) => ({
          path,
          method: endpoint.method,
          scope,
          ...fault.spec,
        })),
      );
      await page.goto(`${baseUrl()}${route}`);
    }
    // A screen that could not open (its code not loaded offline) shows its own state instead of
    // the form: what counts is what the page shows next.
    if (endpoint.act) {
      await page
        .waitForFunction(() => (document.body?.innerText ?? '').trim() !== '')
        .catch(() => undefined);
      await endpoint.act(page).catch(() => undefined);
    }

    const seen = await settle(page, endpoint, sample, fault.settleMs ?? 15_000);
    if (!seen.state && !seen.ready) {
      problems.push('neither an error state nor the content: no way on');
    }
    // What a failing case showed, to look at after the run.
    if (problems.length > 0) await screenshot(page, scope);
    if (seen.text.trim() === '') problems.push('a white page');
    const broken = BROKEN_TEXT.exec(seen.text);
    if (broken) problems.push(`the page shows "${broken[0]}"`);

    // The service heals; the reader takes the way on, and the screen comes back.
    if (fault.offline) await context.setOffline(false);
    else await lift(scope);
    let ledAway = false;
    let pressed: string | undefined;
    if (seen.state) {
      pressed = await takeWayOn(page, seen.state.title, seen.state.actions);
      ledAway = pressed !== undefined && LEADS_AWAY.has(pressed);
      // A form's own way on is the form: the reader sends it again. The offline state loads by
      // itself once the connection is back.
      const offline = seen.state.title === errorStateOf('offline').title;
      // Lifting a delay lets the held answer out: the state may have gone by itself before its
      // button was looked for, and whether the screen came back is checked below.
      const stillShown = !pressed && (await stateShown(page, seen.state.title));
      if (stillShown && !endpoint.act && !offline)
        problems.push(`"${seen.state.title}" without its button`);
    }
    if (endpoint.act && !(await isReady(page, endpoint, sample))) {
      // The press has taken the state away (a dialog closed) before the reader acts again.
      if (pressed && seen.state) {
        await page
          .getByText(seen.state.title, { exact: true })
          .locator('visible=true')
          .first()
          .waitFor({ state: 'hidden', timeout: 5_000 })
          .catch(() => undefined);
      }
      await endpoint
        .act(page)
        .catch((e: Error) => problems.push(`could not act again: ${e.message}`));
    }
    // A way on that leads away ("Välj ett annat quiz", "Stäng") ends on another screen.
    if (ledAway) {
      await page
        .waitForFunction(() => (document.body?.innerText ?? '').trim() !== '', undefined, {
          timeout: 10_000,
        })
        .catch(() => undefined);
    }
    const after = ledAway
      ? await look(page, endpoint, sample)
      : await settle(page, endpoint, sample, 20_000, true);
    if (ledAway && after.text.trim() === '') problems.push('a white page after its way on');
    if (!after.ready && !ledAway) {
      await screenshot(page, `${scope}-after`);
      problems.push(
        after.state ? `still "${after.state.title}" once the service is back` : 'no recovery',
      );
    }
    if (errors.length > 0) problems.push(`page errors: ${errors.join(' | ')}`);
    return problems.map((p) => `${fault.name}: ${p}`);
  } finally {
    await lift(scope).catch(() => undefined);
    // Closed with its case, not with the test: a service's cases take turns on a few contexts.
    await context.close();
  }
}

/** Runs `work` over `items`, `width` at a time. */
export async function inTurns<T, R>(
  items: readonly T[],
  width: number,
  work: (item: T) => Promise<R>,
) {
  const results: R[] = new Array(items.length);
  let next = 0;
  const lane = async () => {
    while (next < items.length) {
      const index = next;
      next += 1;
      results[index] = await work(items[index]);
    }
  };
  await Promise.all(Array.from({ length: Math.min(width, items.length) }, lane));
  return results;
}
