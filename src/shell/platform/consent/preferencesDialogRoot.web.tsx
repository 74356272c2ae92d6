import { createRoot, type Root } from 'react-dom/client';

import { KNOWN_VENDORS } from '@/analytics/consentStore';

import { ConsentPreferencesDialog } from './ConsentPreferencesDialog';
import type { ConsentStatus } from './types';

let open: { root: Root; host: HTMLElement } | undefined;

function close() {
  if (!open) return;
  const { root, host } = open;
  open = undefined;
  root.unmount();
  host.remove();
}

/**
 * Draws the preferences dialog in a root of its own above the app, one at a time; "Spara" stores
 * the choices (the consent store hears of them) and closes it.
 */
export function openPreferencesDialog(
  statuses: Record<string, ConsentStatus>,
  store: (choices: Record<string, ConsentStatus>) => void,
) {
  if (open || typeof document === 'undefined') return;
  const host = document.createElement('div');
  host.setAttribute('data-kv-consent-preferences', '');
  document.body.appendChild(host);
  const root = createRoot(host);
  open = { root, host };
  root.render(
    <ConsentPreferencesDialog
      vendorIds={KNOWN_VENDORS}
      statuses={statuses}
      onSave={(choices) => {
        close();
        store(choices);
      }}
      onClose={close}
    />,
  );
}
