import { config, type ProfileLinkName } from '../../config';
import type { UrlOpener } from '../../platform/links/types';
import { t } from '../../core/text';

/** Opens one profile page, or fails with the link it could not open. */
export async function launchLink(urlOpener: UrlOpener, link: string): Promise<void> {
  if ((await urlOpener.canOpenURL(link)) !== true) throw new Error('Could not launch ' + link);
  await urlOpener.openURL(link);
}

/** The "Privacy Policy" button's operation: opens the privacy policy page the same way. */
export function openPrivacyPolicy(
  urlOpener: UrlOpener,
  url: string = config.privacyPolicyUrl,
): Promise<void> {
  return launchLink(urlOpener, url);
}

export type InformationLinks = Record<ProfileLinkName, () => Promise<void>>;

/** The nine link operations, each owning its profile link. */
export function informationLinks(
  urlOpener: UrlOpener,
  profiles: Record<ProfileLinkName, string> = config.profiles,
): InformationLinks {
  const operation = (name: ProfileLinkName) => () => launchLink(urlOpener, profiles[name]);
  return {
    snapchatTavrin: operation('snapchatTavrin'),
    instagramTavrin: operation('instagramTavrin'),
    linkedInTavrin: operation('linkedInTavrin'),
    snapchatMelvora: operation('snapchatMelvora'),
    instagramMelvora: operation('instagramMelvora'),
    linkedInMelvora: operation('linkedInMelvora'),
    snapchatOskel: operation('snapchatOskel'),
    instagramOskel: operation('instagramOskel'),
    linkedInOskel: operation('linkedInOskel'),
  };
}

export type LinkService = 'Snapchat' | 'Instagram' | 'LinkedIn';
export type DeveloperPhoto = 'manTwo' | 'woman' | 'man';

export interface Developer {
  /** As the card shows it, in capitals. */
  name: string;
  /** As a screen reader says it, naming whose profile a button opens. */
  person: string;
  role: string;
  photo: DeveloperPhoto;
  /** The link operation behind each of the card's buttons. */
  links: Readonly<Record<LinkService, ProfileLinkName>>;
}

/** The card's buttons, in order. */
export const linkServices: readonly LinkService[] = ['Snapchat', 'Instagram', 'LinkedIn'];

export const developers: readonly Developer[] = [
  {
    name: t('credits.tavrin'),
    person: t('credits.tavrinPerson'),
    role: t('credits.founderRole'),
    photo: 'manTwo',
    links: { Snapchat: 'snapchatTavrin', Instagram: 'instagramTavrin', LinkedIn: 'linkedInTavrin' },
  },
  {
    name: t('credits.melvora'),
    person: t('credits.melvoraPerson'),
    role: t('credits.developerRole'),
    photo: 'woman',
    links: {
      Snapchat: 'snapchatMelvora',
      Instagram: 'instagramMelvora',
      LinkedIn: 'linkedInMelvora',
    },
  },
  {
    name: t('credits.oskel'),
    person: t('credits.oskelPerson'),
    role: t('credits.developerRole'),
    photo: 'man',
    links: { Snapchat: 'snapchatOskel', Instagram: 'instagramOskel', LinkedIn: 'linkedInOskel' },
  },
];
