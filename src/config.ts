/**
 * Build settings. Each can be overridden at build time by the EXPO_PUBLIC_* variable named beside
 * it (see the README). Links must be https: (mail links are built from `contactAddress`); a
 * setting with any other scheme is refused at start and its default is kept.
 */

/** The store each build's links lead to: the App Store on iOS, Google Play elsewhere. */
export type Store = 'appStore' | 'googlePlay';

export function storeOf(platform: string): Store {
  return platform === 'ios' ? 'appStore' : 'googlePlay';
}

/** The app's page (shared, with its campaign) and the developer's page (MORE APPS) in one store. */
export interface StoreLinks {
  shareLink: string;
  moreAppsUrl: string;
}

// A build for one store names no other (App Review refuses mentions of other platforms).
const storeDefaults: Record<Store, StoreLinks> = {
  appStore: {
    shareLink: 'https://apps.apple.com/app/id0000000000?pcampaignid=web_share',
    moreAppsUrl: 'https://apps.apple.com/developer/id0000000000',
  },
  googlePlay: {
    shareLink:
      'https://play.google.com/store/apps/details?id=com.quorvane.game&pcampaignid=web_share',
    moreAppsUrl: 'https://play.google.com/store/apps/dev?id=quorvane.games',
  },
};

const storeEnvNames: Record<Store, Record<keyof StoreLinks, string>> = {
  appStore: {
    shareLink: 'EXPO_PUBLIC_SHARE_LINK_IOS',
    moreAppsUrl: 'EXPO_PUBLIC_MORE_APPS_URL_IOS',
  },
  googlePlay: {
    shareLink: 'EXPO_PUBLIC_SHARE_LINK_ANDROID',
    moreAppsUrl: 'EXPO_PUBLIC_MORE_APPS_URL_ANDROID',
  },
};

const defaults = {
  /** Names the build; the web export sets it to the commit it was built from. */
  buildId: 'dev',
  levelPlayAppKey: '',
  ads: 'simulated' as 'simulated' | 'off',
  /** The links of this build's store (see `storeOf`). */
  store: 'googlePlay' as Store,
  shareLink: storeDefaults.googlePlay.shareLink,
  moreAppsUrl: storeDefaults.googlePlay.moreAppsUrl,
  contactAddress: 'hello@quorvane.app',
  /** The page the credits screen's "Privacy Policy" opens (the stores ask for one too). */
  privacyPolicyUrl: 'https://quorvane.app/privacy',
  profiles: {
    snapchatTavrin: 'https://www.snapchat.com/add/tavrin.dravek',
    instagramTavrin: 'https://www.instagram.com/tavrin.dravek/',
    linkedInTavrin: 'https://www.linkedin.com/in/tavrin-dravek/',
    snapchatMelvora: 'https://www.snapchat.com/add/melvora.dravek',
    instagramMelvora: 'https://www.instagram.com/melvora.dravek/',
    linkedInMelvora: 'https://www.linkedin.com/in/melvora-dravek/',
    snapchatOskel: 'https://www.snapchat.com/add/oskel.dravek',
    instagramOskel: 'https://www.instagram.com/oskel.dravek/',
    linkedInOskel: 'https://www.linkedin.com/in/oskel-dravek/',
  },
};

export type ProfileLinkName = keyof typeof defaults.profiles;
export type Settings = typeof defaults;

/** The variables as Expo inlines them: each must be spelled out for the bundler to see it. */
export type SettingsEnv = Partial<Record<string, string | undefined>>;

const profileEnvNames: Record<ProfileLinkName, string> = {
  snapchatTavrin: 'EXPO_PUBLIC_SNAPCHAT_TAVRIN',
  instagramTavrin: 'EXPO_PUBLIC_INSTAGRAM_TAVRIN',
  linkedInTavrin: 'EXPO_PUBLIC_LINKEDIN_TAVRIN',
  snapchatMelvora: 'EXPO_PUBLIC_SNAPCHAT_MELVORA',
  instagramMelvora: 'EXPO_PUBLIC_INSTAGRAM_MELVORA',
  linkedInMelvora: 'EXPO_PUBLIC_LINKEDIN_MELVORA',
  snapchatOskel: 'EXPO_PUBLIC_SNAPCHAT_OSKEL',
  instagramOskel: 'EXPO_PUBLIC_INSTAGRAM_OSKEL',
  linkedInOskel: 'EXPO_PUBLIC_LINKEDIN_OSKEL',
};

export function isOpenableLink(url: string): boolean {
  return /^(https:\/\/[^\s]+|mailto:[^\s]+)$/i.test(url);
}

