import { useMemo } from 'react';

import type { TopBarButtonProps, TopBarButtonsRightProp } from '@/ui/screen/topBar/types';

import { useScreenNavigation } from './screenNavigation';
import type { ScreenProps } from './types';
import { useIsFirst } from './useIsFirst';
import { useIsModal } from './useIsModal';
import { useScreenTopBarProps } from './useScreenTopBarProps';

export const backButtonLabel = 'Gå tillbaka';
export const closeButtonLabel = 'Stäng';
export const navigationButtonHint = 'Navigerar till föregående sida';

/** The screen props that make its regular bar. */
export type RegularTopBarInput = Pick<
  ScreenProps,
  | 'topBarTitle'
  | 'topBarButtonLeft'
  | 'topBarButtonsRight'
  | 'topBarStyle'
  | 'modalUseChevronIconForClose'
>;

/**
 * The regular bar of a screen: its title and buttons, plus a back button on every screen that
 * is not first, and on the first screen of a modal a close button in place of its right group.
 */
export function useScreenRegularTopBarProps(props: RegularTopBarInput) {
  const { topBarTitle, topBarButtonLeft, topBarButtonsRight, modalUseChevronIconForClose } = props;
  const base = useScreenTopBarProps(props);
  const { navigation } = useScreenNavigation();
  const isFirst = useIsFirst();
  const modal = useIsModal();

  const buttonLeft = useMemo<TopBarButtonProps | undefined>(() => {
    if (topBarButtonLeft) return topBarButtonLeft;
    if (isFirst) return undefined;
    return {
      iconName: 'arrow_back',
      accessibilityLabel: backButtonLabel,
      accessibilityHint: navigationButtonHint,
      accessibilityRole: 'link',
      testID: 'NavigationBackButtonActive',
      onPress: () => navigation?.goBack(),
    };
  }, [topBarButtonLeft, isFirst, navigation]);

  const buttonsRight = useMemo<TopBarButtonsRightProp | undefined>(() => {
    if (!(modal && isFirst)) return topBarButtonsRight;
    return [
      {
        iconName: modalUseChevronIconForClose ? 'chevron_down' : 'close',
        accessibilityLabel: closeButtonLabel,
        accessibilityHint: navigationButtonHint,
        accessibilityRole: 'link',
        testID: 'ModalCloseButtonActive',
        // The first screen's stack cannot go back, so the step reaches the stack holding the modal.
        onPress: () => navigation?.goBack(),
      },
    ];
  }, [modal, isFirst, topBarButtonsRight, modalUseChevronIconForClose, navigation]);

  return { ...base, title: topBarTitle, buttonLeft, buttonsRight };
}
