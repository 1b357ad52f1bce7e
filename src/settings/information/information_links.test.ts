import { config, type ProfileLinkName } from '../../config';
import { fakeUrlOpener } from '../../platform/links/fake';
import { informationLinks } from './information_links';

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
