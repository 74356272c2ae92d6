/*
 * Chooses the view of a teaser by walking an ordered table of rows, each a test paired with a
 * render function. The layout tests come first and the tests on the record itself last, so a
 * teaser whose layout is listed never reaches the later ones. The caller's options go both to the
 * tests and to the chosen render function, which passes on just the ones its adapter takes. A null
 * result means that there is nothing to draw, and callers have to expect it.
 */
import type { ReactElement } from 'react';

import type { Teaser } from '@/content/model/sectionPage';

import { isKlimatklockanGraphicsTeaser, SlideshowTeaser } from '@/teasers';
import { isFreeFormTeaser, isLonglifeTeaser } from '@/teasers/records';

import { KlimatklockanTeaser } from '../adapters/KlimatklockanTeaser';
import { LargeTeaserFromTeaser } from '../adapters/LargeTeaserFromTeaser';
import {
  FreeFormTeaserFromTeaser,
  LonglifeTeaserFromTeaser,
} from '../adapters/PictureTeasersFromTeaser';
import { StandardTeaserFromTeaser } from '../adapters/StandardTeaserFromTeaser';
import {
  OnSiteTeaserFromTeaser,
  TipsaTeaserFromTeaser,
} from '../adapters/TipsaOnSiteTeasersFromTeaser';
import { TwinTeasersFromTeasers } from '../adapters/TwinTeasersFromTeasers';
import { onPressExtraParams } from './constants';

/**
 * Every field may be left out. An option has an effect only in the rows that read it: `divider`,
 * for instance, is not passed on for a longlife teaser.
 */
export type RenderSectionPageTeaserOptions = {
  key?: string;
  /**
   * Passed through as given; no row decides for itself whether a divider is due.
   */
  divider?: boolean;
  /** The partner candidate of a "twin" teaser. */
  nextTwinTeaser?: Teaser;
  /**
   * Read by the large, standard, twin and longlife rows; the others ignore it.
   */
  allowVipBadge?: boolean;
  /** Called with the pressed teaser after the press has been handled. */
  extraOnPress?: (teaser: Teaser) => void;
  /** The key of the list item that holds the teaser. */
  viewableItemKey?: string;
};

/**
 * `matches` returns a plain boolean, so whatever type a guard proves there is not known inside
 * `render`.
 */
type Row = {
  matches: (teaser: Teaser, options: RenderSectionPageTeaserOptions) => boolean;
  render: (
    teaser: Teaser,
    sectionId: string | undefined,
    options: RenderSectionPageTeaserOptions,
  ) => ReactElement | null;
};

/**
 * Builds a test that compares `layout` exactly with the given names; `layoutIn('large', 'quote')`
 * accepts both and looks at nothing else in the teaser.
 */
const layoutIn =
  (...layouts: string[]) =>
  (teaser: Teaser) =>
    layouts.includes(teaser.layout);

/**
 * The adapter of each layout, tested in order; the first row that matches decides, even when it
 * draws nothing. Without options (tag and writer pages) there are no dividers, VIP badges, twin
 * pairs or climate clocks.
 */
