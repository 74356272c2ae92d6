import { storage } from '@/shell/storage';
import { afterFirstTeaser } from '@/shell/startup/firstTeaser';
import { storedKeys } from '@/shell/storedKeys';
import { Utils } from '@/shell/utils';

import { createListeners } from '../listeners';
import type { ConsentView } from './ConsentLayer';
import type { ConsentSdkService, ConsentStatus, ConsentUserStatus } from './types';

// The browser's consent SDK is our own: the reader's choices are kept in the app's key-value
// store, the SDK is ready as soon as it is initialised, and its notice is drawn by us. Until a
// choice is stored the notice shows and every vendor is neither enabled nor disabled.
const STORAGE_KEY = storedKeys.consentChoices.key;

type Choices = Record<string, ConsentStatus>;

/** The stored choices; undefined when none are (or what is stored cannot be read). */
function readChoices(): Choices | undefined {
  const text = storage.getString(STORAGE_KEY);
  if (!text) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
    return Object.fromEntries(
      Object.entries(parsed).filter(
        (entry): entry is [string, ConsentStatus] =>
          entry[1] === 'authorized' || entry[1] === 'denied',
      ),
    );
  } catch {
    return undefined;
  }
}

const ready = createListeners();
const changed = createListeners();
const shown = createListeners();
const hidden = createListeners();

function storeChoices(choices: Choices) {
  storage.set(STORAGE_KEY, JSON.stringify(choices));
  changed.emit();
}

/**
 * Loads the layer's chunk: the notice after the start page's first teaser (it may come after
 * it), the preferences at once, since the reader asked for them.
 */
function openLayer(view: ConsentView) {
  const whenDue = view === 'notice' ? afterFirstTeaser : (run: () => void) => run();
  whenDue(() => {
    void import('./consentLayerRoot.web')
      .then((layer) => {
        const opened = layer.openConsentLayer(view, readChoices() ?? {}, {
          onSave: storeChoices,
          onHidden: () => hidden.emit(),
        });
        if (opened) shown.emit();
      })
      .catch((error: unknown) => Utils.console.warn('Could not open the consent layer', error));
  });
}

export const consentSdk: ConsentSdkService = {
  // Ready at once: the choices are at hand in the key-value store.
  initialize: async () => {
    ready.emit();
  },
  onReady: ready.add,
  onConsentChanged: changed.add,
  onNoticeShown: shown.add,
  onNoticeHidden: hidden.add,
  getUserStatus: async (): Promise<ConsentUserStatus> => {
    const choices = Object.entries(readChoices() ?? {});
    return {
      vendors: {
        global: {
          enabled: choices.filter(([, s]) => s === 'authorized').map(([id]) => id),
          disabled: choices.filter(([, s]) => s === 'denied').map(([id]) => id),
        },
      },
    };
  },
  setupUI: () => {
    if (!readChoices()) openLayer('notice');
  },
  shouldUserStatusBeCollected: async () => readChoices() === undefined,
  showPreferences: () => openLayer('preferences'),
  reset: () => {
    storage.delete(STORAGE_KEY);
    ready.emit();
  },
};
