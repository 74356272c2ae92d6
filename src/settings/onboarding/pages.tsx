/*
 * Defines the views of the onboarding pages and the table that pairs each page key with its view
 * and version. Pages with a picture and plain text hand those to `BaseScreen`, while the tracking,
 * push and north-Sweden pages build their own `Content` element; all pass the pager's props
 * straight through. The screen looks pages up in the table, so a new key needs an entry there,
 * which the `Record` type enforces. Tracking and push permission are not requested by their own
 * pages but when those pages are left; only the north-Sweden switch asks directly.
 */
import { memo, useCallback, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useLargeScreen, useTheme } from '@/Common/theme';
import { useLayoutSpacing } from '@/Common/theme/spacing';
import {
  SWITCH_FAILED_TITLE,
  switchOffFailed,
  switchOnFailed,
} from '@/follow/pushSettings/categorySwitch';
import { NotificationCategorySettings } from '@/follow/pushSettings/NotificationCategorySettings';
import DeviceProfile from '@/shell/deviceProfile';
import type { AppDispatch, RootState } from '@/shell/store/types';
import { IconOnPrimary, ThemedSwitch, UISubtitle2OnSurface, UITitle2OnSurface } from '@/ui/legacy';
import { alertService } from '@/ui/system/alertService';

import { ONBOARDING_PAGE_VERSIONS, type OnboardingPageKey } from '../onboardingPages';
import { AnimatedOnboardingDarkMode } from './AnimatedOnboardingDarkMode';
import {
  AppIconPicture,
  FollowPicture,
  HomeScreenWidgetPicture,
  NorthSwedenPicture,
} from './OnboardingPictures';
import { BaseScreen, type OnboardingPageProps } from './BaseScreen';
import {
  getNorraSverigeCategory,
  hasSubscribedToCategory,
  subscribeToCategory,
  unsubscribeFromCategory,
} from './onboardingPush';
import { TitleComponent } from './TitleComponent';

/**
 * Base step for the margins and paddings below, so `5 * UNIT` is 40.
 */
const UNIT = 8;
/**
 * Widest a text or switch block may grow on a large screen.
 */
const NARROW_BLOCK = 375;

/**
 * Gives 24 on each side, so a 360-wide page leaves 312 for its content. Centring also shrinks
 * children to their own width, which is why full-width blocks inside need `fullWidth` to stretch
 * again.
 */
function useCentredMargins() {
  return { paddingHorizontal: 3 * UNIT, alignItems: 'center' as const };
}

/**
 * An icon in a coloured circle beside a text that takes the remaining width and wraps there.
 */
const TrackingRow = memo(function TrackingRow({ icon, text }: { icon: string; text: string }) {
  const { UIKit } = useTheme();
  return (
    <View style={styles.row}>
      <View style={[styles.circle, { backgroundColor: UIKit.Colors.Primary }]}>
        <IconOnPrimary source={icon} />
      </View>
      <UISubtitle2OnSurface style={styles.rowText}>{text}</UISubtitle2OnSurface>
    </View>
  );
});

/**
 * Only explains the choice: the text promises a tracking question in the next step, and
 * `leavePage` makes that request once the reader moves on or closes. Showing the request earlier
 * would contradict the wording.
 */
export const AppTrackingTransparencyScreen = memo(function AppTrackingTransparencyScreen(
  props: OnboardingPageProps,
) {
  const { UIKit } = useTheme();
  // Taken from the device profile, not from the `useLargeScreen` hook the push and north-Sweden
  // pages use; it only decides whether the rows are capped at 375.
  const bigScreen = DeviceProfile.bigScreen;
  const margins = useCentredMargins();
  const Content = (
    <View>
      <View style={margins}>
        <AppIconPicture size={72} radius={24} />
        <UITitle2OnSurface center style={styles.fiveUnits}>
          Tillåt spårning i nästa steg så möjliggör du för oss att:
        </UITitle2OnSurface>
        <View style={[styles.fullWidth, bigScreen ? styles.narrow : undefined]}>
          <TrackingRow
            icon="heart24"
            text="Fortsätta visa relevanta annonser som matchar dina intressen."
          />
          <View style={[styles.line, { backgroundColor: UIKit.Colors.OverlayLow }]} />
          <TrackingRow icon="editFilled24" text="Fortsätta finansiera vår journalistik." />
        </View>
      </View>
      <UISubtitle2OnSurface center style={styles.trackingFootnote}>
        Du kan ändra ditt val senare under Inställningar.
      </UISubtitle2OnSurface>
    </View>
  );
  // Spreading the props forwards the footer's `isLast` and `goToNext`, without which the button
  // could not advance the pager or close the modal.
  return <BaseScreen {...props} Content={Content} />;
});

