// One flat config: Expo's rules (which register react and react-hooks), missing hook
// dependencies as errors, and Prettier's switch-off of formatting rules last.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// The web export's tree shaking drops names exported by destructuring.
const destructuredExport = {
  selector:
    'ExportNamedDeclaration > VariableDeclaration > VariableDeclarator > :matches(ObjectPattern, ArrayPattern)',
  message: 'Export each name on its own: tree shaking drops destructured exports.',
};

// Layers. The shared folders never import a feature; features reach one another through their
// entries (below). A path climbing out of a folder is caught by its depth: a file n folders below
// src/ reaches a top folder with n `../`.
const featureFolders = [
  'account',
  'ads',
  'analytics',
  'article',
  'audio',
  'containerpages',
  'follow',
  'media',
  'navigation',
  'quiz',
  'samples',
  'search',
  'sectionpages',
  'settings',
];
const sharedFolders = ['shell', 'Common', 'ui', 'content', 'teasers'];
const maxDepth = 7;
const sourceFiles = (folderGlob) => [`${folderGlob}/*.ts`, `${folderGlob}/*.tsx`];
const below = (depth) => Array.from({ length: depth - 1 }, () => '*').join('/');
const climb = (depth) => `(\\.\\./){${depth}}`;

// Files that must put every feature together, and tests of the whole app.
const compositionRoots = [
  // The store holds every feature's slice, and is made with the build's chosen client.
  'src/shell/store/rootReducer.ts',
  'src/shell/store/createStore.ts',
  // The root draws the navigation and starts the features' background work.
  'src/shell/root/RootContainer.tsx',
  // Runs once at start: the ad library's set-up and the features the teaser kit draws on.
  'src/shell/root/rootModule.ts',
  'src/shell/root/teaserFeatures.ts',
  // Start-up asks each feature for its saved state.
  'src/shell/startup/startupThunks.ts',
  // The shell's tests start the whole app.
  'src/shell/**/*.test.ts',
  'src/shell/**/*.test.tsx',
];
// The body-part parser's tests also check that the article reader lays out what it keeps.
const contentTestsWithFeatures = ['src/content/model/parseBodyParts*.test.ts'];
// The kit's tests and render helper drive the real features the app hands the kit
// (`src/shell/root/teaserFeatures.ts`), to see the kit and those features agree.
const teaserTestsWithFeatures = [
  'src/teasers/**/*.test.ts',
  'src/teasers/**/*.test.tsx',
  'src/teasers/views/testing.tsx',
];

const sharedLayers = sharedFolders.flatMap((folder) =>
  Array.from({ length: maxDepth }, (_, index) => {
    const depth = index + 1;
    return {
      files: sourceFiles(['src', folder, below(depth)].filter(Boolean).join('/')),
      ignores: [...compositionRoots, ...contentTestsWithFeatures, ...teaserTestsWithFeatures],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            patterns: [
              {
                regex: `^(@/|${climb(depth)})(${featureFolders.join('|')})(/|$)`,
                message: `src/${folder} is a shared folder: it imports no feature. Move the shared piece down, or have the shell hand it in (see "Layers" in README.md).`,
              },
            ],
          },
        ],
      },
    };
  }),
);

