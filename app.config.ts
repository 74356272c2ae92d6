import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings come from the environment. Service bases default to the local stand-in services
// (`services/`), so a fresh clone runs end to end; secrets have no default and are never committed.
// The stand-in's own port setting moves the app with it, so one setting is enough to run the two
// on another port; a full `STANDIN_URL` (another host) wins over it.
const STANDIN = process.env.STANDIN_URL ?? `http://localhost:${process.env.STANDIN_PORT ?? 4010}`;

const env = (key: string, fallback = ''): string => process.env[key] ?? fallback;

const applicationId = env('APPLICATION_ID', 'se.kvallsvarden.app.debug');
// The build kind, told as the app tells it (`BuildInfo.debug`): debug ids end in "debug".
const debugBuild = applicationId.endsWith('debug');
// Lets a release build unlock the developer settings from the version line; off unless set, so a
// reader cannot reach the developer screens, their session fields and environment switches.
const allowDevSettingsUnlock = env('ALLOW_DEV_SETTINGS_UNLOCK', 'false') === 'true';
// Builds in which the developer screens can be reached carry them, and the test environments that
// only they switch to; other builds carry neither.
const developerScreens = debugBuild || allowDevSettingsUnlock;
const developerHost = (key: string, fallback: string) =>
  developerScreens ? env(key, fallback) : '';

