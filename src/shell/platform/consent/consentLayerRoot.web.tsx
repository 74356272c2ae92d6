import { AppRegistry } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { vendors } from '@/shell/platform/consent/consentVendors';

import { ConsentLayer, type ConsentView } from './ConsentLayer';
import type { ConsentStatus } from './types';

// Loaded on demand: the notice and the preferences are not part of the start bundle.
const APP_KEY = 'KVConsentLayer';

type LayerProps = {
  initialView: ConsentView;
  statuses: Record<string, ConsentStatus>;
  onSave: (choices: Record<string, ConsentStatus>) => void;
  onClose: () => void;
};

function Layer(props: LayerProps) {
  // A root of its own: the kit's views need their safe-area context here too.
  return (
    <SafeAreaProvider>
      <ConsentLayer {...props} vendorIds={vendors} />
    </SafeAreaProvider>
  );
}

AppRegistry.registerComponent(APP_KEY, () => Layer);

// The browser's AppRegistry renders into a DOM element and hands back the React root.
const registry = AppRegistry as unknown as {
  runApplication(
    key: string,
    parameters: { rootTag: HTMLElement; initialProps: LayerProps },
  ): { unmount(): void } | undefined;
};

let host: HTMLElement | undefined;
let root: { unmount(): void } | undefined;
let focusBefore: Element | null = null;

// While the layer is open the app beneath it is inert: neither the keyboard nor a screen reader
// reaches it, and the focus goes to the layer's first control.
const appRoot = () => document.getElementById('root');
const FOCUSABLE = 'button, input, [tabindex="0"]';

function focusFirstControl(triesLeft = 30) {
  const first = document
    .querySelector('[aria-labelledby="kv-consent-title"]')
    ?.querySelector<HTMLElement>(FOCUSABLE);
  if (first) first.focus();
  else if (triesLeft > 0) requestAnimationFrame(() => focusFirstControl(triesLeft - 1));
}

function close() {
  if (!host) return;
  const element = host;
  host = undefined;
  root?.unmount();
  root = undefined;
  element.remove();
  appRoot()?.removeAttribute('inert');
  if (focusBefore instanceof HTMLElement) focusBefore.focus();
  focusBefore = null;
}

export type ConsentLayerHandlers = {
  onSave: (choices: Record<string, ConsentStatus>) => void;
  /** After the layer has gone, whether by a choice or by closing the preferences. */
  onHidden: () => void;
};

/** Draws the notice or the preferences above the app, one layer at a time; false when one is open. */
export function openConsentLayer(
  initialView: ConsentView,
  statuses: Record<string, ConsentStatus>,
  { onSave, onHidden }: ConsentLayerHandlers,
): boolean {
  if (host || typeof document === 'undefined') return false;
  host = document.createElement('div');
  host.setAttribute('data-kv-consent-layer', initialView);
  document.body.appendChild(host);
  focusBefore = document.activeElement;
  appRoot()?.setAttribute('inert', '');
  root = registry.runApplication(APP_KEY, {
    rootTag: host,
    initialProps: {
      initialView,
      statuses,
      onSave: (choices) => {
        close();
        onSave(choices);
        onHidden();
      },
      onClose: () => {
        close();
        onHidden();
      },
    },
  });
  focusFirstControl();
  return true;
}
