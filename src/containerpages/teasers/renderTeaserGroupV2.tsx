import type { ReactElement } from 'react';

import { ChildThemeProvider, Themes } from '@/Common/theme';
import type { ContentImage } from '@/content/model/article';
import type { TeaserV2 } from '@/content/model/containerPage';
import { SlideshowTeaser } from '@/teasers';

import {
  FreeFormTeaserFromTeaserV2,
  KlimatklockanTeaserV2,
  LargeTeaserFromTeaserV2,
  LonglifeTeaserFromTeaserV2,
  OnSiteTeaserFromTeaserV2,
  RightNowTeaserFromTeaserV2,
  StandardTeaserFromTeaserV2,
  TipsaTeaserFromTeaserV2,
} from './adapters';
import { TwinTeasersFromTeasersV2 } from './TwinTeasersFromTeasersV2';
import type { ExtraOnPress } from './useTeaserV2OnPress';
import { WebViewTeaser } from './WebViewTeaser';

export type RenderTeaserGroupV2Options = {
  divider?: boolean;
  extraOnPress?: ExtraOnPress;
  key?: string;
  visitedDisabled?: boolean;
  /** The page-item key of the container, for viewability. */
  viewableItemKey?: string;
  isBautaXL?: boolean;
  /** The group's position in its container. */
  index?: number;
};

/** The view a teaser group gets, by its first teaser; the first row that holds decides. */
export type TeaserV2ViewKind =
  | 'large'
  | 'standard'
  | 'tipsa'
  | 'onsite'
  | 'freeform'
  | 'twin'
  | 'longlife'
  | 'slideshow'
  | 'justnu'
  | 'klimatklockan'
  | 'webview'
  | 'none';

const KLIMATKLOCKAN_TEMPLATE = 'klimatklocka-liten';

const hasImage = (teaser: TeaserV2): teaser is TeaserV2 & { image: ContentImage } =>
  Boolean(teaser.image);

/**
 * The eleven rows of the dispatch, in order. A "split" teaser without a "split" partner in its
 * own group, a picture layout without a picture and an empty slideshow draw nothing.
 */
export function teaserV2ViewKind(group: readonly TeaserV2[]): TeaserV2ViewKind {
  const [first, second] = group;
  if (!first) return 'none';
  switch (first.layout) {
    case 'large':
      return 'large';
    case 'standard':
      return 'standard';
    case 'tipsa':
      return 'tipsa';
    case 'onsite':
      return 'onsite';
    case 'obeskuren':
      return hasImage(first) ? 'freeform' : 'none';
    case 'split':
      return second?.layout === 'split' ? 'twin' : 'none';
    case 'longlife':
      return hasImage(first) ? 'longlife' : 'none';
    case 'slideshow':
      return Array.isArray(first.slideshow) && first.slideshow.length > 0 ? 'slideshow' : 'none';
    case 'justnu':
      return 'justnu';
    case 'graphics': {
      const graphics = first.graphics;
      if (graphics?.template === KLIMATKLOCKAN_TEMPLATE && graphics.data) return 'klimatklockan';
      return graphics?.iframe ? 'webview' : 'none';
    }
    default:
      return 'none';
  }
}

/**
 * The view of one teaser group of a teasers container. No inbound link type is given: teasers of
 * teasers containers open their links without one.
 */
export function renderTeaserGroupV2(
  group: readonly TeaserV2[],
  options: RenderTeaserGroupV2Options = {},
): ReactElement | null {
  const { divider, extraOnPress, key, visitedDisabled, viewableItemKey, isBautaXL, index } =
    options;
  const [first, second] = group;
  if (!first) return null;
  const common = { teaser: first, divider, extraOnPress, visitedDisabled };

  switch (teaserV2ViewKind(group)) {
    case 'large': {
      const view = <LargeTeaserFromTeaserV2 key={key} {...common} />;
      // The opening teaser of a bauta-XL container is drawn dark whatever the app's theme.
      return isBautaXL && index === 0 ? (
        <ChildThemeProvider key={key} theme={Themes.RERire}>
          {view}
        </ChildThemeProvider>
      ) : (
        view
      );
    }
    case 'standard':
      return <StandardTeaserFromTeaserV2 key={key} {...common} />;
    case 'tipsa':
      return <TipsaTeaserFromTeaserV2 key={key} {...common} />;
    case 'onsite':
      return <OnSiteTeaserFromTeaserV2 key={key} {...common} />;
    case 'freeform':
      return hasImage(first) ? (
        <FreeFormTeaserFromTeaserV2 key={key} {...common} teaser={first} />
      ) : null;
    case 'twin':
      return second ? (
        <TwinTeasersFromTeasersV2
          key={key}
          teasers={[first, second]}
          divider={divider}
          extraOnPress={extraOnPress}
          visitedDisabled={visitedDisabled}
        />
      ) : null;
    case 'longlife':
      return hasImage(first) ? (
        <LonglifeTeaserFromTeaserV2 key={key} {...common} teaser={first} divider={false} />
      ) : null;
    case 'slideshow':
      // Drawn as it is: no adapter, no press logging.
      return (
        <SlideshowTeaser
          key={key}
          title={first.title}
          text={first.text}
          images={first.slideshow ?? []}
          divider={divider}
        />
      );
    case 'justnu':
      return <RightNowTeaserFromTeaserV2 key={key} {...common} />;
    case 'klimatklockan':
      return (
        <KlimatklockanTeaserV2 key={key} {...common} viewableItemKey={viewableItemKey ?? ''} />
      );
    case 'webview':
      return (
        <WebViewTeaser key={key} teaser={first} divider={divider} extraOnPress={extraOnPress} />
      );
    default:
      return null;
  }
}
