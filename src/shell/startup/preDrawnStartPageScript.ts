/**
 * The pre-drawn start page: the first script (`earlyStartPageScript.ts`) hands this the first
 * teasers of its answer, and it draws the leading large ones as plain markup where the start list
 * will draw them, before the app's scripts run. The app removes the layer in the frame its own
 * first teaser is drawn (`preDrawnStartPage.web.ts`). The export inlines this function's source
 * too, so it must not import anything nor refer to anything outside itself.
 *
 * Text goes in as text (`textContent`), and a picture only at an address the first script vetted
 * (`pictureOf`); a teaser this cannot draw as the app does ends the drawing there.
 */

/** Where and how the start list draws its first large teasers on a phone-sized window. */
export type PreDrawnLayout = {
  /** From the top of the page to the first teaser (the top bar and the section tabs). */
  top: number;
  /** The teaser's text inset on either side. */
  side: number;
  /** The space between the picture and the headline. */
  headlineTop: number;
  /** From this window width on the list lays out otherwise: nothing is drawn. */
  largeBreakPoint: number;
  /** The large teaser's background and its headline's CSS font and colour. */
  background: string;
  headlineFont: string;
  headlineColor: string;
};

/** The layer's id, by which the app finds it. */
export const PRE_DRAWN_START_PAGE_ID = 'kv-pre-drawn-start-page';

type PreDrawWindow = { innerWidth: number; document: Document };

/** Draws what it can of `teasers`; returns whether it drew anything. */
export function preDrawStartPage(
  win: PreDrawWindow,
  teasers: readonly Record<string, unknown>[],
  layout: PreDrawnLayout,
  pictureOf: (url: unknown) => string | undefined,
): boolean {
  const doc = win.document;
  if (win.innerWidth >= layout.largeBreakPoint || !doc.body) return false;
  // PRE_DRAWN_START_PAGE_ID, spelt out: the inlined function cannot see this module's constants.
  if (doc.getElementById('kv-pre-drawn-start-page')) return false;

  const words = (value: unknown): string[] =>
    Array.isArray(value) ? value.filter((word): word is string => typeof word === 'string') : [];
  const usable = (value: unknown): value is number =>
    typeof value === 'number' && isFinite(value) && value > 0;
  const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

  const drawn: HTMLElement[] = [];
  for (const teaser of teasers) {
    const title = teaser.title;
    // Vignettes, highlights and opinion headlines are laid out otherwise: the app draws those.
    if (
      teaser.layout !== 'large' ||
      typeof title !== 'string' ||
      title.trim() === '' ||
      filled(teaser.vignette) ||
      filled(teaser.highlight) ||
      words(teaser.presentation).indexOf('kursivRubrik') !== -1
    )
      break;
    const box = doc.createElement('div');
    box.style.cssText = `background:${layout.background};`;

    const image = teaser.image;
    if (image && typeof image === 'object') {
      const record = image as Record<string, unknown>;
      // As the teaser's picture: a record with a placeholder field, or one asked to be 16:9, is
      // cropped to 16:9; any other takes its own shape, else 16:9.
      const cropped =
        Object.prototype.hasOwnProperty.call(record, 'blur') ||
        words(record.presentation).indexOf('force169') !== -1;
      const ratio =
        !cropped && usable(record.width) && usable(record.height)
          ? record.width / record.height
          : 16 / 9;
      const frame = doc.createElement('div');
      // The height as a share of the width, which every browser lays out the same.
      frame.style.cssText = `position:relative;width:100%;height:0;padding-top:${100 / ratio}%;`;
      const picture = pictureOf(record.url);
      if (picture !== undefined) {
        const img = doc.createElement('img');
        img.alt = '';
        img.decoding = 'sync';
        img.setAttribute('fetchpriority', 'high');
        img.style.cssText = `position:absolute;top:0;left:0;width:100%;height:100%;object-fit:${cropped ? 'cover' : 'contain'};`;
        img.src = picture;
        frame.appendChild(img);
      }
      box.appendChild(frame);
    }

    const headline = doc.createElement('div');
    headline.style.cssText = `margin:0;padding:${layout.headlineTop}px ${layout.side}px 0;font:${layout.headlineFont};color:${layout.headlineColor};white-space:pre-wrap;overflow-wrap:break-word;`;
    headline.textContent = title;
    box.appendChild(headline);
    drawn.push(box);
  }
  if (drawn.length === 0) return false;

  const layer = doc.createElement('div');
  layer.id = 'kv-pre-drawn-start-page';
  // A picture of the page, not the page: nothing in it is read out, focused or pressed.
  layer.setAttribute('aria-hidden', 'true');
  layer.setAttribute('inert', '');
  layer.style.cssText = `position:absolute;top:${layout.top}px;left:0;right:0;z-index:1;pointer-events:none;overflow:hidden;`;
  for (const box of drawn) layer.appendChild(box);
  doc.body.appendChild(layer);
  return true;
}
