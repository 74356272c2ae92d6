/**
 * Phones: outside pages open without asking, since the system's in-app browser shows their
 * address. The browser build asks first (`confirmOutsidePage.web.ts`).
 */
export function confirmOutsidePage(_url: string): Promise<boolean> {
  return Promise.resolve(true);
}
