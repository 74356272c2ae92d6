// What the generated native projects must carry, one entry per config plugin's change. Each check
// reads the files prebuild wrote and answers with its problems (none when the change is there).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import plistModule from '@expo/plist';

// expo has no export map, so its config-plugins entry is reached through require.
const { AndroidConfig } = createRequire(import.meta.url)('expo/config-plugins');
// CommonJS with its functions on `default`.
const plist = plistModule.default ?? plistModule;

/**
 * A missing file reads as an empty string, so callers report it as a problem in their own words
 * instead of the check throwing.
 */
const read = (root, file) => {
  const path = join(root, file);
  return existsSync(path) ? readFileSync(path, 'utf8') : '';
};
/**
 * A missing plist becomes an empty object: looking up a key then gives undefined, which the checks
 * turn into a problem.
 */
const readPlist = (root, file) => {
  const text = read(root, file);
  return text ? plist.parse(text) : {};
};
/** A problem for each text that `file` lacks. */
const contains = (root, file, texts) => {
  // A missing file gives one problem instead of one for each text it should hold.
  const text = read(root, file);
  if (!text) return [`${file} is missing`];
  return texts.filter((t) => !text.includes(t)).map((t) => `${file} lacks ${t}`);
};
/**
 * Returns a list so that callers can spread it: empty when the values are strictly equal,
 * otherwise one message. A value that was never found prints as undefined, as in:
 * ios.useFrameworks is undefined, not "static".
 */
const same = (what, actual, expected) =>
  actual === expected
    ? []
    : [`${what} is ${JSON.stringify(actual)}, not ${JSON.stringify(expected)}`];

const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

/** The main application and its entries from the generated Android manifest. */
async function androidManifest(root) {
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(root, 'android/app/src/main/AndroidManifest.xml'),
  );
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  // Gives the attributes of the named meta-data element, or undefined when there is none, so
  // callers read the value with optional chaining.
  const metaData = (name) =>
    (application['meta-data'] ?? []).find((item) => item.$['android:name'] === name)?.$;
  const permissions = (manifest.manifest['uses-permission'] ?? []).map(
    (item) => item.$['android:name'],
  );
  // Gathers schemes across all activities and their intent filters. Elements without children of a
  // kind contribute nothing, and data elements that carry no scheme, such as those with only a
  // host, are dropped by the last filter.
  const schemes = (application.activity ?? [])
    .flatMap((activity) => activity['intent-filter'] ?? [])
    .flatMap((filter) => filter.data ?? [])
    .map((data) => data.$['android:scheme'])
    .filter(Boolean);
  const services = (application.service ?? []).map((service) => service.$['android:name']);
  return { metaData, permissions, schemes, services };
}

/** The iOS project's folder of app files (named after the app). */
const iosAppFolder = (root) =>
  readdirSync(join(root, 'ios')).find((name) => existsSync(join(root, 'ios', name, 'Info.plist')));

/**
 * The checks, given what the build was made with: `expected.schemes` (the linking table's
 * schemes), `projectId` (the fake Firebase project), `notificationColor`, `sentry` ({org,
 * project}), `apsEnvironment`.
 */