/**
 * The choices made here live in the store, not in the page. On leaving, `leavePage` reads them
 * back: with at least one category on it asks for the permission, with none it asks nothing.
 */
export const PushCategoryScreen = memo(function PushCategoryScreen(props: OnboardingPageProps) {
  const spacing = useLayoutSpacing();
  const largeScreen = useLargeScreen();
  const Content = (
    <View>
      <TitleComponent
        title="Missa inget viktigt"
        subtitle="Aktivera notiser så får du alltid reda på stora nyhetshändelser när de inträffar."
        largeScreen={largeScreen}
      />
      <View style={{ paddingHorizontal: spacing['page-horizontal'] }}>
        {/* Switching records the choice only: the permission is asked for when the page is left. */}
        <NotificationCategorySettings shouldEnableNotifications={false} ignoreHasPermission />
      </View>
    </View>
  );
  return <BaseScreen {...props} Content={Content} />;
});

/**
 * With `memo` the page can skip rendering when the screen's step counter changes, since the props
 * it gets from the pager stay the same.
 */
export const DarkModeScreen = memo(function DarkModeScreen(props: OnboardingPageProps) {
  return (
    <BaseScreen
      {...props}
      title="Spara dina ögon med mörkt läge"
      subtitle="Slipp bli bländad när du läser nyheter på kvällen eller natten. Aktivera mörkt tema under Inställningar på din telefon eller surfplatta."
      SvgComponent={<AnimatedOnboardingDarkMode />}
    />
  );
});

/**
 * Differs from the dark-mode page only in its texts and its still picture.
 */
export const HomeScreenWidgetScreen = memo(function HomeScreenWidgetScreen(
  props: OnboardingPageProps,
) {
  return (
    <BaseScreen
      {...props}
      title="Senaste nytt – utan att öppna appen"
      subtitle="Lägg till vår nyhetswidget på din hemskärm. Håll fingret på hemskärmen och tryck på + för att sedan söka reda på KV:s widget."
      SvgComponent={<HomeScreenWidgetPicture />}
    />
  );
});

export const FollowScreen = memo(function FollowScreen(props: OnboardingPageProps) {
  return (
    <BaseScreen
      {...props}
      title="Bevaka det du tycker är viktigt"
      subtitle="Vill du fördjupa dig i ett ämne eller följa din favoritskribent? Använd vår Följ-funktion så sparas alla relaterade artiklar under ”Följer” i menyn."
      SvgComponent={<FollowPicture />}
    />
  );
});

/**
 * One switch for a single push category. Unlike the push page, it records the choice and asks for
 * the permission in the same step, so nothing is left to do when the page is left.
 */
