/*
 * Draws a modal card that shows either a short notice or a list of vendor switches, and hands the
 * outcome to onSave as one record of statuses. The notice can answer for the whole list at once or
 * change the view to the switches, which edit a draft that reaches onSave only through "Spara".
 * Nothing is stored here and the modal's visible flag is fixed, so the owner has to unmount the
 * layer after onSave or onClose. The title's id links the heading to the dialog's label, and
 * consentLayerRoot.web.tsx searches for that label to place the focus.
 */
import { memo, useCallback, useId, useState, type ReactNode } from 'react';
import {
  Modal,
  ScrollView,
  StyleSheet,
  Switch,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { BorderRadius } from '@/Common/theme';
import { ComponentSpacing } from '@/Common/theme/spacing';
import {
  FunctionalBody01Regular,
  FunctionalBody02Regular,
  FunctionalHeading01Semibold,
} from '@/Common/theme/typography';
import { useBorderColor, useSurfaceColor } from '@/Common/theme/tokens';
import { Button } from '@/ui/components/buttons';
import { LinearGradient, Rect, Stop, Svg } from '@/ui/drawings/svg';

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
 * Gives both the text of a row and the accessibility label of its switch, so the two read the
 * same.
 */
export const vendorName = (id: string) => VENDOR_NAMES[id] ?? id;

/**
 * The two faces of the card; the value picks the starting face as well as the one drawn now.
 */
export type ConsentView = 'notice' | 'preferences';

export type ConsentLayerProps = {
  /** "notice" at a first start (no way out without a choice), "preferences" when asked for. */
  initialView: ConsentView;
  /**
   * Sets the order of the rows and the keys of the saved record; a status stored for an id outside
   * this list is neither shown nor saved.
   */
  vendorIds: readonly string[];
  /** The choices stored so far; a vendor without one starts switched off. */
  statuses: Readonly<Record<string, ConsentStatus>>;
  /** Every listed vendor, "authorized" or "denied"; the layer closes after it. */
  onSave: (choices: Record<string, ConsentStatus>) => void;
  /** Closing the preferences without saving (not offered by the notice). */
  onClose: () => void;
};

/**
 * Builds a fresh record from the list alone, ignoring earlier choices: ids a and b with "denied"
 * give { a: "denied", b: "denied" }.
 */
const everyVendor = (vendorIds: readonly string[], status: ConsentStatus) =>
  Object.fromEntries(vendorIds.map((id) => [id, status]));

/**
 * The browser's consent notice and preferences, as one modal layer over the app: the keyboard
 * and screen readers stay inside it until the reader has chosen.
 */
export const ConsentLayer = memo(function ConsentLayer({
  initialView,
  vendorIds,
  statuses,
  onSave,
  onClose,
}: ConsentLayerProps) {
  const background = useSurfaceColor('background');
  // initialView only seeds this state; a later change of the prop does not switch the card. The
  // prop itself is still read below, to decide where the way back leads.
  const [view, setView] = useState<ConsentView>(initialView);
  // Decides by where the layer was opened, not by what is drawn now. Opened on the notice, it
  // returns there, which unmounts the preferences and drops an unsaved draft; opened on the
  // preferences, it asks the owner to close.
  const back = useCallback(
    () => (initialView === 'notice' ? setView('notice') : onClose()),
    [initialView, onClose],
  );

  // The platform's own request to close, such as Android's back button, is swallowed whenever the
  // layer started as a notice, even while its preferences are drawn. Otherwise it goes to onClose.
  // The card's aria-labelledby must stay equal to the nativeID in Heading, and to the selector in
  // consentLayerRoot.web.tsx, or the dialog loses its name and the first control no longer gets
  // the focus.
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={initialView === 'notice' ? () => undefined : onClose}
    >
      <View style={styles.scrim}>
        <View
          style={[styles.card, { backgroundColor: background }]}
          role="dialog"
          aria-modal
          aria-labelledby="kv-consent-title"
          testID={view === 'notice' ? 'ConsentNotice' : 'ConsentPreferences'}
        >
          {view === 'notice' ? (
            <Notice
              onAcceptAll={() => onSave(everyVendor(vendorIds, 'authorized'))}
              onDenyAll={() => onSave(everyVendor(vendorIds, 'denied'))}
              onPreferences={() => setView('preferences')}
            />
          ) : (
            <Preferences
              vendorIds={vendorIds}
              statuses={statuses}
              onSave={onSave}
              onBack={back}
              backText={initialView === 'notice' ? 'Tillbaka' : 'Avbryt'}
            />
          )}
        </View>
      </View>
    </Modal>
  );
});

