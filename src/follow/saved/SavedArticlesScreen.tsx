/*
 * Shows the saved articles in one of two layouts and lets the reader switch between them from the
 * top bar. The mode comes from the store, and a press on the button only dispatches the new
 * setting; the selector then brings the new mode back, which swaps the body, the button and the
 * logged page view together. Both layouts receive the same scroll properties, from which the top
 * bar's border is also driven.
 */
import { useIsFocused } from '@react-navigation/native';
import { memo, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { sendTag, logSavedArticlesPageView } from '@/analytics';
import { SettingsActions } from '@/settings/settingsSlice';
import type { AppDispatch } from '@/shell/store/types';
import { Screen } from '@/ui/screen/Screen';
import type { TopBarButtonProps } from '@/ui/screen/topBar/types';
import { useAnimatedScrollView } from '@/ui/screen/useAnimatedScrollView';
import { useShowTopBarBorderOnScroll } from '@/ui/screen/useShowTopBarBorderOnScroll';

import { SavedArticlesGroup } from './SavedArticlesGroup';
import { SavedArticlesList } from './SavedArticlesList';
import {
  canChooseSavedArticlesViewMode,
  getEffectiveSavedArticlesViewMode,
} from './savedArticlesViewMode';
import { useSavedArticlePageView } from './useSavedArticlePageView';

const TO_GROUP: Omit<TopBarButtonProps, 'onPress'> = {
  iconName: 'grid_view',
  accessibilityLabel: 'Visa som grupperad lista',
  accessibilityHint: 'Visar dina sparade artiklar som en grupperad lista',
  accessibilityRole: 'button',
  testID: 'SavedArticlesNavbarViewModeButton',
};
const TO_LIST: Omit<TopBarButtonProps, 'onPress'> = {
  iconName: 'view_list',
  accessibilityLabel: 'Visa som lista',
  accessibilityHint: 'Visar dina sparade artiklar som en vanlig lista',
  accessibilityRole: 'button',
  testID: 'SavedArticlesNavbarViewModeButton',
};

/** Route "SavedArticles": the reader's saved articles, as a list or grouped by section. */
export const SavedArticlesScreen = memo(function SavedArticlesScreen() {
  const dispatch = useDispatch<AppDispatch>();
  // The mode in effect, which can be the list while the stored setting says grouped, as when
  // nothing is saved.
  const mode = useSelector(getEffectiveSavedArticlesViewMode);
  const canChoose = useSelector(canChooseSavedArticlesViewMode);
  const { scrollY, ...scrollProps } = useAnimatedScrollView();
  const borderStyle = useShowTopBarBorderOnScroll(scrollY);

  // Once per focus, and again whenever the mode changes while the screen has the focus.
  const focused = useIsFocused();
  const logPageView = useSavedArticlePageView();
  useEffect(() => {
    // Losing focus also runs the effect and must not log; coming back runs it again and does.
    if (!focused) return;
    void logSavedArticlesPageView();
    sendTag(['list']);
    logPageView(mode);
  }, [focused, mode, logPageView]);

  // Without a choice to make there is no button, and the stored mode is left untouched.
  const modeButton = useMemo<TopBarButtonProps | undefined>(() => {
    if (!canChoose) return undefined;
    // The button describes where it leads, not where the reader is: in `LIST` it shows the grid
    // icon and stores `GROUP`.
    const next = mode === 'LIST' ? 'GROUP' : 'LIST';
    return {
      ...(mode === 'LIST' ? TO_GROUP : TO_LIST),
      onPress: () => dispatch(SettingsActions.setSavedArticlesViewMode(next)),
    };
  }, [canChoose, mode, dispatch]);

  return (
    <Screen
      topBarTitle="Sparade artiklar"
      testID="SavedArticlesScreen"
      secondaryBackground
      topBarBorderStyle={borderStyle}
      topBarButtonsRight={modeButton}
    >
      {mode === 'GROUP' ? (
        <SavedArticlesGroup {...scrollProps} />
      ) : (
        <SavedArticlesList {...scrollProps} />
      )}
    </Screen>
  );
});
