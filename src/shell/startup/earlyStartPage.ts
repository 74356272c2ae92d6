/**
 * The start page's answer asked for before the app's code ran. Phones have no such script: their
 * start-up prefetch asks for itself.
 */
export function takeEarlyStartPage(_url: string): Promise<unknown> | undefined {
  return undefined;
}

/** Phones have no pre-drawn start page either. */
export function removePreDrawnStartPageWhenDrawn(): void {}
