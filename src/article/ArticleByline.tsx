/*
 * Draws a pressable row with a writer's portrait, name, second line and an accessory at the end.
 * The variant decides the second line, the sizes and whether an arrow, a follow toggle or nothing
 * closes the row. Pressing the row navigates to the author's page, while the toggle inside it
 * handles its own press through the watching hook.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { BorderWidth, Icon } from '@/Common/theme';
import { ComponentSpacing } from '@/Common/theme/spacing/SpacingViews';
import { useBorderColor } from '@/Common/theme/tokens';
import {
  FunctionalBody01Semibold,
  FunctionalBody02Regular,
  FunctionalHeading01Semibold,
} from '@/Common/theme/typography';
import type { ContentImage } from '@/content/model/article';
import { WatchTypes, useWatchingOnPress } from '@/follow/useWatchingOnPress';
import { stringUtils } from '@/shell/utils/string';
import { usePressNavigation } from '@/teasers';
import { ToggleButton } from '@/ui/components/buttons';
import { Image, useCropImage } from '@/ui/images';
import { PressableOpacity } from '@/ui/PressableOpacity';

export type ArticleBylineVariant = 'link' | 'follow' | 'small';

export type ArticleBylineProps = {
  authorId: string;
  name: string;
  role?: string | null;
  imageNoBg?: Pick<ContentImage, 'url' | 'width' | 'height' | 'center'> | null;
  /**
   * Counts only in the "follow" variant; left out, no toggle is drawn.
   */
  followable?: boolean;
  email?: string | null;
  /** "link" in the header (role and arrow), "follow" in the footer, "small" in the live feed. */
  variant: ArticleBylineVariant;
  /** A bottom rule; on when left out. */
  border?: boolean;
};

/**
 * The "link" variant shows the role with a capital, so "foto" becomes "Foto", and falls back to
 * "Text" for a missing or empty role. An empty result draws no second line, but the row's
 * accessibility label still ends in the blank after the name.
 */
function secondLineOf(variant: ArticleBylineVariant, role?: string | null, email?: string | null) {
  if (variant === 'link') return role ? stringUtils.capitalizeFirstLetter(role) : 'Text';
  if (variant === 'follow') return email ?? '';
  return '';
}

/**
 * A component of its own so that the watching hook runs only for rows that show the toggle; hooks
 * cannot be called conditionally inside ArticleByline.
 */
const FollowToggle = memo(function FollowToggle({
  authorId,
  name,
}: {
  authorId: string;
  name: string;
}) {
  const { isWatching, onPress } = useWatchingOnPress(authorId, WatchTypes.AUTHOR, name);
  return (
    <ToggleButton
      testID="byline-follow-button"
      text="Följ"
      selectedText="Följer"
      size="small"
      selected={isWatching}
      onChange={onPress}
      accessibilityHint="Lägger till skribenten i listan av de ämnen och skribeter du följer"
    />
  );
});

/** A writer's row that opens their page in the shared stack. */
export const ArticleByline = memo(function ArticleByline({
  authorId,
  name,
  role,
  imageNoBg,
  followable,
  email,
  variant,
  border = true,
}: ArticleBylineProps) {
  const navigation = usePressNavigation();
  const borderColor = useBorderColor('primary');
  const small = variant === 'small';
  // One number sets the crop, the drawn box and the corner radius, so they must change together:
  // 44 gives a radius of 22 and therefore a circle, 36 gives 18.
  const size = small ? 36 : 44;
  // Called on every render, also without an image, because hooks must keep their order. The
  // missing fields then arrive as undefined, and the portrait is left out further down.
  const portrait = useCropImage(
    imageNoBg?.url ?? undefined,
    imageNoBg?.width,
    imageNoBg?.height,
    imageNoBg?.center,
    { width: size, height: size, respectRadius: true },
  );
  const onPress = useCallback(
    () => navigation.navigate('AppShared', { screen: 'Author', params: { id: authorId } }),
    [navigation, authorId],
  );
  const secondLine = secondLineOf(variant, role, email);
  const Name = small ? FunctionalBody01Semibold : FunctionalHeading01Semibold;
  const spacing = small ? 'x3' : 'outer';
  // Stays null for "small" and for a "follow" row whose writer is not followable; the spacing
  // around the accessory is then dropped as well.
  let accessory = null;
  if (variant === 'link') {
    accessory = <Icon name="arrow_forward" size={24} iconColor="primary" testID="byline-arrow" />;
  } else if (variant === 'follow' && followable) {
    accessory = <FollowToggle authorId={authorId} name={name} />;
  }
  return (
    <PressableOpacity
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={`${name} ${secondLine}`}
      accessibilityHint="Navigerar till en sida med skribentens eller fotografens artiklar"
      testID="ArticleByline"
      style={
        border ? { borderBottomWidth: BorderWidth.x1, borderBottomColor: borderColor } : undefined
      }
    >
      <ComponentSpacing top={spacing} bottom={spacing} usePadding style={styles.row}>
        <View style={styles.start}>
          {imageNoBg && portrait ? (
            <ComponentSpacing right="x4">
              <Image
                testID="byline-portrait"
                source={portrait}
                contentFit="cover"
                style={{ width: size, height: size, borderRadius: size / 2 }}
              />
            </ComponentSpacing>
          ) : null}
          <View style={styles.texts}>
            <Name textColor="primary">{name}</Name>
            {secondLine ? (
              <FunctionalBody02Regular textColor="primary-02">{secondLine}</FunctionalBody02Regular>
            ) : null}
          </View>
        </View>
        {accessory ? <ComponentSpacing left="x2">{accessory}</ComponentSpacing> : null}
      </ComponentSpacing>
    </PressableOpacity>
  );
});

/**
 * The shrinking start and text boxes let a long name give way instead of pushing the accessory out
 * of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  texts: { flexShrink: 1 },
});
