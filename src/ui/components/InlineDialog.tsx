import { memo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, useLargeScreen, useTheme, type IconName } from '@/Common/theme';
import { ComponentSpacing } from '@/Common/theme/spacing';
import {
  FunctionalBody02Regular,
  FunctionalHeading02Bold,
  FunctionalHeading03Bold,
} from '@/Common/theme/typography';
import { Button, type ButtonProps } from '@/ui/components/buttons';

export type PictogramVariant = 'brand' | 'business';
export type PictogramSize = 'small' | 'large';

const pictogramSizes: Record<PictogramSize, { box: number; glyph: number }> = {
  small: { box: 40, glyph: 24 },
  large: { box: 64, glyph: 40 },
};

/** The round coloured badge of an icon; it never grows with the system text size. */
export const Pictogram = memo(function Pictogram({
  iconName,
  variant = 'brand',
  size = 'large',
}: {
  iconName: IconName;
  variant?: PictogramVariant;
  size?: PictogramSize;
}) {
  const { colors } = useTheme();
  const { box, glyph } = pictogramSizes[size] ?? pictogramSizes.large;
  return (
    <View
      style={[
        styles.pictogram,
        {
          width: box,
          backgroundColor:
            variant === 'business' ? colors.static['green-100'] : colors.static['red-200'],
        },
      ]}
      // Decoration: the dialog's title and body carry the message.
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      <Icon name={iconName} size={glyph} staticColor="black" maxFontSizeMultiplier={1} />
    </View>
  );
});

export type InlineDialogButton = Omit<ButtonProps, 'variant' | 'emphasis'> & {
  text: string;
  onPress?: () => void;
  /** "button" acts in place (retry), "link" navigates (close, go elsewhere). */
  accessibilityRole?: 'button' | 'link';
  accessibilityHint?: string;
};

export type InlineDialogProps = {
  /** No pictogram when absent. */
  pictogramIcon?: IconName;
  pictogramVariant?: PictogramVariant;
  /** A picture drawn in code, shown above the title; created with no props. */
  ImageComponent?: ComponentType;
  title?: string;
  body: string;
  /** First to last; the first is filled, the others outlined. */
  buttons?: readonly InlineDialogButton[];
  /** Automation id of the content block. */
  testID?: string;
};

/**
 * A state shown in place of content: pictogram, title, body, then buttons. It draws two sibling
 * blocks straight into its parent, without a wrapper of its own.
 */
export const InlineDialog = memo(function InlineDialog({
  pictogramIcon,
  pictogramVariant = 'brand',
  ImageComponent,
  title,
  body,
  buttons,
  testID,
}: InlineDialogProps) {
  const large = useLargeScreen();
  const Title = large ? FunctionalHeading03Bold : FunctionalHeading02Bold;
  return (
    <>
      <View style={styles.content} testID={testID}>
        {pictogramIcon ? (
          <ComponentSpacing bottom="x8">
            <Pictogram iconName={pictogramIcon} variant={pictogramVariant} size="large" />
          </ComponentSpacing>
        ) : null}
        {ImageComponent ? (
          <ComponentSpacing bottom="x8">
            <ImageComponent />
          </ComponentSpacing>
        ) : null}
        {title ? (
          <ComponentSpacing bottom="x2">
            <Title textColor="primary" textAlign="center" accessibilityRole="header">
              {title}
            </Title>
          </ComponentSpacing>
        ) : null}
        <FunctionalBody02Regular textColor="primary-02" textAlign="center">
          {body}
        </FunctionalBody02Regular>
      </View>
      {buttons ? (
        <ComponentSpacing top="x8">
          <View style={large ? styles.buttonsRow : styles.buttonsColumn}>
            {buttons.map((button, index) => (
              <ComponentSpacing
                key={index}
                top={!large && index > 0 ? 'x2' : undefined}
                left={large && index > 0 ? 'x2' : undefined}
              >
                <Button
                  {...button}
                  variant="primary"
                  emphasis={index === 0 ? 'default' : 'outline'}
                />
              </ComponentSpacing>
            ))}
          </View>
        </ComponentSpacing>
      ) : null}
    </>
  );
});

/** The empty state of the lists is the same dialog. */
export const ListEmpty = InlineDialog;

const styles = StyleSheet.create({
  pictogram: {
    aspectRatio: 1,
    borderRadius: 1000,
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { flexDirection: 'column', alignItems: 'center' },
  buttonsColumn: { flexDirection: 'column' },
  buttonsRow: { flexDirection: 'row', justifyContent: 'center' },
});