export const phoneChecks = (expected) => [
  {
    platform: 'android',
    name: 'Google services Gradle plugin, with the Firebase configuration file',
    // The empty-object fallback makes an absent google-services.json show up as an undefined
    // project id. Comparing the id with the expected one proves that the file copied in is the one
    // this build was given, not just that some file is there.
    problems: async (root) => [
      ...contains(root, 'android/build.gradle', ["classpath 'com.google.gms:google-services:"]),
      ...contains(root, 'android/app/build.gradle', [
        "apply plugin: 'com.google.gms.google-services'",
      ]),
      ...same(
        'the project id of android/app/google-services.json',
        JSON.parse(read(root, 'android/app/google-services.json') || '{}').project_info?.project_id,
        expected.projectId,
      ),
    ],
  },
  {
    platform: 'android',
    name: 'Crashlytics Gradle plugin',
    // The classpath text stops at the colon before the version, so a version bump passes. Both
    // halves are needed: the root file makes the plugin available and the app file applies it.
    problems: async (root) => [
      ...contains(root, 'android/build.gradle', [
        "classpath 'com.google.firebase:firebase-crashlytics-gradle:",
      ]),
      ...contains(root, 'android/app/build.gradle', [
        "apply plugin: 'com.google.firebase.crashlytics'",
      ]),
    ],
  },
  {
    platform: 'android',
    name: 'notification icon, colour and default channel (local and pushed)',
    problems: async (root) => {
      const { metaData } = await androidManifest(root);
      const found = [];
      // Each density is looked up separately, so the problem names the folder that lacks its icon.
      for (const density of DENSITIES) {
        if (
          !existsSync(
            join(root, `android/app/src/main/res/drawable-${density}/notification_icon.png`),
          )
        )
          found.push(`no notification_icon.png for ${density}`);
      }
      // The Expo name serves notifications shown locally and the Firebase name those pushed while
      // the app is in the background, so both must point at the same drawable.
      for (const name of [
        'expo.modules.notifications.default_notification_icon',
        'com.google.firebase.messaging.default_notification_icon',
      ]) {
        found.push(
          ...same(name, metaData(name)?.['android:resource'], '@drawable/notification_icon'),
        );
      }
      // The manifest only refers to the colour by name; its actual value is compared in colors.xml
      // below.
      for (const name of [
        'expo.modules.notifications.default_notification_color',
        'com.google.firebase.messaging.default_notification_color',
      ]) {
        found.push(
          ...same(name, metaData(name)?.['android:resource'], '@color/notification_icon_color'),
        );
      }
      const channel = 'com.google.firebase.messaging.default_notification_channel_id';
      // Any non-empty channel id is accepted; only its absence is a problem.
      if (!metaData(channel)?.['android:value']) found.push(`${channel} is not set`);
      found.push(
        ...contains(root, 'android/app/src/main/res/values/colors.xml', [
          `<color name="notification_icon_color">${expected.notificationColor}</color>`,
        ]),
      );
      return found;
    },
  },
  {
    platform: 'android',
    name: 'audio playback in the background (media service), no recording',
    // Works in both directions: the playback permission and the service must be present, while the
    // recording permission must be absent.
    problems: async (root) => {
      const { permissions, services } = await androidManifest(root);
      return [
        ...['android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK']
          .filter((p) => !permissions.includes(p))
          .map((p) => `${p} is not asked for`),
        ...(services.includes('expo.modules.audio.service.AudioControlsService')
          ? []
          : ['the audio controls service is not declared']),
        ...(permissions.includes('android.permission.RECORD_AUDIO')
          ? ['RECORD_AUDIO is asked for']
          : []),
      ];
    },
  },
  {
    platform: 'android',
    name: 'URL schemes of the linking table',
    // Only missing schemes are reported; further schemes that other plugins add to the manifest do
    // not count as problems.
    problems: async (root) => {
      const { schemes } = await androidManifest(root);
      return expected.schemes
        .filter((s) => !schemes.includes(s))
        .map((s) => `no intent filter opens ${s}://`);
    },
  },
  {
    platform: 'android',
    name: 'Sentry upload step and project (no token)',
    problems: async (root) => [
      ...contains(root, 'android/app/build.gradle', ['sentry.gradle']),
      ...sentryProperties(read(root, 'android/sentry.properties'), 'android', expected.sentry),
    ],
  },
  {
    platform: 'android',
    name: 'text and icon faces as font resources',
    // The folder is tested first because readdirSync throws on a missing one. One XML file is
    // enough to pass, so this shows that font families were generated, not that each face is among
    // them.
    problems: async (root) =>
      existsSync(join(root, 'android/app/src/main/res/font')) &&
      readdirSync(join(root, 'android/app/src/main/res/font')).some((f) => f.endsWith('.xml'))
        ? []
        : ['no XML font family in res/font'],
  },
  {
    platform: 'ios',
    name: 'static frameworks for the Firebase pods (Podfile properties)',
    // The static linking list is a JSON text stored inside a JSON property, such as
    // "[\"RNFBApp\"]", so it is parsed a second time. The Podfile must also read the useFrameworks
    // property, or setting it would have no effect.
    problems: async (root) => {
      const properties = JSON.parse(read(root, 'ios/Podfile.properties.json') || '{}');
      const statics = JSON.parse(properties['ios.forceStaticLinking'] ?? '[]');
      return [
        ...same('ios.useFrameworks', properties['ios.useFrameworks'], 'static'),
        ...(statics.includes('RNFBApp') ? [] : ['RNFBApp is not linked statically']),
        ...contains(root, 'ios/Podfile', ["podfile_properties['ios.useFrameworks']"]),
      ];
    },
  },
  {
    platform: 'ios',
    name: 'Firebase configured at launch, with the configuration file in the app',
    // The paths below are built from the app folder's name, so without one the check stops at a
    // single clear problem. The project.pbxproj entry matters as well as the file: a plist that
    // lies in the folder but is not in the Resources phase is not copied into the app.
    problems: async (root) => {
      const app = iosAppFolder(root);
      if (!app) return ['no iOS app folder'];
      return [
        ...contains(root, `ios/${app}/AppDelegate.swift`, ['FirebaseApp.configure()']),
        ...same(
          `the project id of ios/${app}/GoogleService-Info.plist`,
          readPlist(root, `ios/${app}/GoogleService-Info.plist`).PROJECT_ID,
          expected.projectId,
        ),
        ...contains(root, `ios/${app}.xcodeproj/project.pbxproj`, [
          'GoogleService-Info.plist in Resources',
        ]),
      ];
    },
  },
  {
    platform: 'ios',
    name: 'audio playback in the background, no microphone',
    // With no app folder the path names nothing and info is empty, so the check still fails,
    // through the missing audio mode. The microphone test looks for the key itself, so even an
    // empty usage text is reported.
    problems: async (root) => {
      const info = readPlist(root, `ios/${iosAppFolder(root)}/Info.plist`);
      return [
        ...((info.UIBackgroundModes ?? []).includes('audio')
          ? []
          : ['UIBackgroundModes lacks audio']),
        ...('NSMicrophoneUsageDescription' in info ? ['the microphone is asked for'] : []),
      ];
    },
  },
  {
    platform: 'ios',
    name: 'URL schemes of the linking table, and Firebase Auth\u2019s',
    // URL types are flattened first, since each can hold several schemes. The Firebase Auth scheme
    // is the Google app id with its colons turned into hyphens and app- in front:
    // 1:000000000000:ios:0000000000000000 gives app-1-000000000000-ios-0000000000000000. Only the
    // start is compared, so the check does not depend on the sender or app number.
    problems: async (root) => {
      const info = readPlist(root, `ios/${iosAppFolder(root)}/Info.plist`);
      const schemes = (info.CFBundleURLTypes ?? []).flatMap(
        (type) => type.CFBundleURLSchemes ?? [],
      );
      return [
        ...expected.schemes
          .filter((s) => !schemes.includes(s))
          .map((s) => `${s} is not registered`),
        ...(schemes.some((s) => s.startsWith('app-1-')) ? [] : ['no Firebase Auth app-id scheme']),
      ];
    },
  },
  {
    platform: 'ios',
    name: 'push entitlement',
    // The entitlements file carries the same name as the app folder. A missing file or key gives
    // undefined, which is reported as a mismatch with the expected environment.
    problems: async (root) => {
      const app = iosAppFolder(root);
      return same(
        'aps-environment',
        readPlist(root, `ios/${app}/${app}.entitlements`)['aps-environment'],
        expected.apsEnvironment,
      );
    },
  },
  {
    platform: 'ios',
    name: 'Sentry build phases and project (no token)',
    // The two texts stand for two separate build phases, the bundling wrapper and the debug symbol
    // upload, so losing either one is reported by itself.
    problems: async (root) => [
      ...contains(root, `ios/${iosAppFolder(root)}.xcodeproj/project.pbxproj`, [
        'sentry-xcode.sh',
        'Upload Debug Symbols to Sentry',
      ]),
      ...sentryProperties(read(root, 'ios/sentry.properties'), 'ios', expected.sentry),
    ],
  },
  {
    platform: 'ios',
    name: 'text and icon faces in UIAppFonts',
    // The icon font stands in for the whole list here; the text faces are not looked up by name.
    problems: async (root) => {
      const fonts = readPlist(root, `ios/${iosAppFolder(root)}/Info.plist`).UIAppFonts ?? [];
      return fonts.includes('KVIcons.ttf') ? [] : ['UIAppFonts lacks KVIcons.ttf'];
    },
  },
];

/**
 * Shared by both platforms' Sentry checks. The token pattern is anchored to the start of a line,
 * so a commented line such as #auth.token= is not reported, while a real entry on any line is.
 */
function sentryProperties(text, platform, sentry) {
  if (!text) return [`${platform}/sentry.properties is missing`];
  return [
    ...(text.includes(`defaults.org=${sentry.org}`) ? [] : [`the Sentry org is not ${sentry.org}`]),
    ...(text.includes(`defaults.project=${sentry.project}`)
      ? []
      : [`the Sentry project is not ${sentry.project}`]),
    ...(/^auth\.token=/m.test(text) ? ['an auth token is written into the project'] : []),
  ];
}
