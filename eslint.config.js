const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Platform services are reached only through src/platform.
const platformModules = [
  'expo-audio',
  '@react-native-async-storage/async-storage',
  'expo-store-review',
  'ironsource-mediation',
  'lottie-web',
  'lottie-react-native',
];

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
    ],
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
    // State modules are plain TypeScript: no UI toolkit, no native module.
    files: ['src/**/*.ts'],
    ignores: ['src/platform/**', 'src/ui/**', 'src/app/**', 'src/**/*.test.ts'],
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
