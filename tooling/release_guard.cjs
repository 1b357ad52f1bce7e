// What keeps a store build from shipping broken: a build without a valid LevelPlay app key shows
// no ads at all, and an App Store link that still holds the placeholder id (the iOS defaults in
// src/config.ts) leads nowhere. A production build stops on either, in one line; a development
// or preview build says so once in its log and goes on.
//
// Read by app.config.js, which every Expo and EAS command evaluates (EAS sets EAS_BUILD_PROFILE
// and EAS_BUILD_PLATFORM), and by `check:native --release`.
const placeholderStoreId = /\bid0{10}\b/;
const appKeyName = 'EXPO_PUBLIC_LEVELPLAY_APP_KEY';
const iosLinkNames = ['EXPO_PUBLIC_SHARE_LINK_IOS', 'EXPO_PUBLIC_MORE_APPS_URL_IOS'];

/** What is wrong with the settings of a release for `platform` ('ios', 'android' or both). */
function releaseProblems(env, platform) {
  const problems = [];
  const key = (env[appKeyName] ?? '').trim();
  if (key === '') problems.push(`${appKeyName} is not set, so the build would show no ads`);
  // The key itself is not repeated: logs of cloud builds are kept.
  else if (!/^[0-9a-f]{9}$/i.test(key))
    problems.push(`${appKeyName} is not 9 hexadecimal characters`);
  if (platform !== 'android') {
    for (const name of iosLinkNames) {
      const link = (env[name] ?? '').trim();
      if (link === '' || placeholderStoreId.test(link)) {
        problems.push(`${name} still leads to the placeholder App Store id`);
      }
    }
  }
  return problems;
}

const releaseMessage = (problems) =>
  `Release build stopped: ${problems.join('; ')}. Set them in the EAS environment of the profile (README, Settings).`;

/**
 * Throws for a production build with problems; warns once for a development or preview build
 * (the flag in the environment reaches the commands a build starts after this one); says
 * nothing outside EAS builds, where a missing key is the norm (the web's simulated ads).
 */
function guardRelease(env = process.env, warn = console.warn) {
  const profile = env.EAS_BUILD_PROFILE;
  if (!profile) return;
  const problems = releaseProblems(env, env.EAS_BUILD_PLATFORM);
  if (problems.length === 0) return;
  if (profile === 'production') throw new Error(releaseMessage(problems));
  if (env.QUORVANE_RELEASE_WARNED) return;
  env.QUORVANE_RELEASE_WARNED = '1';
  warn(`Warning: a ${profile} build that could not be released: ${problems.join('; ')}.`);
}

module.exports = { guardRelease, releaseMessage, releaseProblems };
