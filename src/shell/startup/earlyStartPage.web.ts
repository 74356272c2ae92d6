import { EARLY_START_PAGE_KEY, type EarlyStartPage } from './earlyStartPageScript';

/**
 * The answer of the page's first script (`earlyStartPageScript.ts`), when it asked for exactly
 * `url`. Taken once: a later start-up in the same page (a test's fresh module) asks for itself.
 */
export function takeEarlyStartPage(url: string): Promise<unknown> | undefined {
  const holder = window as unknown as Record<string, EarlyStartPage | undefined>;
  const early = holder[EARLY_START_PAGE_KEY];
  if (!early || typeof early !== 'object' || !(early.answer instanceof Promise)) return undefined;
  delete holder[EARLY_START_PAGE_KEY];
  return early.url === url ? early.answer : undefined;
}
