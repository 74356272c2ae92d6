/*
 * Builds the ready-made screens once, as the module loads, by handing a base body to the maker of
 * a kind of bar and casting the result to the signature of that body. The makers and casts know
 * nothing of each other, so body, cast and name have to agree by hand in each declaration. Order
 * matters too, as the large-title screens take members declared before them as their input.
 */
import { BaseScreenFlatList, BaseScreenScrollView, BaseScreenSectionList } from './BaseScreens';
import {
  makeCollapseMember,
  makeLargeTitleMember,
  makeNoTopBarMember,
  makeScrollTrackingMember,
  makeStickyFooterMember,
} from './kinds';
import { asFlatListMember, asScrollViewMember, asSectionListMember } from './memberTypes';

// The twenty members: one kind of bar joined to one of three bodies.

export const ScreenFlatList = asFlatListMember(
  makeScrollTrackingMember(BaseScreenFlatList, 'ScreenFlatList'),
);
/**
 * The string repeats the export's name and nothing compares the two, so a rename has to change
 * both.
 */
export const ScreenScrollView = asScrollViewMember(
  makeScrollTrackingMember(BaseScreenScrollView, 'ScreenScrollView'),
);
export const ScreenSectionList = asSectionListMember(
  makeScrollTrackingMember(BaseScreenSectionList, 'ScreenSectionList'),
);

/**
 * The same maker and body as `ScreenFlatList`; only the `titleOnScroll` option sets the two apart.
 */
export const ScreenFlatListShowTitleOnScroll = asFlatListMember(
  makeScrollTrackingMember(BaseScreenFlatList, 'ScreenFlatListShowTitleOnScroll', {
    titleOnScroll: true,
  }),
);
export const ScreenScrollViewShowTitleOnScroll = asScrollViewMember(
  makeScrollTrackingMember(BaseScreenScrollView, 'ScreenScrollViewShowTitleOnScroll', {
    titleOnScroll: true,
  }),
);
export const ScreenSectionListShowTitleOnScroll = asSectionListMember(
  makeScrollTrackingMember(BaseScreenSectionList, 'ScreenSectionListShowTitleOnScroll', {
    titleOnScroll: true,
  }),
);

/**
 * Wraps the finished show-title member instead of a base body, so that member must stay declared
 * above: a `const` read before its own line has run throws while the module loads.
 */
export const ScreenFlatListLargeTitle = asFlatListMember(
  makeLargeTitleMember(ScreenFlatListShowTitleOnScroll, 'listHeader', 'ScreenFlatListLargeTitle'),
);
/**
 * The second argument goes with the body: 'firstChild' here, where the content is children, but
 * 'listHeader' and 'sectionListHeader' for the two lists. Copying a declaration to another body
 * means changing it along with the cast.
 */
export const ScreenScrollViewLargeTitle = asScrollViewMember(
  makeLargeTitleMember(
    ScreenScrollViewShowTitleOnScroll,
    'firstChild',
    'ScreenScrollViewLargeTitle',
  ),
);
export const ScreenSectionListLargeTitle = asSectionListMember(
  makeLargeTitleMember(
    ScreenSectionListShowTitleOnScroll,
    'sectionListHeader',
    'ScreenSectionListLargeTitle',
  ),
);

/**
 * The option is fixed here, when the member is made, while the content itself comes with each use
 * as the `TopBarContent` prop.
 */
export const ScreenFlatListTopBarCustomContent = asFlatListMember(
  makeScrollTrackingMember(BaseScreenFlatList, 'ScreenFlatListTopBarCustomContent', {
    customContent: true,
  }),
);
export const ScreenScrollViewTopBarCustomContent = asScrollViewMember(
  makeScrollTrackingMember(BaseScreenScrollView, 'ScreenScrollViewTopBarCustomContent', {
    customContent: true,
  }),
);
export const ScreenSectionListTopBarCustomContent = asSectionListMember(
  makeScrollTrackingMember(BaseScreenSectionList, 'ScreenSectionListTopBarCustomContent', {
    customContent: true,
  }),
);

/**
 * The collapsing members start from the base bodies again, not from the scroll-tracking members
 * above, so an option added to those does not reach these.
 */
export const ScreenFlatListCollapseTopBar = asFlatListMember(
  makeCollapseMember(BaseScreenFlatList, 'ScreenFlatListCollapseTopBar'),
);
export const ScreenScrollViewCollapseTopBar = asScrollViewMember(
  makeCollapseMember(BaseScreenScrollView, 'ScreenScrollViewCollapseTopBar'),
);
export const ScreenSectionListCollapseTopBar = asSectionListMember(
  makeCollapseMember(BaseScreenSectionList, 'ScreenSectionListCollapseTopBar'),
);

export const ScreenFlatListCollapseTopBarCustomContent = asFlatListMember(
  makeCollapseMember(BaseScreenFlatList, 'ScreenFlatListCollapseTopBarCustomContent', {
    customContent: true,
  }),
);
export const ScreenScrollViewCollapseTopBarCustomContent = asScrollViewMember(
  makeCollapseMember(BaseScreenScrollView, 'ScreenScrollViewCollapseTopBarCustomContent', {
    customContent: true,
  }),
);
export const ScreenSectionListCollapseTopBarCustomContent = asSectionListMember(
  makeCollapseMember(BaseScreenSectionList, 'ScreenSectionListCollapseTopBarCustomContent', {
    customContent: true,
  }),
);

/**
 * This kind and the sticky-footer one exist for the scroll view only, which is why it has eight
 * members and each list six.
 */
export const ScreenScrollViewNoTopBar = asScrollViewMember(
  makeNoTopBarMember(BaseScreenScrollView, 'ScreenScrollViewNoTopBar'),
);
/**
 * The maker takes no body, only the name, so a change to `BaseScreenScrollView` passed in this
 * file does not touch this member.
 */
export const ScreenScrollViewStickyFooter = asScrollViewMember(
  makeStickyFooterMember('ScreenScrollViewStickyFooter'),
);
