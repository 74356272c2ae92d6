/*
 * Gives the screen members their public types: a body's props joined with the screen's, a call
 * signature with the matching ref, and a cast from the common `Member` type to that signature. The
 * casts hand back the very value they get, so they change what callers may pass and nothing at
 * runtime.
 */
import type { FlashListRef } from '@shopify/flash-list';
import type { ComponentRef, ReactElement, ReactNode, Ref } from 'react';
import type { Animated, DefaultSectionT, SectionList as RNSectionList } from 'react-native';

import type { FlashListProps } from '@/ui/screen/lists/FlashList';
import type { ScrollViewProps } from '@/ui/screen/lists/ScrollView';
import type { SectionListProps } from '@/ui/screen/lists/SectionList';
import type { ScreenProps } from '@/ui/screen/types';

import type { Member } from './kinds';

/**
 * Joined into all three prop types, so the compiler accepts `TopBarContent` on any member,
 * whatever its bar.
 */
type CustomContent = {
  /** The bar's content in place of title and buttons (custom-content members only). */
  TopBarContent?: ReactNode;
};

export type ScreenFlatListProps<ItemT> = Omit<ScreenProps, 'children'> &
  FlashListProps<ItemT> &
  CustomContent;

/**
 * Unlike the two list types, this one keeps the screen's `children`; the scroll view's own
 * `children` and `testID` are dropped so that they add nothing to what `ScreenProps` says.
 */
export type ScreenScrollViewProps = ScreenProps &
  Omit<ScrollViewProps, 'children' | 'testID'> &
  CustomContent & {
    /** Use the keyboard-aware body; the sticky-footer member ignores it. */
    keyboardAware?: boolean;
  };

export type ScreenSectionListProps<ItemT, SectionT = DefaultSectionT> = Omit<
  ScreenProps,
  'children'
> &
  SectionListProps<ItemT, SectionT> &
  CustomContent;

/**
 * Generic in the call itself, so `ItemT` is inferred at each use and ties `data`, `renderItem` and
 * the ref together.
 */
export type FlatListMember = <ItemT>(
  props: ScreenFlatListProps<ItemT> & { ref?: Ref<FlashListRef<ItemT>> },
) => ReactElement | null;

export type ScrollViewMember = (
  props: ScreenScrollViewProps & { ref?: Ref<ComponentRef<typeof Animated.ScrollView>> },
) => ReactElement | null;

export type SectionListMember = <ItemT, SectionT = DefaultSectionT>(
  props: ScreenSectionListProps<ItemT, SectionT> & { ref?: Ref<RNSectionList<ItemT, SectionT>> },
) => ReactElement | null;

/**
 * Going through `unknown` switches off the check between the two types: a member built on another
 * body would pass here too, so the cast must be chosen to fit the body.
 */
export const asFlatListMember = (member: Member) => member as unknown as FlatListMember;
export const asScrollViewMember = (member: Member) => member as unknown as ScrollViewMember;
export const asSectionListMember = (member: Member) => member as unknown as SectionListMember;
