// @ts-check
/**
 * Native build settings the LevelPlay plug-in (ironsource-mediation) needs but does not set up
 * itself, since it ships no config plugin of its own:
 *
 * - Android: the Play services libraries its README asks the app module to depend on (app set ID,
 *   advertising ID, basement). The advertising ID library brings the AD_ID permission with it
 *   through manifest merging, so no permission is added here.
 * - iOS: SKAdNetworkItems with ironSource's own identifier, plus any given in
 *   `skAdNetworkIdentifiers` (one per mediated network the app adds); and, only when asked with
 *   `allowArbitraryLoads: true`, NSAllowsArbitraryLoads. ironSource's own calls are all
 *   encrypted, but the SDK's iOS integration checklist asks for it: some of the networks it
 *   mediates deliver ads and their media over plain http, and App Transport Security would block
 *   them. The app makes no other network request of its own, so the switch opens nothing else;
 *   this app's config asks for it.
 *
 * In app.json: "plugins": [["./plugins/with-levelplay", { "skAdNetworkIdentifiers": [] }]]
 */
const { withAppBuildGradle, withInfoPlist } = require('expo/config-plugins');

const playServices = [
  'com.google.android.gms:play-services-appset:16.0.2',
  'com.google.android.gms:play-services-ads-identifier:18.0.1',
  'com.google.android.gms:play-services-basement:18.3.0',
];

const ironSourceSkAdNetwork = 'su67r6k2v3.skadnetwork';

const marker = '// LevelPlay: Play services the ironSource SDK needs';

/**
 * Adds the Play services dependencies to the app module's build.gradle, once.
 * @param {string} buildGradle
 * @returns {string}
 */
function addPlayServices(buildGradle) {
  if (buildGradle.includes(marker)) return buildGradle;
  const dependencies = /^dependencies\s*\{\s*$/m;
  if (!dependencies.test(buildGradle)) {
    throw new Error('with-levelplay: no top-level dependencies block in android/app/build.gradle');
  }
  const lines = playServices.map((library) => `    implementation '${library}'`).join('\n');
  return buildGradle.replace(
    dependencies,
    (/** @type {string} */ block) => `${block}\n    ${marker}\n${lines}\n`,
  );
}

/**
 * Adds the identifiers to SKAdNetworkItems, keeping the entries already there and their order.
 * @param {import('expo/config-plugins').InfoPlist} infoPlist
 * @param {string[]} identifiers
 * @returns {import('expo/config-plugins').InfoPlist & Record<string, any>}
 */
function addSkAdNetworks(infoPlist, identifiers) {
  const items = Array.isArray(infoPlist.SKAdNetworkItems) ? [...infoPlist.SKAdNetworkItems] : [];
  const present = new Set(items.map((item) => String(item.SKAdNetworkIdentifier).toLowerCase()));
  for (const identifier of identifiers) {
    const id = identifier.toLowerCase();
    if (present.has(id)) continue;
    present.add(id);
    items.push({ SKAdNetworkIdentifier: id });
  }
  return { ...infoPlist, SKAdNetworkItems: items };
}

/**
 * @typedef {{ skAdNetworkIdentifiers?: string[]; allowArbitraryLoads?: boolean }} LevelPlayPluginOptions
 * @type {import('expo/config-plugins').ConfigPlugin<LevelPlayPluginOptions | void>}
 */
const withLevelPlay = (config, options) => {
  const { skAdNetworkIdentifiers = [], allowArbitraryLoads = false } = options ?? {};
  for (const identifier of skAdNetworkIdentifiers) {
    if (!/^[a-z0-9]+\.skadnetwork$/i.test(identifier)) {
      throw new Error(`with-levelplay: "${identifier}" is not an SKAdNetwork identifier`);
    }
  }

  config = withAppBuildGradle(config, (mod) => {
    if (mod.modResults.language !== 'groovy') {
      throw new Error('with-levelplay: only a Groovy android/app/build.gradle can be changed');
    }
    mod.modResults.contents = addPlayServices(mod.modResults.contents);
    return mod;
  });

  config = withInfoPlist(config, (mod) => {
    let plist = addSkAdNetworks(mod.modResults, [ironSourceSkAdNetwork, ...skAdNetworkIdentifiers]);
    if (allowArbitraryLoads) {
      // iOS ignores NSAllowsArbitraryLoads while any of these narrower exceptions is present.
      const {
        NSAllowsArbitraryLoadsInWebContent: _web,
        NSAllowsArbitraryLoadsForMedia: _media,
        NSAllowsLocalNetworking: _local,
        ...security
      } = plist.NSAppTransportSecurity ?? {};
      plist = { ...plist, NSAppTransportSecurity: { ...security, NSAllowsArbitraryLoads: true } };
    }
    mod.modResults = plist;
    return mod;
  });

  return config;
};

module.exports = withLevelPlay;
module.exports.addPlayServices = addPlayServices;
module.exports.addSkAdNetworks = addSkAdNetworks;