const settings = {
  applicationId,
  version: env('APP_VERSION', '7.2.0'),
  buildNumber: env('BUILD_NUMBER', '815'),
  // The one switch of the mock content client (and of the automation build kind).
  automationRunner: env('AUTOMATION_RUNNER', 'false') === 'true',

  API_URL: env('API_URL', `${STANDIN}/api`),
  PERSONALIZED_URL: env('PERSONALIZED_URL', `${STANDIN}/personalized-api`),
  PREVIEW_URL: env('PREVIEW_URL', `${STANDIN}/preview-api`),
  SENDVARA_URL: env('SENDVARA_URL', `${STANDIN}/sendvara`),
  // The identity service and the subscription site: AUTH_URL and PREN_URL, when set, are the app's
  // own bases (by default the stand-in); emptied, the build kind chooses among the bases below.
  AUTH_URL: env('AUTH_URL', `${STANDIN}/auth`),
  AUTH_PROD_URL: env('AUTH_PROD_URL', 'https://konto.kvallsvarden.se'),
  AUTH_STAGE_URL: env('AUTH_STAGE_URL', 'https://konto.preprod.kvallsvarden.se'),
  AUTH_DEV_URL: env('AUTH_DEV_URL', 'https://konto.dev.kvallsvarden.se'),
  PREN_URL: env('PREN_URL', `${STANDIN}/pren`),
  PREN_PROD_URL: env('PREN_PROD_URL', 'https://prenumerera.kvallsvarden.se'),
  PREN_TEST_URL: env('PREN_TEST_URL', 'https://prenumerera.test.kvallsvarden.se'),
  PREN_LATEST_URL: env('PREN_LATEST_URL', 'https://prenumerera.latest.kvallsvarden.se'),
  PREN_DEV_URL: env('PREN_DEV_URL', 'https://prenumerera.dev.kvallsvarden.se'),
  PREN_F1_LATEST_URL: env('PREN_F1_LATEST_URL', 'https://prenumerera.f1-latest.kvallsvarden.se'),
  PREN_F2_LATEST_URL: env('PREN_F2_LATEST_URL', 'https://prenumerera.f2-latest.kvallsvarden.se'),
  // The cross-brand offer service, whose menu page the Fullvy modal shows.
  FULLVY_URL: env('FULLVY_URL', `${STANDIN}/fullvy`),
  // Origin of the sample content's pictures and sound (the stand-in serves them).
  SAMPLES_MEDIA_URL: env('SAMPLES_MEDIA_URL', STANDIN),
  // The comment service's pages: only an embed on this origin is loaded as a comment page.
  COMMENTS_URL: env('COMMENTS_URL', `${STANDIN}/widgets/kommentarer/`),
  // The subscription pages of the customer site ("Prenumerera").
  CUSTOMER_WEB_URL: env('CUSTOMER_WEB_URL', 'https://kund.kvallsvarden.se'),

  PROD_BASE_URL: env('PROD_BASE_URL', `${STANDIN}`),
  // The test environments of the developer screens (empty where those screens are left out).
  LATEST_BASE_URL: developerHost('LATEST_BASE_URL', `${STANDIN}/latest`),
  LAB_BASE_URL: developerHost('LAB_BASE_URL', `${STANDIN}/lab`),
  LATEST_PUBLIC_BASE_URL: developerHost('LATEST_PUBLIC_BASE_URL', `${STANDIN}/latest-public`),
  LAB_PUBLIC_BASE_URL: developerHost('LAB_PUBLIC_BASE_URL', `${STANDIN}/lab-public`),
  LATEST_PERSONALIZED_URL: developerHost(
    'LATEST_PERSONALIZED_URL',
    'https://personalized.latest.kvallsvarden.internal',
  ),
  STATIC_URL: env('STATIC_URL', 'https://static.kvallsvarden.se'),

  // Web stand-ins of the vendor services (remote configuration, analytics, documents).
  REMOTE_CONFIG_URL: env('REMOTE_CONFIG_URL', `${STANDIN}/firebase/remote-config`),
  FIREBASE_STANDIN_URL: env('FIREBASE_STANDIN_URL', `${STANDIN}/firebase`),
  EVENTS_URL: env('EVENTS_URL', `${STANDIN}/events`),
  // The measurement-form pipeline: the web-analytics base ("/r/collect"), its property id, and
  // the publisher's collector ("/v1/collect/"); https hosts in real builds, the stand-in here.
  GA_COLLECT_URL: env('GA_COLLECT_URL', STANDIN),
  GA_PROPERTY_ID: env('GA_PROPERTY_ID', 'UA-1048576-1'),
  SPARVY_URL: env('SPARVY_URL', STANDIN),
  // The geo lookup of the ad targeting, and the browser build's stand-in ad server.
  EKGEO_URL: env('EKGEO_URL', `${STANDIN}/ekgeo`),
  AD_STANDIN_URL: env('AD_STANDIN_URL', `${STANDIN}/ads`),

  SENTRY_DSN: env('SENTRY_DSN'),
  CONSENT_API_KEY: env('CONSENT_API_KEY'),
  // Debug builds fall back on the local stand-in's development key (no secret: it opens the
  // stand-in only, `services/routes/personalized.mjs`); a release build gets the environment's.
  // An empty setting counts as none, as the stand-in counts it.
  PUSH_SETTINGS_API_KEY:
    process.env.PUSH_SETTINGS_API_KEY || (debugBuild ? 'kv-development-push-settings-key' : ''),
  SCREEN9_AJAX_AUTH: env('SCREEN9_AJAX_AUTH'),
  SCREEN9_NATIVEAD_AJAX_AUTH: env('SCREEN9_NATIVEAD_AJAX_AUTH'),
  // The video platform's web player: the base address of the page the app writes for it, and the
  // host of its player script (the stand-in serves a working stand-in of both).
  VIDEO_PLAYER_BASE_URL: env('VIDEO_PLAYER_BASE_URL', `${STANDIN}/video/`),
  SCREEN9_SCRIPT_URL: env('SCREEN9_SCRIPT_URL', `${STANDIN}/video-player`),
  // The developer login exists in debug builds only; a release build never carries it, whatever
  // the environment holds.
  DEV_USERNAME: debugBuild ? env('DEV_USERNAME') : '',
  DEV_PASSWORD: debugBuild ? env('DEV_PASSWORD') : '',

  KV_URL: env('KV_URL', 'https://www.kvallsvarden.se/'),
  WEB_DOMAIN: env('WEB_DOMAIN', 'kvallsvarden.se'),
  // Hosts whose links the app turns into its own routes, and the one it never treats as internal.
  WEB_HOST: env('WEB_HOST', 'kvallsvarden.se'),
  WEB_HOST_WWW: env('WEB_HOST_WWW', 'www.kvallsvarden.se'),
  LINK_HOST: env('LINK_HOST', 'lank.kvallsvarden.se'),
  IDENTITY_HOST: env('IDENTITY_HOST', 'konto.kvallsvarden.se'),
  IDENTITY_PREPROD_HOST: env('IDENTITY_PREPROD_HOST', 'konto.preprod.kvallsvarden.se'),
  IDENTITY_DEV_HOST: env('IDENTITY_DEV_HOST', 'konto.dev.kvallsvarden.se'),
  // The publisher's web hosts besides the newspaper's own that may receive an auto-login token.
  CUSTOMER_SERVICE_HOST: env('CUSTOMER_SERVICE_HOST', 'kundservice.kvallsvarden.se'),
  ARCHIVE_HOST: env('ARCHIVE_HOST', 'arkiv.kvallsvarden.se'),
  OFFERS_HOST: env('OFFERS_HOST', 'erbjudanden.kvallsvarden.se'),
  CAMPAIGN_HOST: env('CAMPAIGN_HOST', 'kampanj.kvallsvarden.se'),
  // The image services, told apart by host when URLs are scaled and cropped.
  IMAGE_CDN_PROD_BASE_URL: env('IMAGE_CDN_PROD_BASE_URL', 'https://images.kvallsvarden.se/'),
  IMAGE_CDN_DEV_BASE_URL: env('IMAGE_CDN_DEV_BASE_URL', 'https://images-dev.kvallsvarden.se/'),
  IMAGE_CDN_CACHED_HOST: env('IMAGE_CDN_CACHED_HOST', 'cached-images.kvallsvarden.se'),
  CONTENT_IMAGE_HOST: env('CONTENT_IMAGE_HOST', 'images.ctfassets.net'),
  FEEDBACK_EMAIL: env('FEEDBACK_EMAIL', 'app@kvallsvarden.se'),
  // The account pages' sites: the privacy policy, the user terms, the e-paper's web edition, the
  // news company's pages and the widget host of the developers' full-screen test page.
  PRIVACY_SITE_URL: env('PRIVACY_SITE_URL', 'https://integritet.ekvarnnews.se'),
  ACCOUNT_SITE_URL: env('ACCOUNT_SITE_URL', 'https://konto.kvallsvarden.se'),
  EPAPER_WEB_URL: env('EPAPER_WEB_URL', 'https://dez.kvallsvarden.se'),
  NEWS_COMPANY_URL: env('NEWS_COMPANY_URL', 'https://www.ekvarnnews.se'),
  WIDGET_HOST_URL: env('WIDGET_HOST_URL', 'https://widgets.kvallsvarden.se'),
  ALLOW_DEV_SETTINGS_UNLOCK: allowDevSettingsUnlock,
  PREBID_ACCOUNT: env('PREBID_ACCOUNT', '10432'),
  IOS_STORE_URL: env('IOS_STORE_URL', 'https://apps.apple.com/se/app/kvallsvarden/id1000000001'),
  ANDROID_STORE_URL: env(
    'ANDROID_STORE_URL',
    'https://play.google.com/store/apps/details?id=se.kvallsvarden.app',
  ),
  IOS_STORE_ID: env('IOS_STORE_ID', '1000000001'),
  ANDROID_APP_ID: env('ANDROID_APP_ID', 'se.kvallsvarden.app'),
};

