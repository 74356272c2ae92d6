/*
 * Shows one switch per vendor in a modal card and reports the outcome through onSave. The switches
 * edit a local draft seeded from the stored statuses; the two buttons for all vendors rewrite that
 * draft, and "Spara" turns it into a record of statuses. The dialog neither stores choices nor
 * hides itself, because its visible flag is fixed: the owner has to unmount it after onSave or
 * onClose.
 */
import { memo, useCallback, useState } from 'react';
import { Modal, ScrollView, StyleSheet, Switch, View } from 'react-native';

import { BorderRadius } from '@/Common/theme';
import { ComponentSpacing } from '@/Common/theme/spacing';
import {
  FunctionalBody01Regular,
  FunctionalBody02Regular,
  FunctionalHeading01Semibold,
} from '@/Common/theme/typography';
import { useBorderColor, useSurfaceColor } from '@/Common/theme/tokens';
import { Button } from '@/ui/components/buttons';

import type { ConsentStatus } from './types';

/** The names readers know the vendors by; an id without one shows as it is. */
const VENDOR_NAMES: Record<string, string> = {
  google: 'Google (annonser)',
  'c:googleanalytics': 'Google Analytics',
  'c:ek-twitter': 'Twitter',
  'c:ek-facebook': 'Facebook',
  'c:ek-instagram': 'Instagram',
  'c:ek-youtube': 'Youtube',
  'c:sifo': 'Sifo (mätning)',
  'c:ek-spotify': 'Spotify',
  'c:ek-radioplay': 'Radioplay',
  'c:ek-screen9': 'Screen9 (video)',
  'c:ekvarnnews-sparvy': 'Sparvy (statistik)',
  'c:ekvarnnews': 'Ekvarn',
};

/**
 * Used for the row's text and for the switch's accessibility label, so both carry the same name.
 */
export const vendorName = (id: string) => VENDOR_NAMES[id] ?? id;

export type ConsentPreferencesDialogProps = {
  /**
   * Gives the order of the rows and the exact set of keys in the saved record.
   */
  vendorIds: readonly string[];
  /** The choices stored so far; a vendor without one starts switched off. */
  statuses: Readonly<Record<string, ConsentStatus>>;
  /** Every listed vendor, "authorized" or "denied". */
  onSave: (choices: Record<string, ConsentStatus>) => void;
  /**
   * Called by "Avbryt" and by the platform's own request to close, such as Android's back button;
   * the draft is not passed on.
   */
  onClose: () => void;
};

/**
 * The browser's consent preferences: one switch per vendor, "Spara" stores the choices. Drawn as
 * a modal dialog, so the keyboard and screen readers stay inside it.
 */
export const ConsentPreferencesDialog = memo(function ConsentPreferencesDialog({
  vendorIds,
  statuses,
  onSave,
  onClose,
}: ConsentPreferencesDialogProps) {
  const background = useSurfaceColor('background');
  const border = useBorderColor('primary');
  // The initializer runs once per mount, so new statuses arriving while the dialog is open leave
  // the reader's draft alone. Anything but "authorized", a missing entry included, becomes false.
  const [allowed, setAllowed] = useState<Record<string, boolean>>(() =>
    Object.fromEntries(vendorIds.map((id) => [id, statuses[id] === 'authorized'])),
  );
  // Builds a new draft for the whole list instead of merging into the old one. It saves nothing;
  // that takes a press on "Spara".
  const setAll = useCallback(
    (value: boolean) => setAllowed(Object.fromEntries(vendorIds.map((id) => [id, value]))),
    [vendorIds],
  );
  // Goes through the listed vendors, so the record is complete even where the draft has no value,
  // which counts as "denied". With the list a, b and only a switched on, the result is a
  // "authorized" and b "denied". The callback depends on the draft, since an older one would save
  // outdated switches.
  const save = useCallback(() => {
    onSave(
      Object.fromEntries(
        vendorIds.map((id) => [id, allowed[id] ? 'authorized' : 'denied'] as const),
      ),
    );
  }, [allowed, onSave, vendorIds]);

  // The heading's nativeID and the card's aria-labelledby have to stay the same text, as that is
  // what names the card. A switch merges its change into the latest draft through the function
  // form of setAllowed, so quick changes to different vendors do not overwrite each other.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.scrim}>
        <View
          style={[styles.card, { backgroundColor: background }]}
          accessibilityRole="none"
          aria-labelledby="kv-consent-title"
          testID="ConsentPreferences"
        >
          <ComponentSpacing top="x4" right="x4" left="x4" bottom="x2">
            <FunctionalHeading01Semibold
              textColor="primary"
              nativeID="kv-consent-title"
              role="heading"
            >
              Inställningar för kakor
            </FunctionalHeading01Semibold>
            <ComponentSpacing top="x1">
              <FunctionalBody01Regular textColor="primary">
                Välj vilka tjänster som får använda kakor och liknande tekniker när du läser i
                appen. Du kan ändra dig när du vill.
              </FunctionalBody01Regular>
            </ComponentSpacing>
          </ComponentSpacing>
          <ScrollView style={styles.list}>
            {vendorIds.map((id) => (
              <View key={id} style={[styles.row, { borderColor: border }]}>
                <FunctionalBody02Regular textColor="primary" style={styles.name}>
                  {vendorName(id)}
                </FunctionalBody02Regular>
                <Switch
                  value={allowed[id] === true}
                  onValueChange={(value) => setAllowed((now) => ({ ...now, [id]: value }))}
                  accessibilityLabel={vendorName(id)}
                  accessibilityHint={allowed[id] ? 'Tillåten' : 'Nekad'}
                  testID={`consent-switch-${id}`}
                />
              </View>
            ))}
          </ScrollView>
          <ComponentSpacing top="x2" right="x4" bottom="x4" left="x4" style={styles.buttons}>
            <Button
              accessibilityRole="button"
              text="Tillåt alla"
              variant="secondary"
              size="medium"
              onPress={() => setAll(true)}
              fullWidth
            />
            <Button
              accessibilityRole="button"
              text="Neka alla"
              variant="secondary"
              size="medium"
              onPress={() => setAll(false)}
              fullWidth
            />
            <Button
              accessibilityRole="button"
              text="Spara"
              variant="brand"
              size="medium"
              onPress={save}
              fullWidth
            />
            <Button
              accessibilityRole="button"
              text="Avbryt"
              variant="primary"
              emphasis="outline"
              size="medium"
              onPress={onClose}
              fullWidth
            />
          </ComponentSpacing>
        </View>
      </View>
    </Modal>
  );
});

/**
 * The card takes at most 90% of the height and 480 in width. With flexGrow 0 the list is only as
 * tall as its rows when they fit, so the buttons follow directly below a short list.
 */
const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: { width: '100%', maxWidth: 480, maxHeight: '90%', borderRadius: BorderRadius.x2 },
  list: { flexGrow: 0, paddingHorizontal: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  name: { flex: 1, marginRight: 12 },
  buttons: { gap: 8 },
});
