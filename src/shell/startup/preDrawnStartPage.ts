/** Phones have no pre-drawn start page (it is the browser build's first script's). */
export function removePreDrawnStartPageWhenDrawn(): void {}