export const NorthSwedenScreen = memo(function NorthSwedenScreen(props: OnboardingPageProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { UIKit } = useTheme();
  const largeScreen = useLargeScreen();
  const margins = useCentredMargins();
  // Undefined while the category list is absent or lacks this category; the page then shows an
  // empty label and a switch that stays off.
  const category = useSelector(getNorraSverigeCategory);
  // Selecting a plain boolean means only a change in this category's own state triggers a render,
  // not every change to the push settings.
  const subscribed = useSelector((state: RootState) =>
    category ? hasSubscribedToCategory(state, category.id) : false,
  );

  // The switch is controlled: its position follows `subscribed` from the store, so it moves when
  // the dispatched choice is recorded, not through local state.
  const onValueChange = useCallback(
    (on: boolean) => {
      // Without a category there is no id to subscribe to, so the press is ignored.
      if (!category) return;
      // Switching on records the category first and then requests the permission, so a refusal
      // does not undo the choice. Switching off never touches the permission.
      const change = on
        ? dispatch(subscribeToCategory(category, true))
        : dispatch(unsubscribeFromCategory(category.id));
      // Both thunks are async, so an error thrown inside them arrives here as a rejection. A
      // refused or failed permission request does not: `askForNotificationPermission` catches it
      // and stores `false`, so no alert appears for it.
      change.catch(() =>
        alertService.alert(
          SWITCH_FAILED_TITLE,
          on ? switchOnFailed(category.label) : switchOffFailed(category.label),
        ),
      );
    },
    [category, dispatch],
  );

  // `TitleComponent` adds its own horizontal padding inside these margins, so the title is set
  // narrower than the switch row on a phone.
  const Content = (
    <View style={margins}>
      <NorthSwedenPicture />
      <View style={styles.fiveUnits}>
        <TitleComponent
          title="KV stärker bevakningen av norra Sverige"
          subtitle="Slå på pushnotiser för att hålla koll på nyheter från våra nya redaktioner i norr."
          largeScreen={largeScreen}
        />
      </View>
      <View style={[styles.fullWidth, largeScreen ? styles.narrow : undefined]}>
        <View style={[styles.northRow, { backgroundColor: UIKit.Colors.SurfaceVariant }]}>
          <UISubtitle2OnSurface style={styles.rowText}>
            {category?.label ?? ''}
          </UISubtitle2OnSurface>
          <ThemedSwitch
            value={subscribed}
            onValueChange={onValueChange}
            testID="NorthSwedenSwitch"
          />
        </View>
      </View>
    </View>
  );
  return <BaseScreen {...props} Content={Content} />;
});

/** Each page key's view and version. */
export const ONBOARDING_PAGES: Record<
  OnboardingPageKey,
  { component: ComponentType<OnboardingPageProps>; version: number }
> = {
  FollowScreen: { component: FollowScreen, version: ONBOARDING_PAGE_VERSIONS.FollowScreen },
  PushCategoryScreen: {
    component: PushCategoryScreen,
    version: ONBOARDING_PAGE_VERSIONS.PushCategoryScreen,
  },
  AppTrackingTransparencyScreen: {
    component: AppTrackingTransparencyScreen,
    version: ONBOARDING_PAGE_VERSIONS.AppTrackingTransparencyScreen,
  },
  DarkModeScreen: { component: DarkModeScreen, version: ONBOARDING_PAGE_VERSIONS.DarkModeScreen },
  HomeScreenWidgetScreen: {
    component: HomeScreenWidgetScreen,
    version: ONBOARDING_PAGE_VERSIONS.HomeScreenWidgetScreen,
  },
  NorthSwedenScreen: {
    component: NorthSwedenScreen,
    version: ONBOARDING_PAGE_VERSIONS.NorthSwedenScreen,
  },
};

/**
 * Declared after the components that use it, which works because they read it only when rendering,
 * once the module has finished loading. `narrow` combines full width with a maximum: 312 available
 * stays 312, while 752 is cut to 375 and centred. The circle's radius of 20 is half its side,
 * which makes it round.
 */
const styles = StyleSheet.create({
  fiveUnits: { marginVertical: 5 * UNIT },
  fullWidth: { alignSelf: 'stretch' },
  narrow: { maxWidth: NARROW_BLOCK, alignSelf: 'center', width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 2 * UNIT,
  },
  rowText: { flex: 1 },
  line: { height: 1, alignSelf: 'stretch', marginVertical: 2 * UNIT },
  trackingFootnote: { marginTop: 4 * UNIT, marginBottom: 3 * UNIT },
  northRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    paddingHorizontal: 2 * UNIT,
    paddingVertical: UNIT,
  },
});
