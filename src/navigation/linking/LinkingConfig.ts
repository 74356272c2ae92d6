import type { LinkingOptions } from '@react-navigation/native';

import { decodeComponent, encodeComponent } from '@/shell/utils/encoding';

import type { RootStackParamList } from '@/shell/navigation/types';

/**
 * A parse or stringify record without a prototype: the library looks a parameter up in it by
 * name, and a query key such as "valueOf" must not find the member every object inherits.
 */
function ownOnly<T extends Record<string, (value: never) => unknown>>(record: T): T {
  return Object.assign(Object.create(null) as T, record);
}

/**
 * `url` of the deep-link lookup and `webFallback` of the update screen stay encoded once in the
 * route parameters, because their screens decode them exactly once. The parser has already
 * decoded the link, so it encodes them back; writing a browser address decodes them first, so
 * that the address reads back to the same parameter.
 */
const keptEncoded = (name: string) => ({
  parse: ownOnly({ [name]: (value: string) => encodeComponent(value) }),
  stringify: ownOnly({ [name]: (value: unknown) => decodeComponent(String(value)) }),
});

const splitList = (value: string) => value.split(',').filter((id) => id !== '');
const joinList = (value: unknown) => (Array.isArray(value) ? value.join(',') : String(value));

/** A parameter kept out of the address: the library leaves out one written as "undefined". */
const leftOut = () => 'undefined';

/** A content route of the shared stack: its path stands at the top level, not under "start". */
const shared = (path: string) => ({ path, exact: true });

/**
 * The path table. Shared content paths are placed under the Start tab; the path parser moves them
 * into the active tab or the open content modal.
 */
export const LinkingConfig = {
  initialRouteName: 'App',
  screens: {
    App: {
      initialRouteName: 'AppTabs',
      screens: {
        PushSettingsModal: 'pushSettings',
        DeleteAccountModal: 'deleteAccount',
        RefreshSessionModal: 'refreshSession',
        ResetPasswordModal: 'resetPassword/:token',
        VideoStoryFullscreenModal: {
          screens: {
            VideoStory: {
              path: 'videoStory/:id',
              parse: ownOnly({ allVideoStories: splitList }),
              stringify: ownOnly({ allVideoStories: joinList }),
            },
          },
        },
        // Each quiz screen names its quiz; the parser reopens the later ones at the start screen.
        QuizFullscreenModal: {
          screens: {
            QuizStart: 'quiz/:id',
            Quiz: 'quiz/:id/play',
            QuizResult: { path: 'quiz/:id/result', stringify: ownOnly({ answers: leftOut }) },
            QuizStatistics: {
              path: 'quiz/:id/statistics',
              stringify: ownOnly({ answers: leftOut, totalSubmissions: leftOut }),
            },
          },
        },
        VerifyAccountModal: { screens: { Processing: 'processVerifyAccount/:token' } },
        MagicLinkModal: { screens: { Processing: 'processMagicLink/:token' } },
        PreviewContentFullscreenModal: { screens: { PreviewContent: 'preview/:id' } },
        AuthModal: {
          initialRouteName: 'LoginWall',
          screens: {
            CreateAccount: 'createAccount',
            ForgotPassword: 'forgotPassword/:email?',
            Login: 'login/:email?',
          },
        },
        // The player names its episode; the parser reopens it through the episode's screen.
        AudioPlayerModal: {
          screens: {
            PodcastEpisodeQuery: 'podcastEpisodeQuery/:id',
            AudioPlayer: 'audioPlayer/:id',
          },
        },
        AppTabs: {
          screens: {
            StartTab: {
              path: 'start',
              initialRouteName: 'Start',
              screens: {
                Start: '',
                AppShared: {
                  screens: {
                    Article: shared('article/:articleId'),
                    NativeAd: shared('nativeAd/:articleId'),
                    AudioProgram: shared('podcastProgram/:id'),
                    // The landing's page id stays out of its address: "quiz?id=…" is a quiz's link.
                    QuizLanding: { ...shared('quiz'), stringify: ownOnly({ id: leftOut }) },
                    Section: shared('sectionPage/:id'),
                    Tag: shared('tagPage/:id'),
                    Author: shared('authorPage/:id'),
                    QuizListing: shared('quizListing/:id?'),
                    Search: shared('search'),
                    TextSettings: shared('textSettings'),
                    LookupDeepLink: { ...shared('lookupDeepLink/:url'), ...keptEncoded('url') },
                    ZADudive: shared('direkt/:pinnedPost?'),
                    LatestNews: shared('latestNews'),
                    // Its page id is fixed: the path alone names it.
                    Dazezideroru: {
                      ...shared('dazezideroru'),
                      stringify: ownOnly({ id: leftOut }),
                    },
                    ContainerPage: shared('containerPage/:id'),
                  },
                },
              },
            },
            ContentTab: { path: 'content', initialRouteName: 'Content', screens: { Content: '' } },
            AudioTab: { path: 'audio', initialRouteName: 'Audio', screens: { Audio: '' } },
            FollowTab: {
              path: 'follow',
              initialRouteName: 'Follow',
              screens: { Follow: '', Add: 'add', Edit: 'edit' },
            },
            AccountTab: {
              path: 'account',
              initialRouteName: 'Account',
              screens: {
                Account: '',
                PushSettings: 'pushSettings',
                ReadingHistory: 'readingHistory',
                SavedArticles: 'savedArticles',
                Contact: 'contact',
                SubscriptionInfo: 'subscriptionInfo',
                QuizHistory: 'quizHistory',
                // Registered only while developer settings are on.
                DevelopmentSettings: 'developmentSettings',
                DevelopmentArticles: 'developmentArticles',
                DevelopmentPaywalls: 'developmentPaywalls',
                FeatureToggles: 'featureToggles',
                EnvironmentSettings: 'environmentSettings',
                ApiV2Config: 'apiV2Config',
              },
            },
          },
        },
        // Ranked after every other path: links this version does not know.
        UpdateAppModal: { path: '*', ...keptEncoded('webFallback') },
      },
    },
  },
} satisfies NonNullable<LinkingOptions<RootStackParamList>['config']>;

export type LinkingConfigType = typeof LinkingConfig;
