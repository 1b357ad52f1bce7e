import { LinearGradient } from 'expo-linear-gradient';
import { useReducer, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useServices } from '../../app/AppContext';
import { AppText } from '../../ui/AppText';
import { Background } from '../../ui/Background';
import { images } from '../../ui/images';
import { Picture } from '../../ui/Picture';
import { PressBounce } from '../../ui/PressBounce';
import { useScreenSize } from '../../ui/useScreenSize';
import { useScreenState } from '../../app/useScreenState';
import { Icon } from '../../ui/Icon';
import { FitText } from '../../ui/FitText';
import {
  developers,
  informationLinks,
  linkServices,
  openPrivacyPolicy,
  type Developer,
  type DeveloperPhoto,
  type LinkService,
} from './information_links';

// Texts new to this screen, in English as said; they belong with the app's other texts.
const texts = {
  /** A profile button names its network and its person, so the nine can be told apart. */
  profileButton: (service: LinkService, person: string) => `${service}, ${person}`,
  /** Each developer as a screen reader says the name (the card shows it in capitals). */
  person: {
    'TAVRIN DRAVEK': 'Tavrin Dravek',
    'MELVORA DRAVEK': 'Melvora Dravek',
    'OSKEL DRAVEK': 'Oskel Dravek',
  } as Readonly<Record<string, string>>,
} as const;

const photos: Record<DeveloperPhoto, ImageSourcePropType> = {
  manTwo: images.manTwo,
  woman: images.woman,
  man: images.man,
};

/** The credits screen: the three developers and their profile links, over the doodle picture. */
export function Information({ onBack }: { onBack: () => void }) {
  const services = useServices();
  const { width, height } = useScreenSize();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const links = useScreenState(() => informationLinks(services.urlOpener));

  const back = () => {
    redraw();
    onBack();
  };
  const open = (operation: () => Promise<void>) => () => {
    // Nobody waits for a link: a failure is only the platform's report, never the person's.
    operation().catch(services.reportError);
    redraw();
  };

  const gap = { height: height * 0.02 };
  return (
    <SafeAreaView style={styles.screen}>
      <Background />
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <View style={gap} />
        <View style={[styles.topBar, { height: height * 0.08 }]}>
          <PressBounce onPress={back} accessibilityLabel="Back" style={styles.back}>
            <Icon name="arrow-back" size={width * 0.09} color="#000000" />
          </PressBounce>
          <AppText bold role="heading" aria-level={1} style={{ fontSize: width * 0.09 }}>
            Information
          </AppText>
        </View>
        <View style={gap} />
        <View style={[styles.panel, { width: Math.min(1000, width * 0.9) }]}>
          <AppText
            bold
            role="heading"
            aria-level={2}
            style={[styles.heading, { fontSize: width * 0.07 }]}
          >
            Developers
          </AppText>
          {developers.map((developer) => (
            <DeveloperCard
              key={developer.name}
              developer={developer}
              width={width}
              height={height}
              onLink={(service) => open(links[developer.links[service]])}
            />
          ))}
          <View style={styles.afterCards} />
        </View>
        <View style={styles.belowPanel} />
        {/* A line of small print: it keeps a reading size on wide screens. */}
        <PressBounce
          onPress={open(() => openPrivacyPolicy(services.urlOpener))}
          accessibilityLabel="Privacy Policy"
        >
          <AppText bold style={[styles.privacy, { fontSize: Math.min(width * 0.045, 20) }]}>
            Privacy Policy
          </AppText>
        </PressBounce>
        <View style={styles.belowPrivacy} />
      </ScrollView>
    </SafeAreaView>
  );
}

interface DeveloperCardProps {
  developer: Developer;
  width: number;
  height: number;
  onLink: (service: LinkService) => () => void;
}

function DeveloperCard({ developer, width, height, onLink }: DeveloperCardProps) {
  return (
    <View style={[styles.card, { marginHorizontal: width * 0.05 }]}>
      <Picture
        source={photos[developer.photo]}
        resizeMode="cover"
        alt={developer.name}
        style={[styles.photo, { width: width * 0.27, height: height * 0.13 }]}
      />
      <View style={styles.details}>
        <FitText bold fontSize={width * 0.05}>
          {developer.name}
        </FitText>
        <AppText style={{ fontSize: width * 0.04 }}>{developer.role}</AppText>
        <View style={styles.links}>
          {linkServices.map((service) => (
            <PressBounce
              key={service}
              accessibilityLabel={texts.profileButton(
                service,
                texts.person[developer.name] ?? developer.name,
              )}
              onPress={onLink(service)}
            >
              <LinkFace service={service} />
            </PressBounce>
          ))}
        </View>
      </View>
    </View>
  );
}

function LinkFace({ service }: { service: LinkService }): ReactNode {
  switch (service) {
    case 'Snapchat':
      return (
        <View style={[styles.linkFace, styles.snapchat]}>
          <Picture source={images.Snapchat} style={styles.linkIcon} alt="" />
        </View>
      );
    case 'Instagram':
      return (
        <LinearGradient
          colors={['#9C27B0', '#E91E63']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.linkFace}
        >
          <Picture source={images.instagram} style={[styles.linkIcon, styles.white]} alt="" />
        </LinearGradient>
      );
    case 'LinkedIn':
      return (
        <View style={[styles.linkFace, styles.linkedIn]}>
          <Picture source={images.linkedIn} style={styles.linkIcon} alt="" />
        </View>
      );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center' },
  topBar: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { position: 'absolute', left: 16 },
  panel: { backgroundColor: '#78DCFF', borderRadius: 20, paddingTop: 10, gap: 20 },
  heading: { color: '#FFFFFF', textAlign: 'center' },
  // With the panel's gap of 20, this leaves 40 after the last card.
  afterCards: { height: 20 },
  belowPanel: { height: 40 },
  privacy: { color: '#000000', textDecorationLine: 'underline', padding: 8 },
  belowPrivacy: { height: 24 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 20,
    padding: 10,
  },
  photo: { borderRadius: 10 },
  details: { flex: 1, marginLeft: 10, gap: 4 },
  links: { flexDirection: 'row', gap: 10, marginTop: 4 },
  linkFace: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  snapchat: { backgroundColor: '#FFFF00' },
  linkedIn: { backgroundColor: '#E9F4FF' },
  linkIcon: { width: 30, height: 30 },
  white: { tintColor: '#FFFFFF' },
});
