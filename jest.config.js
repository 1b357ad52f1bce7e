// Three kinds of tests:
// - logic: the plain-TypeScript state classes and rules, in Node;
// - native-ios, native-android: components (React Native's test renderer) and the phone side of
//   platform modules, under each phone platform;
// - web: tests named *.web.test.*, which check what the web build does, in a DOM.
const common = {
  setupFiles: ['<rootDir>/jest.setup.js'],
  // A mutation run's sandbox copies of the project.
  modulePathIgnorePatterns: ['<rootDir>/.stryker-tmp/'],
  // The web's fonts are WOFF2 (metro.config.js): a packaged file, like the presets' TTFs.
  transform: { '\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js') },
};

module.exports = {
  projects: [
    {
      ...common,
      displayName: 'logic',
      // The web transform keeps modern syntax, which the rules' exhaustive tests run fastest on.
      preset: 'jest-expo/web',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/src/**/*.test.ts'],
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/src/platform/', '\\.web\\.test\\.ts$'],
    },
    // The phone tests run once per phone platform: each preset resolves `.ios` / `.android` files
    // and sets `Platform.OS`, so a fault that only one platform's code path has shows there.
    ...['ios', 'android'].map((platform) => ({
      ...common,
      displayName: `native-${platform}`,
      preset: `jest-expo/${platform}`,
      testMatch: ['<rootDir>/src/**/*.test.tsx', '<rootDir>/src/platform/**/*.test.ts'],
      testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.tsx?$'],
    })),
    {
      ...common,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.ts', '<rootDir>/src/**/*.web.test.tsx'],
    },
  ],
};
