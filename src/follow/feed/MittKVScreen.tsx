/*
 * Shows the Följer tab as one list or as groups, with a toolbar that fits the reader. The
 * effective mode comes from the store and decides the body, the toolbar's switch and which page
 * view is logged. Pressing the switch only writes the setting; the new mode then comes back
 * through the selector and redraws both. The scroll state is created here, so the top bar's border
 * follows whichever body is shown.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { AuthSelectors } from '@/account/session';
import { logMenuPress, useOnFocus } from '@/analytics';
import { SettingsActions, SettingsSelectors, type ViewMode } from '@/settings/settingsSlice';
import type { AppDispatch, RootState } from '@/shell/store/types';
import { Screen } from '@/ui/screen/Screen';
import type { TopBarButtonProps } from '@/ui/screen/topBar/types';
import { useAnimatedScrollView } from '@/ui/screen/useAnimatedScrollView';
import { useShowTopBarBorderOnScroll } from '@/ui/screen/useShowTopBarBorderOnScroll';
import type { ScreenNavigation } from '@/ui/screen/screenNavigation';

import { MittKVOverviewList } from '../overview/MittKVOverviewList';
import { UserWatchSelectors } from '../userWatchSelectors';
import { logMittKVFeedInView, logMittKVOverviewInView } from '@/analytics/followPageViews';
import { MittKVFeedList } from './MittKVFeedList';
import { useFollowLandingPageView } from './useFollowLandingPageView';

/** The mode the reader sees: the stored one when logged in ("LIST" unset), always "LIST" logged out. */
export const getEffectiveMittKVViewMode = (state: RootState): ViewMode =>
  AuthSelectors.isAuthenticated(state)
    ? (SettingsSelectors.getMittKVViewMode(state) ?? 'LIST')
    : 'LIST';

const followCountOf = (state: RootState) => UserWatchSelectors.getTagsAuthors(state).length;

/** The bar's buttons: none logged out; add always, the mode and "Ändra" once something is followed. */
function useToolbar(mode: ViewMode) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<ScreenNavigation>();
  const loggedIn = useSelector(AuthSelectors.isAuthenticated);
  const hasFollows = useSelector(followCountOf) > 0;
  // Memoised so the top bar gets the same button objects until the login, the presence of follows
  // or the mode changes.
  return useMemo(() => {
    // Comes before the follow check, so follows still in the store after a logout bring no buttons
    // back.
    if (!loggedIn) return { right: undefined, left: undefined };
    const add: TopBarButtonProps = {
      iconName: 'add',
      accessibilityLabel: 'Lägg till',
      accessibilityHint: 'Lägg till en skribent eller tagg att följa',
      accessibilityRole: 'link',
      onPress: () => {
        // Navigation is asked for first and the press logged after it; the edit button keeps the
        // same order.
        navigation.navigate('Add');
        logMenuPress('Toolbar Menu', 'Följer - lägg till');
      },
    };
    // Without follows there is nothing to group or edit. The first follow turns hasFollows true,
    // and the other two buttons appear.
    if (!hasFollows) return { right: [add], left: undefined };
    // The button offers the mode the reader is not in: in LIST it shows the grid icon and stores
    // GROUP, in GROUP the reverse. Both forms share one testID, so a lookup by it works in either
    // mode.
    const viewMode: TopBarButtonProps =
      mode === 'LIST'
        ? {
            iconName: 'grid_view',
            accessibilityLabel: 'Visa som grupperad lista',
            accessibilityHint: 'Visar ditt flöde som en grupperad lista',
            accessibilityRole: 'button',
            testID: 'MittKVNavbarViewModeButton',
            onPress: () => dispatch(SettingsActions.setMittKVViewMode('GROUP')),
          }
        : {
            iconName: 'view_list',
            accessibilityLabel: 'Visa som lista',
            accessibilityHint: 'Visar ditt flöde som en vanlig lista',
            accessibilityRole: 'button',
            testID: 'MittKVNavbarViewModeButton',
            onPress: () => dispatch(SettingsActions.setMittKVViewMode('LIST')),
          };
    const edit: TopBarButtonProps = {
      text: 'Ändra',
      accessibilityLabel: 'Ändra',
      accessibilityHint: 'Hantera ämnen och skribenter du följer',
      accessibilityRole: 'link',
      onPress: () => {
        navigation.navigate('Edit');
        logMenuPress('Toolbar Menu', 'Följer - ändra');
      },
    };
    return { right: [add, viewMode], left: edit };
  }, [loggedIn, hasFollows, mode, navigation, dispatch]);
}

/** The Följer tab: the reader's feed of what they follow, as one list or grouped by follow. */
export const MittKVScreen = memo(function MittKVScreen() {
  const mode = useSelector(getEffectiveMittKVViewMode);
  // scrollY is split off for the bar's border; the remaining props go to whichever list is drawn,
  // so both drive the same value.
  const { scrollY, ...scrollProps } = useAnimatedScrollView();
  const borderStyle = useShowTopBarBorderOnScroll(scrollY);
  const toolbar = useToolbar(mode);
  const logLandingPageView = useFollowLandingPageView();

  // Once per focus, in the mode of that moment: switching modes while here logs nothing.
  useOnFocus(() => {
    // GROUP is the only mode tested for, so anything else is logged as the list, matching the
    // choice of body below.
    if (mode === 'GROUP') logMittKVOverviewInView();
    else logMittKVFeedInView();
    // A second page view beside the one above, which carries the mode as a value instead of
    // choosing a function by it.
    logLandingPageView(mode);
  });

  return (
    <Screen
      testID="MittKVScreen"
      topBarTitle="Följer"
      secondaryBackground
      topBarBorderStyle={borderStyle}
      topBarButtonsRight={toolbar.right}
      topBarButtonLeft={toolbar.left}
    >
      {mode === 'GROUP' ? (
        <MittKVOverviewList {...scrollProps} />
      ) : (
        <MittKVFeedList {...scrollProps} />
      )}
    </Screen>
  );
});
