// Three kinds of tests:
// - logic: the plain-TypeScript state classes and rules, in Node;
// - native-ios, native-android: components (React Native's test renderer) and the phone side of
//   platform modules, under each phone platform;
// - web: tests named *.web.test.*, which check what the web build does, in a DOM.

/**
 * One of jest-expo's platform presets, with two mends for React Native 0.89 under jest-expo 58:
 * - React Native's preset names its babel-jest by path, which jest-expo (looking for the bare
 *   name) leaves in place, first: every file would be compiled without its platform, so
 *   `Platform.OS` and `process.env.EXPO_OS` are never inlined. jest-expo's own compile, which
 *   knows the platform, takes React Native's pattern.
 * - The web preset maps `react-native` to react-native-web after its catch-all for
 *   `react-native/*`, which then wins. A project's own mappers come first.
 */
function platform(name) {
  const preset = require(`jest-expo/${name}/jest-preset`);
  const [babelJest, options] = preset.transform['\\.[jt]sx?$'];
  return {
    preset: `jest-expo/${name}`,
    setupFiles: ['<rootDir>/jest.setup.js'],
    // A mutation run's sandbox copies of the project.
    modulePathIgnorePatterns: ['<rootDir>/.stryker-tmp/'],
    transform: {
      // An `import()` of the app's own code (the web's chunks: the screens, each language's
      // texts) becomes a require inside a promise.
      '^.+\\.(js|ts|tsx)$': [
        babelJest,
        {
          ...options,
          plugins: [
            ...(options.plugins ?? []),
            require.resolve('./src/testing/import_as_require.js'),
          ],
        },
      ],
      // The web's fonts are WOFF2 (metro.config.js): a packaged file, like the presets' TTFs.
      '\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
    },
    ...(name === 'web' && {
      moduleNameMapper: { '^react-native$': require.resolve('react-native-web') },
    }),
  };
}

module.exports = {
  projects: [
    {
      ...platform('web'),
      displayName: 'logic',
      // The web transform keeps modern syntax, which the rules' exhaustive tests run fastest on.
      testEnvironment: 'node',
      testMatch: ['<rootDir>/src/**/*.test.ts'],
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/src/platform/', '\\.web\\.test\\.ts$'],
    },
    // The phone tests run once per phone platform: each preset resolves `.ios` / `.android` files
    // and sets `Platform.OS`, so a fault that only one platform's code path has shows there.
    ...['ios', 'android'].map((name) => ({
      ...platform(name),
      displayName: `native-${name}`,
      testMatch: ['<rootDir>/src/**/*.test.tsx', '<rootDir>/src/platform/**/*.test.ts'],
      testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.tsx?$'],
    })),
    {
      ...platform('web'),
      displayName: 'web',
      testMatch: ['<rootDir>/src/**/*.web.test.ts', '<rootDir>/src/**/*.web.test.tsx'],
    },
    // The device flows: the Maestro flows of e2e/flows, played under each phone preset through the
    // app's real entry (package.json "main") over native stand-ins (src/testing/flows).
    ...['ios', 'android'].map((name) => {
      const phone = platform(name);
      return {
        ...phone,
        displayName: `flows-${name}`,
        setupFiles: [...phone.setupFiles, '<rootDir>/src/testing/flows/setup.ts'],
        testMatch: ['<rootDir>/src/testing/flows/*.flowtest.ts'],
      };
    }),
  ],
};
