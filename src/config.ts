/**
 * Build settings. Each can be overridden at build time by the EXPO_PUBLIC_* variable named beside
 * it (see the README). Links must be https: (mail links are built from `contactAddress`); a
 * setting with any other scheme is refused at start and its default is kept.
 */

const defaults = {
  /** Names the build; the web export sets it to the commit it was built from. */
  buildId: 'dev',
  levelPlayAppKey: '',
  ads: 'simulated' as 'simulated' | 'off',
  shareLink:
    'https://play.google.com/store/apps/details?id=com.quorvane.game&pcampaignid=web_share',
  moreAppsUrl: 'https://play.google.com/store/apps/dev?id=quorvane.games',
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

export function readSettings(env: SettingsEnv, log: (message: string) => void): Settings {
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
    shareLink: link('EXPO_PUBLIC_SHARE_LINK', defaults.shareLink),
    moreAppsUrl: link('EXPO_PUBLIC_MORE_APPS_URL', defaults.moreAppsUrl),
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
    EXPO_PUBLIC_SHARE_LINK: process.env.EXPO_PUBLIC_SHARE_LINK,
    EXPO_PUBLIC_MORE_APPS_URL: process.env.EXPO_PUBLIC_MORE_APPS_URL,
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
