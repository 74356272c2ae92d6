/*
 * Tells from a teaser's layout and its `graphics` object which kind of graphics it carries, and
 * reads the countdown's texts out of loose data. The checks take null, undefined and half-filled
 * teasers and answer false instead of throwing. They share one lookup, which gives the graphics
 * only when teaser and graphics are both objects.
 */
import type { GraphicsData, Teaser } from '@/content/model/sectionPage';
import { Utils } from '@/shell/utils';

type WithGraphics = { layout?: unknown; graphics?: unknown };

const graphicsOf = (
  teaser: WithGraphics | null | undefined,
): Record<string, unknown> | undefined =>
  Utils.types.isObject(teaser) && Utils.types.isObject(teaser.graphics)
    ? teaser.graphics
    : undefined;

export function isGraphicsTeaser(
  teaser: WithGraphics | null | undefined,
): teaser is Teaser & { graphics: GraphicsData } {
  return Utils.types.isObject(teaser) && teaser.layout === 'graphics' && !!graphicsOf(teaser);
}

export function isKlimatklockanGraphicsTeaser(
  teaser: WithGraphics | null | undefined,
): teaser is Teaser & { graphics: GraphicsData } {
  // `isGraphicsTeaser` has to come first: it narrows the type, so `teaser.graphics` can be read
  // here without a null check.
  return isGraphicsTeaser(teaser) && teaser.graphics.template === 'klimatklocka';
}

/** The small variant of the second generation; the layout is not looked at. */
export function isKlimatKlockanLitenTeaser(teaser: WithGraphics | null | undefined): boolean {
  const graphics = graphicsOf(teaser);
  return graphics?.template === 'klimatklocka-liten' && Utils.types.isObject(graphics.data);
}

export function isWebViewTeaser(teaser: WithGraphics | null | undefined): boolean {
  const iframe = graphicsOf(teaser)?.iframe;
  return typeof iframe === 'string' && iframe !== '';
}

/** The countdown's texts; fields that are not texts read as empty. */
export type KlimatklockanData = {
  title: string;
  countdownTo: string;
  description: string;
  linkText: string;
};

export function readKlimatklockanData(data: unknown): KlimatklockanData | undefined {
  // Only a value that is no object gives undefined. An object without the fields gives four empty
  // texts, and an empty `countdownTo` makes `calculateTimeLeft` return "".
  if (!Utils.types.isObject(data)) return undefined;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    title: text(data.title),
    countdownTo: text(data.countdownTo),
    description: text(data.description),
    linkText: text(data.linkText),
  };
}
