import type { ReactNode } from 'react';

import type {
  AnimatedViewStyle,
  TopBarButtonProps,
  TopBarButtonsRightProp,
} from '@/ui/screen/topBar/types';

/** What every screen scaffold takes. */
export type ScreenProps = {
  /** Empty or absent: no title. */
  topBarTitle?: string;
  /** Replaces the automatic back button. */
  topBarButtonLeft?: TopBarButtonProps;
  /** Not shown on the first screen of a modal, where the close button stands instead. */
  topBarButtonsRight?: TopBarButtonsRightProp;
  topBarStyle?: AnimatedViewStyle;
  /** The close button shows "chevron_down" instead of "close". */
  modalUseChevronIconForClose?: boolean;
  /** The bar's border shows from the start. */
  showTopBarBorder?: boolean;
  /** Used when `showTopBarBorder` is not set, e.g. the border-on-scroll style of a held list. */
  topBarBorderStyle?: AnimatedViewStyle;
  /** Surface "below" instead of "background". */
  secondaryBackground?: boolean;
  /** Automation id of the body. */
  testID?: string;
  children?: ReactNode;
};

/** The spacing and state props read by every list and scroll body. */
export type BodyProps = {
  spacingTop?: 'xsmall' | 'small' | 'large';
  spacingBottom?: boolean;
  spacingHorizontal?: boolean;
  bigScreenFullWidth?: boolean;
  loading?: boolean;
  secondaryBackground?: boolean;
};