/**
 * Shared by both views under one fixed id, which stays unique because only one of the views is
 * mounted at a time.
 */
function Heading({ children }: { children: string }) {
  return (
    <FunctionalHeading01Semibold textColor="primary" nativeID="kv-consent-title" role="heading">
      {children}
    </FunctionalHeading01Semibold>
  );
}

/**
 * Holds no state: the first two buttons end in onSave with a full record, while the third only
 * changes the view and saves nothing.
 */
function Notice({
  onAcceptAll,
  onDenyAll,
  onPreferences,
}: {
  onAcceptAll: () => void;
  onDenyAll: () => void;
  onPreferences: () => void;
}) {
  return (
    <ComponentSpacing top="x4" right="x4" bottom="x4" left="x4">
      <Heading>Vi värnar om din integritet</Heading>
      <ComponentSpacing top="x1" bottom="x3">
        <FunctionalBody01Regular textColor="primary">
          Kvallsvarden och våra partner använder kakor och liknande tekniker för att mäta hur appen
          används, visa annonser och visa innehåll från sociala medier och andra tjänster. Du väljer
          själv vad du godkänner och kan ändra dina val när du vill.
        </FunctionalBody01Regular>
      </ComponentSpacing>
      <View style={styles.buttons}>
        <Button
          accessibilityRole="button"
          text="Godkänn alla"
          variant="brand"
          size="medium"
          onPress={onAcceptAll}
          fullWidth
          testID="ConsentAcceptAll"
        />
        <Button
          accessibilityRole="button"
          text="Neka alla"
          variant="secondary"
          size="medium"
          onPress={onDenyAll}
          fullWidth
          testID="ConsentDenyAll"
        />
        <Button
          accessibilityRole="button"
          text="Anpassa val"
          variant="primary"
          emphasis="outline"
          size="medium"
          onPress={onPreferences}
          fullWidth
          testID="ConsentOpenPreferences"
        />
      </View>
    </ComponentSpacing>
  );
}

/**
 * Keeps the switches as a local draft of booleans, so nothing leaves this component before
 * "Spara". The draft lives as long as the component is mounted: leaving for the notice and coming
 * back starts again from the stored statuses.
 */
function Preferences({
  vendorIds,
  statuses,
  onSave,
  onBack,
  backText,
}: {
  vendorIds: readonly string[];
  statuses: Readonly<Record<string, ConsentStatus>>;
  onSave: (choices: Record<string, ConsentStatus>) => void;
  onBack: () => void;
  backText: string;
}) {
  const border = useBorderColor('primary');
  // Computed once per mount, so later changes of statuses do not overwrite what the reader has
  // switched. Only "authorized" turns a switch on; "denied", "not-determined" and a missing entry
  // all start as false.
  const [allowed, setAllowed] = useState<Record<string, boolean>>(() =>
    Object.fromEntries(vendorIds.map((id) => [id, statuses[id] === 'authorized'])),
  );
  // Replaces the whole draft but does not save it; the reader still has to press "Spara".
  const setAll = (value: boolean) =>
    setAllowed(Object.fromEntries(vendorIds.map((id) => [id, value])));
  // Walks the vendor list rather than the draft, so each listed vendor gets an entry and a missing
  // draft value counts as "denied". Undecided vendors therefore leave here with a definite answer:
  // stored { a: "authorized" } for the list a, b, saved untouched, gives a "authorized" and b
  // "denied". The const assertion keeps the two literals from widening to string, which the type
  // of onSave would not accept.
  const save = () =>
    onSave(
      Object.fromEntries(
        vendorIds.map((id) => [id, allowed[id] ? 'authorized' : 'denied'] as const),
      ),
    );

  // Each switch updates the draft through the function form of setAllowed, so two changes before
  // the next render both survive. The list stands between the text and the buttons as the one part
  // that scrolls, which keeps "Spara" in sight however many vendors there are.
  return (
    <>
      <ComponentSpacing top="x4" right="x4" left="x4" bottom="x2">
        <Heading>Inställningar för kakor</Heading>
        <ComponentSpacing top="x1">
          <FunctionalBody01Regular textColor="primary">
            Välj vilka tjänster som får använda kakor och liknande tekniker när du läser i appen. Du
            kan ändra dig när du vill.
          </FunctionalBody01Regular>
        </ComponentSpacing>
      </ComponentSpacing>
      <VendorList>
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
      </VendorList>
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
          testID="ConsentSave"
        />
        <Button
          accessibilityRole="button"
          text={backText}
          variant="primary"
          emphasis="outline"
          size="medium"
          onPress={onBack}
          fullWidth
        />
      </ComponentSpacing>
    </>
  );
}

