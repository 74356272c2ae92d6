/*
 * Runs the browser variant of correctArticle against a stubbed document, first with a link to
 * click and then without any document, where the alert must appear instead.
 */
import { alertService } from '@/ui/system/alertService';

import { correctArticle as correctArticleInBrowser } from './correctArticle.web';

const URL = 'https://www.kvallsvarden.se/nyheter/a/1';

beforeEach(() => jest.spyOn(alertService, 'alert').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('correctArticle in a browser', () => {
  it('clicks a mailto link, and tells the reader when there is no page to click it in', async () => {
    const click = jest.fn();
    // Holds just the members that correctArticle sets or calls on the link.
    const link = { href: '', rel: '', click };
    const createElement = jest.fn(() => link);
    const page = globalThis as { document?: unknown };
    const saved = page.document;
    page.document = { createElement };
    try {
      await correctArticleInBrowser(URL, 'Rubrik');
      expect(createElement).toHaveBeenCalledWith('a');
      expect(click).toHaveBeenCalled();
      expect(link.href).toMatch(/^mailto:rattelse@kvallsvarden\.se\?subject=/);
      // URLSearchParams undoes the percent-encoding, so the body is compared as the reader sees
      // it.
      expect(new URLSearchParams(link.href.split('?')[1]).get('body')).toBe(
        `Beskriv vad som ska rättas i följande artikel: ${URL}`,
      );
      expect(alertService.alert).not.toHaveBeenCalled();
      // Reading createElement from undefined throws, which leads into the catch branch with its
      // alert.
      page.document = undefined;
      await expect(correctArticleInBrowser(URL, 'Rubrik')).resolves.toBeUndefined();
      expect(alertService.alert).toHaveBeenCalledTimes(1);
    } finally {
      // Put back even after a failed expectation, because the global outlives this test.
      page.document = saved;
    }
  });
});
