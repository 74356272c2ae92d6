import { buildSettings } from '@/shell/buildSettings';
import { toImmutable, type Immutable } from '@/shell/immutable';

/** A record that came from remote JSON; its fields are checked where they are read. */
export type RemoteRecord = Record<string, unknown>;

export type CreateOrderParameters = {
  productId: string;
  price: number;
  rateHeadId: string;
  periodId: string;
  campaignId: string;
  description: string;
  paymentProviderType: string;
  serviceId: string;
  utmTag: string;
};

export type CreatePaymentParameters = {
  paymentStatus: string;
  paymentProvider: string;
  paymentPlatform: string;
  paymentMethod: string;
};

export type DeleteAccountCopy = {
  info: string;
  subscriptionActiveError: string;
};

/** The remote-configuration values as plain data, one key per remote key. */
export type ConfigValues = {
  firebaseConfigLoaded: boolean;
  showStockWidget: boolean;
  createOrderParameters: RemoteRecord;
  createPaymentParameters: RemoteRecord;
  showPersonalized: boolean;
  showPaywall: boolean;
  webAutoLoginEnabled: boolean;
  /** Readable version ("7.2.0.815") to any value; a truthy value blocks that version. */
  unsupportedVersions: RemoteRecord;
  privacyPolicyUrl: string;
  feedbackEmail: string;
  /** Remote texts, passed on unchecked: a remote record may lack a field. */
  deleteAccountCopy: Partial<DeleteAccountCopy> & RemoteRecord;
  showZADudiveInMenu: boolean;
  ZADudiveEnabled: boolean;
};

export type ConfigKey = keyof ConfigValues;

/** The `config` slice: deep-frozen, replaced on every change. */
export type ConfigState = Immutable<ConfigValues>;

const DELETE_ACCOUNT_INFO = [
  'Dina inloggningsuppgifter kommer att raderas permanent.',
  'Om du har ett konto med samma mejladress hos Aftonvik, Aftonviks livsstilsmagasin och Ekvarn News lokaltidningar så kommer även det att raderas.',
  'Detsamma gäller om du har andra personuppgifter sparade hos dessa varumärken.',
].join(' ');

const SUBSCRIPTION_ACTIVE_ERROR =
  'Du har en aktiv prenumeration på Kvallsvarden eller Aftonvik. För att kunna radera ditt konto behöver du säga upp din prenumeration först.';

/** Every remote key with the value the app runs on until a fetch has been stored. */
export const INITIAL_FIREBASE_STATE: ConfigState = toImmutable<ConfigValues>({
  firebaseConfigLoaded: false,
  showStockWidget: false,
  createOrderParameters: {},
  createPaymentParameters: {},
  showPersonalized: false,
  showPaywall: false,
  webAutoLoginEnabled: false,
  unsupportedVersions: {},
  privacyPolicyUrl: '',
  // A missing build setting must still leave a text here, or conversion would drop the key.
  feedbackEmail: buildSettings.FEEDBACK_EMAIL ?? '',
  deleteAccountCopy: {
    info: DELETE_ACCOUNT_INFO,
    subscriptionActiveError: SUBSCRIPTION_ACTIVE_ERROR,
  },
  showZADudiveInMenu: false,
  ZADudiveEnabled: false,
});

export const CONFIG_KEYS = Object.keys(INITIAL_FIREBASE_STATE) as ConfigKey[];
