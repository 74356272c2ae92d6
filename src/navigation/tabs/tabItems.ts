import type { IconName } from '@/Common/theme';
import type { AppTabsParamList } from '@/shell/navigation/types';

export type TabRouteName = keyof AppTabsParamList;

/** One tab of the bottom bar. */
export type TabItem = {
  route: TabRouteName;
  /** Visible text, accessibility name and analytics label. */
  label: string;
  iconName: IconName;
  /** Glyph while focused; without one the item only changes colour. */
  iconNameFocused?: IconName;
  testID: string;
  accessibilityHint: string;
};

// The order is the navigator's route order and the position spoken by the screen reader.
export const tabItems: readonly TabItem[] = [
  {
    route: 'StartTab',
    label: 'Start',
    iconName: 'home',
    iconNameFocused: 'home-filled',
    testID: 'StartTab',
    accessibilityHint: 'Navigerar till startfliken',
  },
  {
    route: 'ContentTab',
    label: 'Innehåll',
    iconName: 'menu',
    testID: 'SectionsTab',
    accessibilityHint: 'Navigerar till fliken Innehåll',
  },
  {
    route: 'AudioTab',
    label: 'Podd',
    iconName: 'headphones',
    iconNameFocused: 'headphones-filled',
    testID: 'AudioTab',
    accessibilityHint: 'Navigerar till fliken Ljud',
  },
  {
    route: 'FollowTab',
    label: 'Följer',
    iconName: 'favorite',
    iconNameFocused: 'favorite-filled',
    testID: 'MittKVTab',
    accessibilityHint: 'Navigerar till fliken Följer',
  },
  {
    route: 'AccountTab',
    label: 'Konto',
    iconName: 'manage_accounts',
    iconNameFocused: 'manage_accounts-filled',
    testID: 'SettingsTab',
    accessibilityHint: 'Navigerar till kontofliken',
  },
];