export type BuildSettingsExtra = typeof settings;

// Test hooks (`src/shell/testHooks.ts`) exist in debug and automation builds only. The bundler
// inlines EXPO_PUBLIC_ values, so a release bundle drops the hooks altogether; the value is set
// here, from the build kind, whatever the environment holds.
process.env.EXPO_PUBLIC_TEST_HOOKS = debugBuild || settings.automationRunner ? 'true' : 'false';
// The bundler sees the automation-runner setting as an inlined constant, so builds without it
// leave the sample content out. Set here from the one switch, whatever the environment holds,
// so a plain `npx expo export` agrees with `extra` as well.
process.env.EXPO_PUBLIC_AUTOMATION_RUNNER = settings.automationRunner ? 'true' : 'false';
// The developer screens, and the code only they and their switches use, are left out of builds in
// which they cannot be reached (`src/settings/screens.ts`); set from the build kind, as above.
process.env.EXPO_PUBLIC_DEV_SCREENS = developerScreens ? 'true' : 'false';

// Native build settings, read by `expo prebuild` alone: the web build and the dev server need none
// of them. The Firebase files are the newspaper's own and never committed; their paths come from
// the environment (a missing one stops prebuild with its name, `plugins/withFirebaseFiles.js`).
const native = {
  googleServicesJson: env('GOOGLE_SERVICES_JSON') || undefined,
  googleServiceInfoPlist: env('GOOGLE_SERVICE_INFO_PLIST') || undefined,
  // Where the native builds send source maps and debug files; the upload token is only ever
  // SENTRY_AUTH_TOKEN in the build's environment, never part of the config.
  sentry: {
    organization: env('SENTRY_ORG') || undefined,
    project: env('SENTRY_PROJECT') || undefined,
    url: env('SENTRY_URL', 'https://sentry.io/'),
  },
  // The APNs environment of the push entitlement: release builds get production pushes.
  apsEnvironment: debugBuild ? 'development' : 'production',
};

