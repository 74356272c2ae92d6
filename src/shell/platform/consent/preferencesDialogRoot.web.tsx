import { AppRegistry } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { KNOWN_VENDORS } from '@/analytics/consentStore';

import { ConsentPreferencesDialog } from './ConsentPreferencesDialog';
import type { ConsentStatus } from './types';

const APP_KEY = 'KVConsentPreferences';

type DialogProps = {
  statuses: Record<string, ConsentStatus>;
  onSave: (choices: Record<string, ConsentStatus>) => void;
  onClose: () => void;
};

function PreferencesDialog({ statuses, onSave, onClose }: DialogProps) {
  // A root of its own: the kit's views need their safe-area context here too.
  return (
    <SafeAreaProvider>
      <ConsentPreferencesDialog
        vendorIds={KNOWN_VENDORS}
        statuses={statuses}
        onSave={onSave}
        onClose={onClose}
      />
    </SafeAreaProvider>
  );
}

AppRegistry.registerComponent(APP_KEY, () => PreferencesDialog);

// The browser's AppRegistry renders into a DOM element and hands back the React root.
const registry = AppRegistry as unknown as {
  runApplication(
    key: string,
    parameters: { rootTag: HTMLElement; initialProps: DialogProps },
  ): { unmount(): void } | undefined;
};

let host: HTMLElement | undefined;
let root: { unmount(): void } | undefined;

function close() {
  if (!host) return;
  const element = host;
  host = undefined;
  root?.unmount();
  root = undefined;
  element.remove();
}

/**
 * Draws the preferences dialog in a root of its own above the app, one at a time; "Spara" stores
 * the choices (the consent store hears of them) and closes it.
 */
export function openPreferencesDialog(
  statuses: Record<string, ConsentStatus>,
  store: (choices: Record<string, ConsentStatus>) => void,
) {
  if (host || typeof document === 'undefined') return;
  host = document.createElement('div');
  host.setAttribute('data-kv-consent-preferences', '');
  document.body.appendChild(host);
  root = registry.runApplication(APP_KEY, {
    rootTag: host,
    initialProps: {
      statuses,
      onSave: (choices) => {
        close();
        store(choices);
      },
      onClose: close,
    },
  });
}