/** The settings of a build for `platform` ('ios', 'android' or 'web'). */
export function readSettings(
  env: SettingsEnv,
  log: (message: string) => void,
  // The bundler writes in the platform it builds for.
  platform: string = process.env.EXPO_OS ?? 'web',
): Settings {
  const text = (name: string, fallback: string) => {
    const value = env[name]?.trim();
    return value ? value : fallback;
  };
  const link = (name: string, fallback: string) => {
    const value = text(name, fallback);
    if (/^https:\/\/[^\s]+$/i.test(value)) return value;
    log(`Setting ${name} refused: "${value}" is not an https: link; using ${fallback}`);
    return fallback;
  };
  const store = storeOf(platform);
  const ads = text('EXPO_PUBLIC_ADS', defaults.ads);
  if (ads !== 'simulated' && ads !== 'off') log(`Setting EXPO_PUBLIC_ADS refused: "${ads}"`);
  const contactAddress = text('EXPO_PUBLIC_CONTACT_ADDRESS', defaults.contactAddress);
  const validAddress = /^[^\s@]+@[^\s@]+$/.test(contactAddress);
  if (!validAddress) log(`Setting EXPO_PUBLIC_CONTACT_ADDRESS refused: "${contactAddress}"`);
  const profiles = { ...defaults.profiles };
  for (const key of Object.keys(profiles) as ProfileLinkName[]) {
    profiles[key] = link(profileEnvNames[key], defaults.profiles[key]);
  }
  return {
    buildId: text('EXPO_PUBLIC_BUILD_ID', defaults.buildId),
    levelPlayAppKey: text('EXPO_PUBLIC_LEVELPLAY_APP_KEY', defaults.levelPlayAppKey),
    ads: ads === 'off' ? 'off' : 'simulated',
    store,
    shareLink: link(storeEnvNames[store].shareLink, storeDefaults[store].shareLink),
    moreAppsUrl: link(storeEnvNames[store].moreAppsUrl, storeDefaults[store].moreAppsUrl),
    contactAddress: validAddress ? contactAddress : defaults.contactAddress,
    privacyPolicyUrl: link('EXPO_PUBLIC_PRIVACY_POLICY_URL', defaults.privacyPolicyUrl),
    profiles,
  };
}

export const config: Settings = readSettings(
  {
    EXPO_PUBLIC_BUILD_ID: process.env.EXPO_PUBLIC_BUILD_ID,
    EXPO_PUBLIC_LEVELPLAY_APP_KEY: process.env.EXPO_PUBLIC_LEVELPLAY_APP_KEY,
    EXPO_PUBLIC_ADS: process.env.EXPO_PUBLIC_ADS,
    EXPO_PUBLIC_SHARE_LINK_IOS: process.env.EXPO_PUBLIC_SHARE_LINK_IOS,
    EXPO_PUBLIC_MORE_APPS_URL_IOS: process.env.EXPO_PUBLIC_MORE_APPS_URL_IOS,
    EXPO_PUBLIC_SHARE_LINK_ANDROID: process.env.EXPO_PUBLIC_SHARE_LINK_ANDROID,
    EXPO_PUBLIC_MORE_APPS_URL_ANDROID: process.env.EXPO_PUBLIC_MORE_APPS_URL_ANDROID,
    EXPO_PUBLIC_CONTACT_ADDRESS: process.env.EXPO_PUBLIC_CONTACT_ADDRESS,
    EXPO_PUBLIC_PRIVACY_POLICY_URL: process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL,
    EXPO_PUBLIC_SNAPCHAT_TAVRIN: process.env.EXPO_PUBLIC_SNAPCHAT_TAVRIN,
    EXPO_PUBLIC_INSTAGRAM_TAVRIN: process.env.EXPO_PUBLIC_INSTAGRAM_TAVRIN,
    EXPO_PUBLIC_LINKEDIN_TAVRIN: process.env.EXPO_PUBLIC_LINKEDIN_TAVRIN,
    EXPO_PUBLIC_SNAPCHAT_MELVORA: process.env.EXPO_PUBLIC_SNAPCHAT_MELVORA,
    EXPO_PUBLIC_INSTAGRAM_MELVORA: process.env.EXPO_PUBLIC_INSTAGRAM_MELVORA,
    EXPO_PUBLIC_LINKEDIN_MELVORA: process.env.EXPO_PUBLIC_LINKEDIN_MELVORA,
    EXPO_PUBLIC_SNAPCHAT_OSKEL: process.env.EXPO_PUBLIC_SNAPCHAT_OSKEL,
    EXPO_PUBLIC_INSTAGRAM_OSKEL: process.env.EXPO_PUBLIC_INSTAGRAM_OSKEL,
    EXPO_PUBLIC_LINKEDIN_OSKEL: process.env.EXPO_PUBLIC_LINKEDIN_OSKEL,
  },
  (message) => console.warn(message),
);
