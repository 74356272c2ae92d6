/*
 * Draws the small upper-case line above a headline, with an optional icon in front. The line
 * component turns nullable record fields into the props of the drawing one, which gets the look of
 * both text and icon from a single useNavColor call, so the two follow the same colour value.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '@/Common/theme';
import { Spacings } from '@/Common/theme/spacing';
import { FunctionalMeta02Bold } from '@/Common/theme/typography';

import { useNavColor } from '../headers/navColor';

export type TeaserVignetteProps = {
  vignette: string;
  color?: string | null;
  icon?: IconName;
};

/** The kicker line above a headline, in upper case and the section colour. */
export const TeaserVignette = memo(function TeaserVignette({
  vignette,
  color,
  icon,
}: TeaserVignetteProps) {
  const { textProps, iconProps } = useNavColor(color);
  // In React Native a maxFontSizeMultiplier of 0 sets no upper limit, so the text follows the
  // reader's font scale in full.
  return (
    <View style={styles.row}>
      {icon ? (
        <Icon {...iconProps} name={icon} size={16} maxFontSizeMultiplier={0} style={styles.icon} />
      ) : null}
      <FunctionalMeta02Bold {...textProps} maxFontSizeMultiplier={0}>
        {vignette.toUpperCase()}
      </FunctionalMeta02Bold>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacings.component.x1 },
  icon: { marginRight: Spacings.component.x1 },
});

/** A teaser's vignette, with the headphones when the teaser has audio; nothing without one. */
export const TeaserVignetteLine = memo(function TeaserVignetteLine({
  vignette,
  color,
  audio,
}: {
  vignette?: string | null;
  color?: string | null;
  audio?: unknown;
}) {
  // An empty string stops here as null does, so no blank row with its bottom margin pushes the
  // headline down.
  if (!vignette) return null;
  return (
    <TeaserVignette
      vignette={vignette}
      color={color}
      icon={audio ? 'headphones-filled' : undefined}
    />
  );
});
