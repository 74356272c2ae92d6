import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { BorderRadius, BorderWidth, useLargeScreen } from '@/Common/theme';
import { ComponentSpacing } from '@/Common/theme/spacing';
import { useBorderColor } from '@/Common/theme/tokens';
import { FunctionalBody01Regular, FunctionalHeading01Semibold } from '@/Common/theme/typography';
import { consentSdk } from '@/shell/platform/consent';
import { Button } from '@/ui/components/buttons';

export type DidomiBlockedContentProps = {
  /** The provider's name as readers know it, e.g. "Spotify". */
  provider: string;
};

/**
 * Stands where an outside party's content would be when the reader's consent choices do not
 * allow it, and opens the consent preferences where the reader can allow the provider.
 */
export const DidomiBlockedContent = memo(function DidomiBlockedContent({
  provider,
}: DidomiBlockedContentProps) {
  const large = useLargeScreen();
  const borderColor = useBorderColor('primary');
  const openPreferences = useCallback(() => consentSdk.showPreferences(), []);

  return (
    <ComponentSpacing
      usePadding
      top="x8"
      bottom="x4"
      left="outer"
      right="outer"
      style={[styles.box, { borderColor }]}
      testID="DidomiBlockedContent"
    >
      <FunctionalHeading01Semibold textColor="primary" textAlign="center">
        Hoppsan, här saknas något...
      </FunctionalHeading01Semibold>
      <ComponentSpacing top="x1" bottom="x8">
        <FunctionalBody01Regular textColor="primary" textAlign="center">
          {`Innehållet från ${provider} kunde inte visas på grund av dina val i inställningar för kakor.`}
        </FunctionalBody01Regular>
      </ComponentSpacing>
      <View style={large ? styles.row : styles.column}>
        <Button
          text="Hantera kakor"
          variant="secondary"
          size="medium"
          onPress={openPreferences}
          accessibilityRole="button"
          accessibilityHint="Öppnar en modal med dina integritetsinställningar"
        />
      </View>
    </ComponentSpacing>
  );
});

const styles = StyleSheet.create({
  box: { borderWidth: BorderWidth.x1, borderRadius: BorderRadius.x2 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  column: { flexDirection: 'column' },
});