const rows: Row[] = [
  {
    matches: layoutIn('slideshow'),
    // The target article and its images may both be absent. A slideshow without images gives null
    // here, and the search does not go on to a later row.
    render: (teaser, _, { key, divider }) => {
      const images = teaser.targetArticle?.images;
      return Array.isArray(images) && images.length > 0 ? (
        <SlideshowTeaser
          key={key}
          title={teaser.title_v2}
          text={teaser.text}
          images={images}
          divider={divider}
        />
      ) : null;
    },
  },
  {
    matches: layoutIn('large', 'quote'),
    render: (teaser, sectionId, { key, divider, allowVipBadge, extraOnPress }) => (
      <LargeTeaserFromTeaser
        key={key}
        teaser={teaser}
        sectionId={sectionId}
        divider={divider}
        allowVipBadge={allowVipBadge}
        extraOnPress={extraOnPress}
        onPressExtraParams={onPressExtraParams}
      />
    ),
  },
  {
    matches: layoutIn('standard', 'audio', 'highlight'),
    render: (teaser, sectionId, { key, divider, allowVipBadge, extraOnPress }) => (
      <StandardTeaserFromTeaser
        key={key}
        teaser={teaser}
        sectionId={sectionId}
        divider={divider}
        allowVipBadge={allowVipBadge}
        extraOnPress={extraOnPress}
        onPressExtraParams={onPressExtraParams}
      />
    ),
  },
  {
    matches: layoutIn('tipsa'),
    render: (teaser, _, { key, divider, extraOnPress }) => (
      <TipsaTeaserFromTeaser
        key={key}
        teaser={teaser}
        divider={divider}
        extraOnPress={extraOnPress}
        onPressExtraParams={onPressExtraParams}
      />
    ),
  },
  {
    matches: layoutIn('onsite'),
    render: (teaser, sectionId, { key, divider, extraOnPress }) => (
      <OnSiteTeaserFromTeaser
        key={key}
        teaser={teaser}
        sectionId={sectionId}
        divider={divider}
        extraOnPress={extraOnPress}
        onPressExtraParams={onPressExtraParams}
      />
    ),
  },
  {
    matches: layoutIn('twin'),
    // The candidate is merely the next record, so its layout is checked before the two are drawn
    // together. With "twin standard" the twin gives null here, and the standard teaser gets its
    // own call from the container.
    render: (teaser, sectionId, { key, divider, nextTwinTeaser, allowVipBadge, extraOnPress }) =>
      nextTwinTeaser?.layout === 'twin' ? (
        <TwinTeasersFromTeasers
          key={key}
          firstTeaser={teaser}
          secondTeaser={nextTwinTeaser}
          sectionId={sectionId}
          divider={divider}
          allowVipBadge={allowVipBadge}
          extraOnPress={extraOnPress}
          onPressExtraParams={onPressExtraParams}
        />
      ) : null,
  },
  {
    matches: isLonglifeTeaser,
    // The guard runs a second time to narrow the type for the adapter; the row has already matched
    // the same teaser, so the null branch is there for the compiler.
    render: (teaser, _, { key, allowVipBadge, extraOnPress }) =>
      isLonglifeTeaser(teaser) ? (
        <LonglifeTeaserFromTeaser
          key={key}
          teaser={teaser}
          allowVipBadge={allowVipBadge}
          extraOnPress={extraOnPress}
          onPressExtraParams={onPressExtraParams}
        />
      ) : null,
  },
  {
    matches: isFreeFormTeaser,
    // Guarded again for the type, as in the longlife row. This adapter gets no extra press
    // parameters, unlike the others that open from a section page.
    render: (teaser, _, { key, divider, extraOnPress }) =>
      isFreeFormTeaser(teaser) ? (
        <FreeFormTeaserFromTeaser
          key={key}
          teaser={teaser}
          divider={divider}
          extraOnPress={extraOnPress}
        />
      ) : null,
  },
  {
    // It ticks only while its list item is on screen, so it needs the item's key.
    matches: (t, { viewableItemKey }) =>
      isKlimatklockanGraphicsTeaser(t) && viewableItemKey !== undefined,
    // The row matches only when `viewableItemKey` is defined, so the fallback merely turns the
    // optional type into a string.
    render: (teaser, _, { key, divider, extraOnPress, viewableItemKey }) => (
      <KlimatklockanTeaser
        key={key}
        teaser={teaser}
        divider={divider}
        extraOnPress={extraOnPress}
        viewableItemKey={viewableItemKey ?? ''}
      />
    ),
  },
];

/** The view of one first-generation teaser by its layout, or nothing. Keeps no state. */
export function renderSectionPageTeaser(
  teaser: Teaser,
  sectionId?: string,
  options: RenderSectionPageTeaserOptions = {},
): ReactElement | null {
  // The options take part in the choice: the same climate clock teaser matches its row with a
  // `viewableItemKey` and finds none without it, unless an earlier row accepts it.
  const row = rows.find((candidate) => candidate.matches(teaser, options));
  // A layout that no row knows gives null instead of an error, so a new layout stays undrawn until
  // it has a row.
  return row ? row.render(teaser, sectionId, options) : null;
}
