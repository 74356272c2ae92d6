import { Utils } from '@/shell/utils';

/** The link-click action of a first-generation teaser: its layout, capitalised. */
export const teaserLayoutToAction = (layout: string) => Utils.string.capitalizeFirstLetter(layout);

/** The same for second-generation teasers. */
export const v2TeaserLayoutToAction = (layout: string) =>
  Utils.string.capitalizeFirstLetter(layout);
