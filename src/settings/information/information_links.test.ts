import { config, type ProfileLinkName } from '../../config';
import { fakeUrlOpener } from '../../platform/links/fake';
import { informationLinks, openPrivacyPolicy } from './information_links';

describe('the profile link operations', () => {
  const names = Object.keys(config.profiles) as ProfileLinkName[];

  it.each(names)('%s opens its own link when the opener can', async (name) => {
    const opener = fakeUrlOpener();
    await informationLinks(opener)[name]();
    expect(opener.asked).toEqual([config.profiles[name]]);
    expect(opener.opened).toEqual([config.profiles[name]]);
  });

  it('fails with the link it could not open, and opens nothing', async () => {
    const opener = fakeUrlOpener({ canOpen: false });
    await expect(informationLinks(opener).linkedInOskel()).rejects.toThrow(
      new Error('Could not launch ' + config.profiles.linkedInOskel),
    );
    expect(opener.opened).toEqual([]);
  });

  it('passes on a failure of the opener itself', async () => {
    const opener = fakeUrlOpener({ opens: new Error('window blocked') });
    await expect(informationLinks(opener).snapchatMelvora()).rejects.toThrow('window blocked');
  });
});

describe('the privacy policy link', () => {
  it('opens the configured page when the opener can, and fails with it when it cannot', async () => {
    const opener = fakeUrlOpener();
    await openPrivacyPolicy(opener);
    expect(opener.opened).toEqual([config.privacyPolicyUrl]);

    const refusing = fakeUrlOpener({ canOpen: false });
    await expect(openPrivacyPolicy(refusing, 'https://example.com/privacy')).rejects.toThrow(
      new Error('Could not launch https://example.com/privacy'),
    );
    expect(refusing.opened).toEqual([]);
  });
});
