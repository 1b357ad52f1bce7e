import { isOpenableLink, readSettings } from './config';

describe('build settings', () => {
  it('keeps the defaults, with a share link that carries its campaign', () => {
    const log = jest.fn();
    const settings = readSettings({}, log);
    expect(settings.shareLink).toContain('pcampaignid=web_share');
    expect(settings.ads).toBe('simulated');
    expect(settings.levelPlayAppKey).toBe('');
    const links = [...Object.values(settings.profiles), settings.privacyPolicyUrl];
    expect(links.every((link) => link.startsWith('https://'))).toBe(true);
    expect(log).not.toHaveBeenCalled();
  });

  it('takes overrides from the environment', () => {
    const settings = readSettings(
      {
        EXPO_PUBLIC_MORE_APPS_URL_ANDROID: 'https://apps.example.com/dev',
        EXPO_PUBLIC_CONTACT_ADDRESS: 'team@example.com',
        EXPO_PUBLIC_LINKEDIN_OSKEL: 'https://www.linkedin.com/in/someone/',
        EXPO_PUBLIC_ADS: 'off',
        EXPO_PUBLIC_LEVELPLAY_APP_KEY: '1a2b3c4d5',
        EXPO_PUBLIC_PRIVACY_POLICY_URL: 'https://example.com/privacy',
        EXPO_PUBLIC_BUILD_ID: '3f2a1b0',
      },
      jest.fn(),
      'android',
    );
    expect(settings.moreAppsUrl).toBe('https://apps.example.com/dev');
    expect(settings.contactAddress).toBe('team@example.com');
    expect(settings.profiles.linkedInOskel).toBe('https://www.linkedin.com/in/someone/');
    expect(settings.ads).toBe('off');
    expect(settings.levelPlayAppKey).toBe('1a2b3c4d5');
    expect(settings.privacyPolicyUrl).toBe('https://example.com/privacy');
    expect(settings.buildId).toBe('3f2a1b0');
  });

  it.each([
    ['EXPO_PUBLIC_MORE_APPS_URL_ANDROID', 'http://apps.example.com', 'moreAppsUrl'],
    ['EXPO_PUBLIC_SHARE_LINK_ANDROID', 'javascript:alert(1)', 'shareLink'],
    ['EXPO_PUBLIC_SHARE_LINK_ANDROID', 'intent://scan/#Intent;end', 'shareLink'],
    ['EXPO_PUBLIC_SHARE_LINK_IOS', 'itms-apps://apps.apple.com/app/id1', 'shareLink'],
    ['EXPO_PUBLIC_PRIVACY_POLICY_URL', 'http://quorvane.app/privacy', 'privacyPolicyUrl'],
  ] as const)('refuses %s=%p at start, says so, and keeps the default', (name, value, key) => {
    const log = jest.fn();
    const platform = name.endsWith('_IOS') ? 'ios' : 'android';
    const settings = readSettings({ [name]: value }, log, platform);
    expect(settings[key]).toBe(readSettings({}, jest.fn(), platform)[key]);
    expect(log).toHaveBeenCalledWith(expect.stringContaining(`Setting ${name} refused`));
  });

  const env = {
    EXPO_PUBLIC_SHARE_LINK_IOS: 'https://apps.apple.com/app/id123?pcampaignid=web_share',
    EXPO_PUBLIC_MORE_APPS_URL_IOS: 'https://apps.apple.com/developer/id456',
    EXPO_PUBLIC_SHARE_LINK_ANDROID: 'https://play.google.com/store/apps/details?id=a.b',
    EXPO_PUBLIC_MORE_APPS_URL_ANDROID: 'https://play.google.com/store/apps/dev?id=c',
  };
  it.each`
    platform     | host                 | shareLink                             | moreAppsUrl
    ${'ios'}     | ${'apps.apple.com'}  | ${env.EXPO_PUBLIC_SHARE_LINK_IOS}     | ${env.EXPO_PUBLIC_MORE_APPS_URL_IOS}
    ${'android'} | ${'play.google.com'} | ${env.EXPO_PUBLIC_SHARE_LINK_ANDROID} | ${env.EXPO_PUBLIC_MORE_APPS_URL_ANDROID}
    ${'web'}     | ${'play.google.com'} | ${env.EXPO_PUBLIC_SHARE_LINK_ANDROID} | ${env.EXPO_PUBLIC_MORE_APPS_URL_ANDROID}
  `(
    'a build for $platform shares and opens only $host, by default and as set',
    ({ platform, host, shareLink, moreAppsUrl }) => {
      const byDefault = readSettings({}, jest.fn(), platform);
      for (const link of [byDefault.shareLink, byDefault.moreAppsUrl]) {
        expect(new URL(link).host).toBe(host);
      }
      expect(byDefault.shareLink).toContain('pcampaignid=web_share');
      const set = readSettings(env, jest.fn(), platform);
      expect([set.shareLink, set.moreAppsUrl]).toEqual([shareLink, moreAppsUrl]);
    },
  );

  it('refuses a contact address that is not one', () => {
    const log = jest.fn();
    const settings = readSettings({ EXPO_PUBLIC_CONTACT_ADDRESS: 'hello at quorvane' }, log);
    expect(settings.contactAddress).toBe('hello@quorvane.app');
    expect(log).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['https://example.com/x', true],
    ['mailto:hello%40quorvane.app', true],
    ['http://example.com', false],
    ['file:///etc/passwd', false],
    ['tel:123', false],
    ['https://exa mple.com', false],
  ])('hands %p to the URL opener: %p', (url, allowed) => {
    expect(isOpenableLink(url)).toBe(allowed);
  });
});
