import { join } from 'node:path';

import type { AxeResults, RunOptions } from 'axe-core';
import type { Page } from 'playwright-core';

// The accessibility engine (axe-core) over what the page shows, against the WCAG 2 A and AA rules.
// Each violation comes back as one readable entry: its rule, its impact and every element it was
// found on (a selector and the start of its markup), so a failing test names what to mend.

const AXE_SOURCE = join(process.cwd(), 'node_modules/axe-core/axe.min.js');

export type AccessibilityOptions = {
  /**
   * Rules left out of the run, each with why the app cannot meet it on web. Only named rules:
   * the rest of the set still runs.
   */
  disabledRules?: Readonly<Record<string, string>>;
};

type AxeWindow = { axe?: { run: (context: Document, options: RunOptions) => Promise<AxeResults> } };

/** The violations of the WCAG 2 A and AA rules on the page as it is now, one entry each. */
export async function accessibilityViolations(
  page: Page,
  { disabledRules = {} }: AccessibilityOptions = {},
): Promise<string[]> {
  // The engine is put into each document once: a new page or a reload drops it.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SOURCE });
  const options: RunOptions = {
    runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] },
    rules: Object.fromEntries(Object.keys(disabledRules).map((id) => [id, { enabled: false }])),
    // Frames hold other sites' pages (ads, embeds, the offer page): the engine checks the app's
    // own document, and the frames' own titles there.
    iframes: false,
    resultTypes: ['violations'],
  };
  const results = await page.evaluate(
    (runOptions) => (window as unknown as AxeWindow).axe!.run(document, runOptions),
    options,
  );
  return results.violations.map((violation) =>
    [
      `${violation.id} (${violation.impact ?? 'no impact'}): ${violation.help}`,
      ...violation.nodes.map((node) =>
        [
          `  ${node.target.join(' ')}`,
          `    ${node.html.slice(0, 300)}`,
          // What is wrong with this element in particular (a contrast's two colours, a missing attribute).
          ...(node.failureSummary ?? '').split('\n').map((line) => `    ${line.trim()}`),
        ].join('\n'),
      ),
    ].join('\n'),
  );
}
