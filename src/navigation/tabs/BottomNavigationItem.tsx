/*
 * Renders one button of the tab bar and works out its accessibility texts, role and glyph from
 * plain props. It holds no navigation state: the parent says whether the tab is focused, where it
 * stands and what a press does. The unread count goes straight to the badge, which hides itself
 * when there is nothing to show.
 */
import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Icon, useLargeScreen, type IconName } from '@/Common/theme';
import { Spacing } from '@/Common/theme/spacing';
import { FunctionalMeta02Semibold } from '@/Common/theme/typography';
import { PressableOpacity, type PressableOpacityProps } from '@/ui/PressableOpacity';

import { BottomNavigationBadge } from './BottomNavigationBadge';

/**
 * The omitted props are declared again below with narrower types, so a press handler is required
 * and takes no arguments, and children cannot be passed in.
 */
export type BottomNavigationItemProps = Omit<
  PressableOpacityProps,
  'onPress' | 'accessibilityLabel' | 'accessibilityHint' | 'children'
> & {
  iconName: IconName;
  /**
   * Left out, the tab keeps `iconName` while focused and only its colour changes.
   */
  iconNameFocused?: IconName;
  isFocused: boolean;
  label: string;
  onPress: () => void;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  notificationCount?: number;
  /**
   * Zero-based; the spoken position adds one, so index 1 of 5 is read as "2 av 5".
   */
  index: number;
  totalTabs: number;
};

/** What the screen reader says for a tab: name, kind and position, e.g. "Innehåll, flik, 2 av 5". */
export function tabAccessibilityLabel(name: string, index: number, totalTabs: number): string {
  return `${name}, flik, ${index + 1} av ${totalTabs}`;
}

/** iOS announces tabs as buttons; Android and the browser have a tab role. */
export function tabAccessibilityRole(os: typeof Platform.OS = Platform.OS): 'tab' | 'button' {
  // The default is evaluated on each call, not at import, so the role follows the current value of
  // `Platform.OS`.
  return os === 'ios' ? 'button' : 'tab';
}

/** One tab button: icon (with its badge) above the label, or beside it on a large screen. */
function BottomNavigationItemView({
  iconName,
  iconNameFocused,
  isFocused,
  label,
  onPress,
  accessibilityLabel,
  accessibilityHint,
  notificationCount,
  index,
  totalTabs,
  style,
  ...rest
}: BottomNavigationItemProps) {
  const large = useLargeScreen();
  const glyph = isFocused && iconNameFocused ? iconNameFocused : iconName;
  // `rest` is spread first, so a caller cannot override the press handler, role or selected state,
  // while `style` comes last in its array and can override the layout. The label and hint fall
  // back only on null or undefined; an empty string would be kept.
  return (
    <PressableOpacity
      {...rest}
      onPress={onPress}
      accessibilityRole={tabAccessibilityRole()}
      accessibilityState={{ selected: isFocused }}
      // react-native-web reads the ARIA prop, not the accessibility state.
      aria-selected={isFocused}
      accessibilityLabel={tabAccessibilityLabel(accessibilityLabel ?? label, index, totalTabs)}
      accessibilityHint={accessibilityHint ?? `Öppnar till fliken ${label}`}
      style={[styles.item, large ? styles.row : styles.column, style]}
    >
      <View style={styles.iconBlock}>
        <Icon
          name={glyph}
          size={24}
          maxFontSizeMultiplier={1}
          iconColor={isFocused ? 'brand' : 'primary'}
        />
        <BottomNavigationBadge notificationCount={notificationCount} />
      </View>
      <Spacing {...(large ? { left: '075' as const } : { top: '025' as const })}>
        <FunctionalMeta02Semibold textColor="primary" numberOfLines={1} maxFontSizeMultiplier={1.4}>
          {label}
        </FunctionalMeta02Semibold>
      </Spacing>
    </PressableOpacity>
  );
}

export const BottomNavigationItem = memo(BottomNavigationItemView);

/**
 * `flex: 1` gives the tabs equal shares of the row, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  iconBlock: { flexDirection: 'row', overflow: 'visible' },
});
