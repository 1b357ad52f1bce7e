const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Platform services are reached only through src/platform.
const platformModules = [
  'expo-audio',
  '@react-native-async-storage/async-storage',
  'expo-splash-screen',
  'expo-store-review',
  'expo-tracking-transparency',
  'ironsource-mediation',
  'lottie-web',
  'lottie-react-native',
];

// The code's layers, bottom to top: a module imports only from its own layer or below. `ui` is
// purely visual and sits apart: it imports only `core`.
const layers = [
  ['src/core'],
  ['src/config.ts', 'src/platform'],
  ['src/sound', 'src/ads'],
  ['src/ui'],
  ['src/wiring'],
  ['src/settings'],
  ['src/match'],
  ['src/shell'],
  ['src/main.tsx'],
  // The entry draws the splash, then loads src/main.tsx and the rest as chunks of their own.
  ['src/entry.tsx'],
];
// The tooling's layers, bottom to top: the browser finder, loopback server, device context, web
// export and the app's steps in tooling/; the journeys, the scripts and the bench above it, side
// by side and apart (none imports another). The app's code never imports any of them.
const toolingLayers = [['tooling'], ['e2e', 'scripts', 'bench']];
const toolingFiles = ['tooling/**/*.mjs', 'e2e/**/*.mjs', 'scripts/**/*.mjs', 'bench/*.mjs'];
const appApart = {
  target: 'src',
  from: toolingLayers.flat(),
  message: "The app's code does not import the tooling.",
};
const toolingZones = toolingLayers.flatMap((row, i) =>
  row
    .map((folder) => ({
      target: folder,
      from: [...toolingLayers.slice(i + 1).flat(), ...row.filter((other) => other !== folder)],
      message:
        'Tooling imports run down only: e2e/, scripts/ and bench/ build on tooling/, not on each other.',
    }))
    .filter((zone) => zone.from.length > 0),
);

// Timers come from the injected `Timers` (src/core/timers.ts), so that tests step them; only the
// platform's own modules reach the platform's timers.
const timerGlobals = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
];
const timerMessage = 'Use the injected Timers (src/core/timers.ts).';

const below = (i) => layers.slice(0, i).flat();
const above = (i) => layers.slice(i + 1).flat();
// Test support sits above everything, so that it can render the whole app.
const testSupport = 'src/testing';

function layerZones({ forTests }) {
  const zones = layers.map((paths, i) => ({
    target: paths,
    from: [
      ...above(i),
      // ui draws; it knows nothing of services, sound or ads.
      ...(paths.includes('src/ui') ? below(i).filter((p) => p !== 'src/core') : []),
      ...(forTests ? [] : [testSupport]),
    ],
    message: forTests
      ? 'A test of a lower layer does not reach up the layers; test it where it lives.'
      : 'Imports run down the layers only (src/core at the bottom, src/entry.tsx at the top); product code never imports src/testing.',
  }));
  return [...zones.filter((zone) => zone.from.length > 0), appApart];
}

const testFiles = ['src/**/*.test.ts', 'src/**/*.test.tsx'];

// Colours are design tokens, written once in src/ui/tokens.ts: a hex, rgb() or hsl() colour, or
// a colour's name, anywhere else in product code is a fault.
const colourPattern = '/#[0-9a-f]{3,8}\\b|\\b(rgb|hsl)a?\\(/i';
const colourNames =
  '/^(white|black|red|green|blue|yellow|orange|purple|pink|gr[ae]y|silver|navy|teal|aqua|cyan|magenta|fuchsia|lime|maroon|olive|brown|gold|transparent)$/i';
const colourMessage = 'Colour literal: name the colour in src/ui/tokens.ts and use the token.';
// Texts a person reads or hears come from the text catalogue (src/core/text), through t().
const textProps = '/^(aria-label|accessibilityLabel|label|title|alt|placeholder)$/';
const textMessage = 'Text literal: add the text to src/core/text/en.ts and read it with t().';

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      '.expo/*',
      'android/*',
      'ios/*',
      'e2e-screens/*',
      'reports/*',
      '.stryker-tmp/*',
    ],
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'import/no-cycle': 'error',
      'import/no-restricted-paths': ['error', { zones: layerZones({ forTests: false }) }],
    },
  },
  {
    files: testFiles,
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones({ forTests: true }) }],
    },
  },
  {
    files: toolingFiles,
    rules: { 'import/no-restricted-paths': ['error', { zones: toolingZones }] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/core/**', 'src/platform/**', 'src/testing/**', ...testFiles],
    rules: {
      'no-restricted-globals': [
        'error',
        ...timerGlobals.map((name) => ({ name, message: timerMessage })),
      ],
      'no-restricted-properties': [
        'error',
        ...['window', 'globalThis', 'global', 'self'].flatMap((object) =>
          timerGlobals.map((property) => ({ object, property, message: timerMessage })),
        ),
      ],
    },
  },
  {
    // These check a platform piece against the ad code that relies on it (the simulated SDK with
    // the ad service, the stored lastAdTime with the cooldown's arithmetic): they may reach src/ads.
    files: ['src/platform/levelplay/simulated.test.ts', 'src/platform/preferences/store.test.ts'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: layerZones({ forTests: true }).map((zone) => ({
            ...zone,
            from: zone.from.filter((p) => p !== 'src/ads'),
          })),
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: platformModules.map((name) => ({
            name,
            message: 'Reach platform services through src/platform.',
          })),
          patterns: [
            { group: ['expo-audio/*', 'ironsource-mediation/*'], message: 'Use src/platform.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...testFiles, 'src/testing/**', 'src/ui/tokens.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: `Literal[value=${colourPattern}]`, message: colourMessage },
        { selector: `TemplateElement[value.raw=${colourPattern}]`, message: colourMessage },
        { selector: `Literal[value=${colourNames}]`, message: colourMessage },
        {
          selector: `JSXAttribute[name.name=${textProps}] > Literal[value=/\\S/]`,
          message: textMessage,
        },
        {
          selector: `CallExpression:matches([callee.name="showMessage"], [callee.property.name="showMessage"]) > :matches(Literal[value=/[a-z]/i], TemplateLiteral)`,
          message: textMessage,
        },
      ],
      'react/jsx-no-literals': ['error', { noStrings: false }],
    },
  },
  {
    // The web's fonts are WOFF2, a packaged file like the presets' asset types (metro.config.js).
    files: ['src/ui/text/font_faces.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
  {
    // State modules are plain TypeScript: no UI toolkit, no native module.
    files: ['src/**/*.ts'],
    ignores: [
      'src/platform/**',
      'src/ui/**',
      'src/wiring/**',
      'src/testing/**',
      'src/**/*.test.ts',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: ['react', 'react-native', ...platformModules].map((name) => ({
            name,
            message: 'State modules stay free of the UI toolkit and native modules.',
          })),
          patterns: [
            {
              group: ['expo-*', 'react-native-*', '@expo/*', '@react-navigation/*'],
              message: 'State modules stay pure.',
            },
          ],
        },
      ],
    },
  },
]);