// The Firebase iOS SDK wants its pods built as frameworks; the native Firebase modules among them
// build only when linked statically.
const firebasePods = [
  'RNFBApp',
  'RNFBAnalytics',
  'RNFBAuth',
  'RNFBCrashlytics',
  'RNFBFirestore',
  'RNFBMessaging',
  'RNFBRemoteConfig',
];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Kvallsvarden',
  slug: 'kvallsvarden',
  scheme: ['kvallsvarden', 'kvmobil'],
  version: settings.version,
  orientation: 'default',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: settings.applicationId,
    buildNumber: settings.buildNumber,
    googleServicesFile: native.googleServiceInfoPlist,
  },
  android: {
    package: settings.applicationId,
    versionCode: Number(settings.buildNumber),
    googleServicesFile: native.googleServicesJson,
  },
  // The page's own language: screen readers read what has no language of its own (labels, titles)
  // in it, so it is the kit's text language rather than Expo's default English.
  web: { bundler: 'metro', output: 'single', name: 'Kvallsvarden', lang: 'sv-SE' },
  // The app's faces built into the native projects (weights on Android), the modules whose native
  // settings come from config plugins, the in-app browser and the mail apps the correction mail
  // may open.
  plugins: [
    // The framework setting of the Firebase iOS SDK, in the Podfile properties.
    [
      'expo-build-properties',
      { ios: { useFrameworks: 'static', forceStaticLinking: firebasePods } },
    ],
    '@react-native-firebase/app',
    // The reCAPTCHA URL schemes Firebase Auth asks for on iOS (anonymous sign-in needs no more).
    '@react-native-firebase/auth',
    // The Crashlytics Gradle plugin, which uploads the mapping files of release builds.
    '@react-native-firebase/crashlytics',
    // Messaging's manifest entries take the icon and colour from the expo-notifications entry.
    '@react-native-firebase/messaging',
    [
      'expo-notifications',
      {
        icon: './assets/notification-icon.png',
        // The brand red of the light theme (`Primary`).
        color: '#DA000D',
        // The channel of a push that names none of the app's channels (Firebase falls back on a
        // channel of its own while none of this id exists).
        defaultChannel: 'default',
        mode: native.apsEnvironment,
      },
    ],
    ['@sentry/react-native/expo', native.sentry],
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- config plugins are CommonJS
    require('./scripts/artwork/expoFontPlugin'),
    'expo-asset',
    // Podcasts play on with the screen locked; the app records nothing, so no microphone.
    [
      'expo-audio',
      { enableBackgroundPlayback: true, microphonePermission: false, recordAudioAndroid: false },
    ],
    'expo-status-bar',
    // Android applies `userInterfaceStyle` only through the system-UI module.
    'expo-system-ui',
    'expo-web-browser',
    'expo-image',
    'expo-mail-composer',
    'expo-video',
    'expo-screen-orientation',
    // Last: a later plugin's mods run first, so a missing Firebase file is named before Firebase's
    // own plugins stop over it.
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- config plugins are CommonJS
    require('./plugins/withFirebaseFiles'),
  ],
  extra: settings,
});
