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
  prettierConfig,
]);
