/*
 * Gives `DebugView` its two buttons. One keeps its own open flag and shows the request it was
 * handed in a modal; the other only passes its press on to the caller.
 */
import { useState } from 'react';
import { Button, Modal, StyleSheet, TextInput } from 'react-native';

import type { AdRequest } from '../adRequest';

/** A button that opens the banner's request as JSON in a page sheet; editing it changes nothing. */
export function RequestInspector({ request }: { request: AdRequest }) {
  const [open, setOpen] = useState(false);
  // Serves the opening button, the one inside the sheet and the system's own dismissal, so each of
  // them must fire once per change: a second call would reopen the sheet.
  const toggle = () => setOpen((value) => !value);
  return (
    <>
      <Button title="Request Inspector" onPress={toggle} />
      <Modal
        visible={open}
        animationType="slide"
        presentationStyle="pageSheet"
        onRequestClose={toggle}
      >
        <Button title="Request Inspector" onPress={toggle} />
        <TextInput
          multiline
          style={styles.json}
          value={`Request JSON:\n${JSON.stringify(request, null, '\t')}`}
        />
      </Modal>
    </>
  );
}

export function NativeAdInspector({ onPress }: { onPress: () => void }) {
  return <Button title="Ad Inspector" onPress={onPress} />;
}

const styles = StyleSheet.create({ json: { flex: 1, fontFamily: 'Courier', fontSize: 12 } });
