import { LinearGradient } from 'expo-linear-gradient';
import { useReducer, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useServices } from '../../wiring/AppContext';
import { AppText } from '../../ui/text/AppText';
import { Background } from '../../ui/picture/Background';
import { images } from '../../ui/picture/images';
import { Picture } from '../../ui/picture/Picture';
import { PressBounce } from '../../ui/press/PressBounce';
import { useScreenSize } from '../../ui/layout/useScreenSize';
import { useScreenState } from '../../wiring/useScreenState';
import { Icon } from '../../ui/picture/Icon';
import {
  developers,
  informationLinks,
  linkServices,
  openPrivacyPolicy,
  type Developer,
  type DeveloperPhoto,
  type LinkService,
} from './information_links';
import { t, type PlainTextKey } from '../../core/text';
import { MIN_TOUCH, radius, roles, space } from '../../ui/tokens';
import { controlEdge, themedStyles, useRoles } from '../../ui/palette/palette';

/** How far a profile button's touch box reaches around its face. */
const LINK_REACH = (MIN_TOUCH - 40) / 2;

/** Each profile button is named by its network. */
const serviceNames: Record<LinkService, PlainTextKey> = {
  Snapchat: 'credits.snapchat',
  Instagram: 'credits.instagram',
  LinkedIn: 'credits.linkedIn',
};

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
  const panelFace = usePanelFace().face;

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
  const arrow = width * 0.09;
  return (
    <SafeAreaView style={styles.screen}>
      <Background />
      {/* One column as wide as the design box: the phone's whole width, a list in a wider window. */}
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <View style={[styles.column, { width }]}>
          <View style={gap} />
          <View style={[styles.topBar, { minHeight: height * 0.08 }]}>
            <PressBounce
              onPress={back}
              accessibilityLabel={t('credits.back')}
              // The arrow is drawn where the design has it; its touch box reaches a finger's size.
              style={[styles.back, { start: 16 - Math.max(0, (MIN_TOUCH - arrow) / 2) }]}
            >
              <Icon name="arrow-back" size={arrow} color={roles.text.body} />
            </PressBounce>
            <AppText bold role="heading" aria-level={1} style={{ fontSize: width * 0.09 }}>
              {t('credits.title')}
            </AppText>
          </View>
          <View style={gap} />
          <View style={[styles.panel, panelFace, { width: Math.min(1000, width * 0.9) }]}>
            <AppText
              bold
              role="heading"
              aria-level={2}
              style={[styles.heading, { fontSize: width * 0.07 }]}
            >
              {t('credits.developers')}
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
            accessibilityLabel={t('credits.privacyPolicy')}
            style={styles.privacyBox}
          >
            <AppText bold style={[styles.privacy, { fontSize: Math.min(width * 0.045, 20) }]}>
              {t('credits.privacyPolicy')}
            </AppText>
          </PressBounce>
          <View style={styles.belowPrivacy} />
        </View>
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
        {/* A long name wraps between its words rather than shrinking: it keeps its size, and text
            spaced wider by the reader stays whole. */}
        <AppText bold grows style={{ fontSize: width * 0.05 }}>
          {developer.name}
        </AppText>
        <AppText style={{ fontSize: width * 0.04 }}>{developer.role}</AppText>
        <View style={styles.links}>
          {linkServices.map((service) => (
            <PressBounce
              key={service}
              accessibilityLabel={t('credits.profile', {
                network: t(serviceNames[service]),
                person: developer.person,
              })}
              onPress={onLink(service)}
              style={styles.linkBox}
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
  // The networks' own pale faces keep their colours; more contrast outlines them.
  const edge = controlEdge(useRoles());
  switch (service) {
    case 'Snapchat':
      return (
        <View style={[styles.linkFace, styles.snapchat, edge]}>
          <Picture source={images.Snapchat} style={styles.linkIcon} alt="" />
        </View>
      );
    case 'Instagram':
      return (
        <LinearGradient
          colors={roles.brand.instagram}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[styles.linkFace, edge]}
        >
          <Picture source={images.instagram} style={[styles.linkIcon, styles.white]} alt="" />
        </LinearGradient>
      );
    case 'LinkedIn':
      return (
        <View style={[styles.linkFace, styles.linkedIn, edge]}>
          <Picture source={images.linkedIn} style={styles.linkIcon} alt="" />
        </View>
      );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center' },
  column: { flexGrow: 1, alignItems: 'center' },
  topBar: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: {
    position: 'absolute',
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    borderRadius: radius.card,
    paddingTop: space.small,
    gap: space.medium,
  },
  heading: { color: roles.text.onPrimary, textAlign: 'center' },
  // With the panel's gap of 20, this leaves 40 after the last card.
  afterCards: { height: space.medium },
  belowPanel: { height: space.large },
  privacy: { color: roles.text.body, textDecorationLine: 'underline', padding: 8 },
  privacyBox: { minHeight: MIN_TOUCH, justifyContent: 'center' },
  belowPrivacy: { height: 24 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: roles.surface.card,
    borderRadius: radius.card,
    padding: space.small,
  },
  photo: { borderRadius: 10 },
  // Each line as wide as its words, at the reading start: a name in Latin letters lines up with
  // a role in Arabic or Hebrew on the right, as the role does with it on the left in English.
  details: { flex: 1, marginStart: 10, gap: 4, alignItems: 'flex-start' },
  links: { flexDirection: 'row', gap: 10, marginTop: 4 },
  // The faces are drawn at 40, their touch boxes reach 44 around them.
  linkBox: { padding: LINK_REACH, margin: -LINK_REACH },
  linkFace: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  snapchat: { backgroundColor: roles.brand.snapchat },
  linkedIn: { backgroundColor: roles.brand.linkedIn },
  linkIcon: { width: 30, height: 30 },
  white: { tintColor: roles.text.onPrimary },
});

const usePanelFace = themedStyles((palette) => ({
  face: { backgroundColor: palette.surface.creditsPanel },
}));
