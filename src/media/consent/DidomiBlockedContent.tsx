import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { useLargeScreen } from '@/Common/theme';
import { ComponentSpacing } from '@/Common/theme/spacing';
import { consentSdk } from '@/shell/platform/consent';
import { Button } from '@/ui/components/buttons';

import { MissingContentBox } from './MissingContentBox';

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
  const openPreferences = useCallback(() => consentSdk.showPreferences(), []);

  return (
    <MissingContentBox
      text={`Innehållet från ${provider} kunde inte visas på grund av dina val i inställningar för kakor.`}
      bottom="x4"
      testID="DidomiBlockedContent"
    >
      <ComponentSpacing top="x8" style={large ? styles.row : styles.column}>
        <Button
          text="Hantera kakor"
          variant="secondary"
          size="medium"
          onPress={openPreferences}
          accessibilityRole="button"
          accessibilityHint="Öppnar en modal med dina integritetsinställningar"
        />
      </ComponentSpacing>
    </MissingContentBox>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  column: { flexDirection: 'column' },
});
