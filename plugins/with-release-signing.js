// @ts-check
/**
 * The project template signs release builds with the public debug key. Release builds here are
 * signed by EAS Build with the upload key kept in EAS credentials (see the README), so the
 * release build type names no signing config of its own: a release built anywhere else comes out
 * unsigned instead of signed with a key anyone has.
 *
 * In app.json: "plugins": ["./plugins/with-release-signing"]
 */
const { withAppBuildGradle } = require('expo/config-plugins');

const note = '// Signed by EAS Build with the key in EAS credentials, never with the debug key.';

/**
 * Drops the debug signing config from the release build type of android/app/build.gradle.
 * @param {string} buildGradle
 * @returns {string}
 */
function unsignRelease(buildGradle) {
  if (buildGradle.includes(note)) return buildGradle;
  const release = /(\n\s*release\s*\{[^}]*?)\n(\s*)signingConfig\s+signingConfigs\.debug\s*\n/;
  if (!release.test(buildGradle)) {
    throw new Error('with-release-signing: no debug-signed release build type in build.gradle');
  }
  return buildGradle.replace(
    release,
    (/** @type {string} */ _match, /** @type {string} */ head, /** @type {string} */ indent) =>
      `${head}\n${indent}${note}\n`,
  );
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withReleaseSigning = (config) =>
  withAppBuildGradle(config, (mod) => {
    if (mod.modResults.language !== 'groovy') {
      throw new Error(
        'with-release-signing: only a Groovy android/app/build.gradle can be changed',
      );
    }
    mod.modResults.contents = unsignRelease(mod.modResults.contents);
    return mod;
  });

module.exports = withReleaseSigning;
module.exports.unsignRelease = unsignRelease;
