/*
 * Renders the text size help page and picks its body by platform. An Android build gets a short
 * text and a button that leaves for the system's accessibility settings; every other build gets a
 * static guide, drawn row by row from a table. The page itself changes no text size and holds no
 * state, and each focus logs two page views.
 */
import { memo, useCallback } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { logTextSettingsPageView, useOnFocus } from '@/analytics';
import { useAccountPageView } from '@/analytics/useAccountPageView';
import { FunctionalBody02Regular, FunctionalHeading01Bold } from '@/Common/theme/typography';
import { useLayoutSpacing } from '@/Common/theme/spacing';
import BuildInfo from '@/shell/buildInfo';
import { Utils } from '@/shell/utils';
import { Button, ScreenScrollView } from '@/ui';

import { openAccessibilitySettings } from './openAccessibilitySettings';

const TITLE = 'Textstorlek';

/**
 * The bundler resolves require only for literal paths, so each picture needs a line of its own.
 * The names follow the image files, not the step numbers in the guide: step3 illustrates step 4 of
 * the first section and step 3 of the second.
 */
const pictures = {
  step1: require('@/Assets/Images/text_settings_step_1.png') as ImageSourcePropType,
  accessibility: require('@/Assets/Images/text_settings_accessibility.png') as ImageSourcePropType,
  step2: require('@/Assets/Images/text_settings_step_2.png') as ImageSourcePropType,
  step3: require('@/Assets/Images/text_settings_step_3.png') as ImageSourcePropType,
};

/**
 * The two row shapes share no tag; the screen tells them apart by the presence of the heading key.
 * A text row must therefore not carry that key at all, since even an undefined heading would be
 * drawn as a heading.
 */
type GuideRow =
  { heading: string } | { text: string; picture?: ImageSourcePropType; largeGap?: boolean };

/** The guide of every platform but Android: a size for this app, then one for the device. */
export const TEXT_SIZE_GUIDE: readonly GuideRow[] = [
  { heading: 'Byt textstorlek endast för KV-appen' },
  { text: '1. Gå till ‘Inställningar’ på din enhet.', picture: pictures.step1 },
  {
    text: '2. Öppna ‘Hjälpmedel’ och välj ‘Inställningar per app’.',
    picture: pictures.accessibility,
  },
  { text: '3. Tryck på ‘Lägg till app’ och välj KV från listan.' },
  {
    text: '4. Tryck på appen du vill anpassa och välj ‘Större text’. Dra i reglaget för att ändra textstorleken.',
    picture: pictures.step3,
    largeGap: true,
  },
  { heading: 'Byt textstorlek överallt på din iPhone/iPad' },
  { text: '1. Gå till ‘Inställningar’ på din enhet.', picture: pictures.step1 },
  { text: '2. Öppna ‘Visning och ljusstyrka’.', picture: pictures.step2 },
  {
    text: '3. Välj ‘Textstorlek’. Dra i reglaget för att välja textstorlek.',
    picture: pictures.step3,
  },
];

/**
 * The button does not wait for the promise, so a rejection is caught here and becomes a warning
 * instead of an unhandled rejection.
 */
const openSettings = () => {
  openAccessibilitySettings().catch((error: unknown) =>
    Utils.console.warn('Could not open the accessibility settings', error),
  );
};

/** Route `TextSettings`: where the reader changes the text size the app follows. */
function TextSettingsScreenView() {
  const spacing = useLayoutSpacing();
  const logSettingsPageView = useAccountPageView();
  // The callback keeps its identity until logSettingsPageView changes, so a re-render alone hands
  // useOnFocus the same function.
  useOnFocus(
    useCallback(() => {
      // Not awaited, so the account page view on the next line does not wait for this one.
      void logTextSettingsPageView();
      logSettingsPageView(TITLE);
    }, [logSettingsPageView]),
  );
  const gap = { marginBottom: spacing['gap-vertical-static-medium'] };
  // Used by the last step of the first section, to set it apart from the heading that follows.
  const largeGap = { marginBottom: spacing['gap-vertical-static-large'] };

  return (
    <ScreenScrollView
      topBarTitle={TITLE}
      testID="TextSettingsScreen"
      spacingTop="small"
      spacingHorizontal
      // The guide has nothing that takes the focus: the page itself does, so the keyboard scrolls it.
      focusable
    >
      <View style={gap}>
        {BuildInfo.android ? (
          <>
            <FunctionalBody02Regular textColor="primary" style={gap}>
              KV-appens textstorlek följer inställningarna på din enhet. Öppna textinställningar för
              att justera storlek.
            </FunctionalBody02Regular>
            <Button
              text="Öppna textinställningar"
              variant="secondary"
              accessibilityRole="link"
              accessibilityHint="Lämnar KV-appen och öppnar din enhets inställningar"
              onPress={openSettings}
            />
          </>
        ) : (
          TEXT_SIZE_GUIDE.map((row, index) =>
            'heading' in row ? (
              <FunctionalHeading01Bold key={index} textColor="primary" style={gap}>
                {row.heading}
              </FunctionalHeading01Bold>
            ) : (
              <View key={index} style={row.largeGap ? largeGap : gap}>
                <FunctionalBody02Regular textColor="primary">{row.text}</FunctionalBody02Regular>
                {row.picture ? <Image source={row.picture} style={styles.picture} /> : null}
              </View>
            ),
          )
        )}
      </View>
    </ScreenScrollView>
  );
}

/**
 * The screen takes no props, so a parent's re-render does not reach it; only its own hooks can
 * cause one.
 */
export const TextSettingsScreen = memo(TextSettingsScreenView);

/**
 * Defined below the component that uses it, which works because styles is read at render, after
 * the module has finished loading.
 */
const styles = StyleSheet.create({ picture: { marginTop: 8 } });