// Features import one another through their entries: `@/<feature>` (src/<feature>/index.ts) and
// the paths below it listed here, each group with its reason. The rest of a folder is its own.
// The `lazy`, `shared` and `start` groups were listed because an entry brought every module it
// names into the importer's chunk; the bundles now take each name from its module
// (`metro/entryImports.js`), so those paths can move behind their entries. What holds them is the
// unit tests: they load the entries as written, and three component tests' mocks met import
// cycles through them when they were moved.
const featureEntries = {
  account: {
    // sub-entries
    entry: ['accountTab', 'accountTab/externalLinkAccount', 'login', 'paywall', 'session'],
    // through the entry they would close an import cycle
    cycle: ['session/accountLoggers', 'session/authStartUp'],
    // not in the start route: through the entry they would join it
    lazy: ['screens', 'testing/renderAccountScreen'],
  },
  ads: {
    // the start route loads it, and the entry holds modules it does not
    start: ['AdContainer', 'laterAds'],
    // the screen registry takes the whole module
    whole: ['screens'],
  },
  analytics: {
    // not in the start route: through the entry they would join it
    lazy: ['followPageViews', 'mediaEvents', 'videoLoggers'],
    // shared by lazily loaded screens, not by the start: through the entry they would join the start route
    shared: ['audioLoggers', 'eventQueue', 'useAccountPageView'],
    // tests spy on the module's own exports
    spy: ['firstPipeline', 'loggers', 'pageViews'],
    // test helpers
    tests: ['testing'],
  },
  article: {
    // sub-entries
    entry: ['blocks', 'headers', 'image', 'model', 'text'],
    // not in the start route: through the entry they would join it
    lazy: [
      'ArticleByline',
      'Headline',
      'blocks/ArticleBlock',
      'blocks/ArticleBlockWidth',
      'blocks/blockTheme',
      'headers/Fade',
      'model/articleToList',
      'model/bodyParts',
      'renderBodyParts',
      'screen/ArticleScreen',
      'testing/articleRecords',
    ],
    // shared by lazily loaded screens, not by the start: through the entry they would join the start route
    shared: ['screen/contentAccessStatus'],
  },
  audio: {
    // sub-entries
    entry: ['podcasts', 'tracks'],
    // through the entry they would close an import cycle
    cycle: ['AudioOrTtsPlayer', 'audioPlayerStore'],
    // not in the start route: through the entry they would join it
    lazy: [
      'player/AudioPlayer',
      'player/full/AudioPlayerStack',
      'podcasts/AudioPreviewSwiper',
      'podcasts/pressActions',
      'tts/TextToSpeechPlayer',
    ],
  },
  containerpages: {
    // sub-entries
    entry: ['articleTeasers', 'contextMenu', 'liveFeed', 'query', 'richText', 'teasers'],
    // not in the start route: through the entry they would join it
    lazy: [
      'articleTeasers/useTeaserFromArticleLinkClick',
      'containerPage/ContainerPageScreen',
      'containers/ContactContainer',
      'containers/FooterContainer',
      'containers/LinkBoxContainer',
      'containers/NativeAdsContainer',
      'containers/PoddarContainer',
      'containers/QuizHeaderContainer',
      'containers/StockWidgetContainer',
      'containers/VideoStoriesContainer',
      'liveFeed/ZADudiveAd',
      'liveFeed/ZADudiveScreen',
      'liveFeed/ZADudiveTabScreen',
      'start/TopNewsScreenSectionPage',
      'start/firstArticlesPrefetch',
    ],
    // shared by lazily loaded screens, not by the start: through the entry they would join the start route
    shared: ['liveFeed/useAppIsActive'],
    // the screen registry takes the whole module
    whole: ['start/StartScreen'],
  },
  follow: {
    // names an export the entry passes on from another module
    clash: ['sessionThunks'],
    // through the entry they would close an import cycle
    cycle: ['pushSettings/NotificationCategorySettings', 'useWatchingOnPress'],
    // not in the start route: through the entry they would join it
    lazy: ['ListItemWatching', 'screens'],
    // shared by lazily loaded screens, not by the start: through the entry they would join the start route
    shared: [
      'pushSettings/categorySwitch',
      'readingThunks',
      'userWatchSelectors',
      'userWatchThunks',
    ],
    // test helpers
    tests: ['testing'],
  },
  media: {
    // sub-entries
    entry: ['consent', 'embed', 'video', 'webview', 'youtube'],
    // used by several lazily loaded screens: through the sub-entry they would bring the iframe into the common chunk the start loads
    common: ['webview/WebView', 'webview/pageOrigins', 'webview/scriptLiteral', 'webview/types'],
    // not in the start route: through the entry they would join it
    lazy: [
      'embed/ArticleEmbed',
      'embed/EmbedBlock',
      'video/ArticleVideo',
      'video/VideoBlock',
      'videoStories/VideoStoriesContainer',
      'videoStories/VideoStoryCard',
      'videoStories/VideoStoryStack',
      'videoStoriesStore',
      'webview/IFrame',
      'webview/IFrameFullscreenModal',
      'webview/jestWebView',
      'webview/messageCommands',
    ],
  },
  navigation: {
    // sub-entries
    entry: ['lazyScreens', 'linking', 'links', 'sectionMenu', 'tabStacks', 'tabs'],
    // through the entry they would close an import cycle
    cycle: [
      'lazyScreens/laterReadingView',
      'lazyScreens/laterView',
      'lazyScreens/lazyScreen',
      'linking/appUrl',
      'linking/linkingPrefixes',
      'linking/whatwgHost',
      'links/isInternalKVUrl',
      'links/openAppUrl',
      'links/openBySystem',
      'links/openLink',
      'links/openWebLink',
      'links/share',
      'screenOptions',
      'sharedStack',
      'tabs/bottomNavigationHeight',
    ],
    // not in the start route: through the entry they would join it
    lazy: ['links/useDeepLinkLookup'],
  },
  quiz: {
    // not in the start route: through the entry they would join it
    lazy: ['screens'],
  },
  samples: {
    // the folder's one module others use: the build's chosen content client
    entry: ['chosenApiClient'],
  },
  search: {
    // not in the start route: through the entry they would join it
    lazy: ['screen/SearchScreen'],
    // shared by lazily loaded screens, not by the start: through the entry they would join the start route
    shared: [
      'screen/SearchField',
      'searchAnalytics',
      'searchResults',
      'searchSelectors',
      'searchTexts',
      'searchThunks',
    ],
  },
  sectionpages: {
    // not in the start route: through the entry they would join it
    lazy: [
      'adapters/ListTeaserFromTeaser',
      'dispatch/SectionPageItem',
      'dispatch/sectionPageKeyExtractor',
      'latestNews/LatestNewsScreen',
      'sectionPage/SectionPageScreen',
      'sectionPage/TagAndAuthorPageScreen',
      'sectionPage/useOncePerFocus',
      'sectionPage/useSectionPage',
    ],
  },
  settings: {
    // sub-entries
    entry: ['storeReview'],
    // through the entry they would close an import cycle
    cycle: ['onboarding/useShowOnboarding', 'settingsSlice', 'startupModalsStore'],
    // not in the start route: through the entry they would join it
    lazy: ['excludedSections', 'screens'],
  },
};
// Not yet reached through their entries: other folders still import their modules directly.
const notYetThroughEntries = [];
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const featureLayers = featureFolders.flatMap((folder) =>
  Array.from({ length: maxDepth }, (_, index) => {
    const depth = index + 1;
    const others = featureFolders.filter((other) => other !== folder);
    const entryPatterns = others
      .filter((other) => !notYetThroughEntries.includes(other))
      .map((other) => {
        const listed = Object.values(featureEntries[other] ?? {})
          .flat()
          .map(escape);
        const allowed = listed.length > 0 ? `(?!(${listed.join('|')})$)` : '';
        return {
          regex: `^@/${other}/${allowed}`,
          message: `Import ${other} through @/${other} or a path below it that eslint.config.js lists (featureEntries).`,
        };
      });
    return {
      files: sourceFiles(['src', folder, below(depth)].filter(Boolean).join('/')),
      rules: {
        'no-restricted-imports': [
          'error',
          {
            patterns: [
              ...entryPatterns,
              {
                regex: `^@/${folder}$`,
                message: `Inside ${folder}, import by relative path: its own entry would close an import cycle.`,
              },
              {
                regex: `^${climb(depth)}(${others.join('|')})(/|$)`,
                message: 'Import another feature by its entry (@/<feature>), not by relative path.',
              },
            ],
          },
        ],
      },
    };
  }),
);

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      '.expo/*',
      'node_modules/*',
      'coverage/*',
      '.e2e-tmp/*',
      // Caches and exports of the scripts, when TMPDIR points inside the checkout.
      '.tmp/*',
      '**/*.json',
    ],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'no-restricted-syntax': ['error', destructuredExport],
    },
  },
  {
    // Tests load modules afresh inside jest.isolateModules, which needs require().
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.*.ts', 'src/testing/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Browser tests start their browser and contexts through the harness, which closes them and
    // resets the stand-in, and wait for states, never for a time or a second try.
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/harness/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'playwright-core',
              importNames: ['chromium', 'firefox', 'webkit'],
              message: 'Start the browser with browserSession() from e2e/harness.',
            },
          ],
          patterns: [
            { group: ['**/harness/*'], message: 'Import from the harness entry (e2e/harness).' },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        destructuredExport,
        {
          selector: "MemberExpression[property.name='newContext']",
          message:
            'Open contexts with the session of browserSession(), which closes them after the test.',
        },
        {
          selector: "CallExpression[callee.property.name='waitForTimeout']",
          message: 'Wait for a state (waitFor, eventually, untilStill, nextFrame), not for a time.',
        },
        {
          selector: "NewExpression[callee.name='Promise'] CallExpression[callee.name='setTimeout']",
          message: 'Wait for a state (waitFor, eventually, untilStill, nextFrame), not for a time.',
        },
        {
          selector: "CallExpression[callee.object.name='jest'][callee.property.name='retryTimes']",
          message: 'A test that fails once is a fault to find: find it instead of trying again.',
        },
      ],
    },
  },
  ...sharedLayers,
  ...featureLayers,
  prettierConfig,
]);
