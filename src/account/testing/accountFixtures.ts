import { screen, waitFor } from '@testing-library/react-native';

import * as firstPipeline from '@/analytics/firstPipeline';
import { setBuildSettings } from '@/testing/buildSettings';
import { ConfigActions } from '@/shell/config';
import ServiceURLs from '@/shell/serviceUrls';

import type { Session } from '../session/authSlice';
import type { TestStore } from '@/testing/renderScreen';

// Test-only: sessions, complete remote parameters and a reader of the logged events.

export const READER: Session = {
  sid: 'sid-olle',
  userId: 'credentials://olle',
  email: 'lasare@kvallsvarden.se',
  firstName: 'Olle',
  lastName: 'Berg',
  entitled: false,
  resources: [],
};

export const SUBSCRIBER: Session = {
  sid: 'sid-karin',
  userId: 'credentials://karin',
  email: 'prenumerant@kvallsvarden.se',
  firstName: 'Karin',
  lastName: 'Lindqvist',
  entitled: true,
  resources: ['KVPlus'],
  subscriptionLabel: 'KV Digital',
};

export const ORDER_PARAMETERS = {
  productId: 'KVFREE',
  price: 0,
  rateHeadId: 'GRATIS',
  periodId: 'P1M',
  campaignId: 'APPKONTO',
  description: 'Gratiskonto',
  paymentProviderType: 'NONE',
  serviceId: 'KVAPP',
  utmTag: 'app',
};

export const PAYMENT_PARAMETERS = {
  paymentStatus: 'COMPLETED',
  paymentProvider: 'NONE',
  paymentPlatform: 'APP',
  paymentMethod: 'FREE',
};

/** Remote configuration as loaded, with both parameter records complete. */
export const withAccountParameters = (store: TestStore) => {
  store.dispatch(
    ConfigActions.setConfig({
      firebaseConfigLoaded: true,
      createOrderParameters: ORDER_PARAMETERS,
      createPaymentParameters: PAYMENT_PARAMETERS,
    }),
  );
};

type LoggedEvent = { category: string; action: string; label?: string };

/** Spies on the first-pipeline events; `labels` reads one category's labels in order. */
export function spyOnEvents() {
  const spy = jest
    .spyOn(firstPipeline, 'logFirstPipelineEvent')
    .mockImplementation(() => undefined);
  const events = () => spy.mock.calls.map(([event]) => event as LoggedEvent);
  return {
    events,
    labels: (category = 'Login flow') =>
      events()
        .filter((event) => event.category === category)
        .map((event) => event.label),
  };
}

/** Every service the account flows reach (identity, meter, follows) at the test's own server. */
export function pointServicesAt(url: string) {
  setBuildSettings({ AUTH_URL: url, PREN_URL: `${url}/pren` });
  ServiceURLs.personalizedURL = `${url}/personalized`;
}

/**
 * Until a submit has been answered: no input is disabled by a busy form any more, or the
 * screen has left for another route (a form that succeeded stays busy beneath it).
 */
export function untilAnswered(currentRoute: () => string | undefined, route: string) {
  return waitFor(
    () => {
      const busy = screen.UNSAFE_root.findAll(
        (node) => String(node.type) === 'TextInput' && node.props.editable === false,
      );
      expect(busy.length === 0 || currentRoute() !== route).toBe(true);
    },
    { timeout: 5000 },
  );
}
