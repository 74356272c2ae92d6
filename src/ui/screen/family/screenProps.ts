import type { ReactNode } from 'react';

import type { RegularTopBarInput } from '@/ui/screen/useScreenRegularTopBarProps';

/** What a member's kind adds to the screen and body props. */
export type FamilyKindProps = {
  /** The bar's content in place of title and buttons (custom-content members). */
  TopBarContent?: ReactNode;
  /** Use the keyboard-aware scroll body (scroll-view members but the sticky-footer one). */
  keyboardAware?: boolean;
};

export type BarProps = RegularTopBarInput & { TopBarContent?: ReactNode };

/**
 * The bar's props apart from the rest, which go to the body. The border props go nowhere: every
 * member's border follows its scroll position. A caller's scroll handler and report interval
 * never reach the body, since each member sets its own.
 */
export function splitScreenProps<P extends Record<string, unknown>>(props: P) {
  const {
    topBarTitle,
    topBarButtonLeft,
    topBarButtonsRight,
    topBarStyle,
    modalUseChevronIconForClose,
    TopBarContent,
    showTopBarBorder: _showBorder,
    topBarBorderStyle: _borderStyle,
    onScroll: _onScroll,
    scrollEventThrottle: _throttle,
    ...body
  } = props as P & BarProps & Record<string, unknown>;
  const bar: BarProps = {
    topBarTitle,
    topBarButtonLeft,
    topBarButtonsRight,
    topBarStyle,
    modalUseChevronIconForClose,
    TopBarContent,
  };
  return { bar, body };
}