/**
 * The vendors' list scrolls when the card cannot hold it. While rows lie below its edge, the last
 * visible one fades out into the card, so that a list cut between two rows does not look whole.
 */
function VendorList({ children }: { children: ReactNode }) {
  // Height of the visible frame; like the two values below it starts at 0 and is filled in by the
  // ScrollView's events, so no cue is drawn before something has been measured.
  const [viewport, setViewport] = useState(0);
  // Full height of the rows, reported anew when the rows change size.
  const [content, setContent] = useState(0);
  // How far the list has been scrolled down.
  const [offset, setOffset] = useState(0);
  // The distance still hidden below the edge. Content 135 in a frame of 90 gives 45 at the top, so
  // the cue shows; at offset 45 it gives 0 and the cue goes. A remainder of up to 1 counts as the
  // end, so fractional heights do not keep the fade alive.
  const moreBelow = content - viewport - offset > 1;
  // The fade is a sibling of the ScrollView, not a child, so it stays at the bottom of the frame
  // while the rows move beneath it.
  return (
    <View style={styles.listFrame}>
      <ScrollView
        style={styles.list}
        onLayout={(event: LayoutChangeEvent) => setViewport(event.nativeEvent.layout.height)}
        onContentSizeChange={(_width, height) => setContent(height)}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) =>
          setOffset(event.nativeEvent.contentOffset.y)
        }
        scrollEventThrottle={32}
      >
        {children}
      </ScrollView>
      {moreBelow ? <MoreBelow /> : null}
    </View>
  );
}

/**
 * Purely visual: it takes no pointer events, so switches under the fade can still be pressed and
 * the list can still be dragged there.
 */
function MoreBelow() {
  // The same surface colour as the card, so the gradient ends in the card's own background. The id
  // below strips characters such as the colons useId may produce, since it is used inside url(#…):
  // ":r1:" becomes "consent-fade-r1".
  const background = useSurfaceColor('background');
  // Ids are shared by every drawing of a web page: each fade needs its own.
  const gradientId = `consent-fade-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <View style={styles.fade} pointerEvents="none" testID="ConsentListMoreBelow">
      <Svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="none">
        <LinearGradient id={gradientId} x1="0%" x2="0%" y1="0%" y2="100%">
          <Stop offset="0%" stopColor={background} stopOpacity={0} />
          <Stop offset="100%" stopColor={background} stopOpacity={1} />
        </LinearGradient>
        <Rect x="0" y="0" width="100" height="100" fill={`url(#${gradientId})`} />
      </Svg>
    </View>
  );
}

/**
 * The card stops at 90% of the height. Of its parts only listFrame may shrink, so a long list
 * gives up room while the text and buttons keep theirs, and flexGrow 0 stops a short list from
 * stretching. listFrame is also the box the absolutely placed fade is aligned to.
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
  listFrame: { flexShrink: 1 },
  list: { flexGrow: 0, paddingHorizontal: 16 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 88 },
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
