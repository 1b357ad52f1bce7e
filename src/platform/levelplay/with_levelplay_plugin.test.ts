// The Expo config plugin is plain CommonJS run by the Expo CLI; its edits are checked here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const plugin = require('../../../plugins/with-levelplay') as {
  /**
   * Takes the text of the app module's Gradle file and returns the edited text, so the test can
   * feed one run's output into the next.
   */
  addPlayServices(buildGradle: string): string;
  addSkAdNetworks(
    plist: Record<string, unknown>,
    ids: string[],
  ): { SKAdNetworkItems: { SKAdNetworkIdentifier: string }[] };
};

const appBuildGradle = `android {
    namespace 'com.quorvane.game'
}

dependencies {
    implementation("com.facebook.react:react-android")
}
`;

test('the Play services go into the app module dependencies, once', () => {
  const once = plugin.addPlayServices(appBuildGradle);
  // Only the text from `dependencies {` on is searched, so a line put into the `android` block
  // would not pass.
  const dependencies = once.slice(once.indexOf('dependencies {'));
  for (const library of [
    'play-services-appset:16.0.2',
    'play-services-ads-identifier:18.0.1',
    'play-services-basement:18.3.0',
  ]) {
    expect(dependencies).toContain(`implementation 'com.google.android.gms:${library}'`);
  }
  expect(plugin.addPlayServices(once)).toBe(once);
  // With no `dependencies` block to edit, it throws an error that mentions the block instead of
  // returning the text unchanged.
  expect(() => plugin.addPlayServices('android {}\n')).toThrow('dependencies');
});

test('SKAdNetwork identifiers are added after those already listed, without repeats', () => {
  const plist = { SKAdNetworkItems: [{ SKAdNetworkIdentifier: 'abc123xyz0.skadnetwork' }] };
  // The new identifier is asked for twice and the listed one comes back in capitals: the result
  // keeps the listed spelling and gains one entry.
  const result = plugin.addSkAdNetworks(plist, [
    'su67r6k2v3.skadnetwork',
    'ABC123XYZ0.skadnetwork',
    'su67r6k2v3.skadnetwork',
  ]);
  expect(result.SKAdNetworkItems.map((item) => item.SKAdNetworkIdentifier)).toEqual([
    'abc123xyz0.skadnetwork',
    'su67r6k2v3.skadnetwork',
  ]);
});
