/**
 * Phones: an outside page that opens without the reader's press needs no question first, since
 * the system's in-app browser shows its address. The browser build asks
 * (`confirmOutsidePage.web.ts`).
 */
export function confirmOutsidePage(_url: string): Promise<boolean> {
  return Promise.resolve(true);
}
