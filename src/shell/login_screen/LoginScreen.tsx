import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { gameModeProviderKey } from '../../match/game_mode_provider';
import { useListenedHolder } from '../../wiring/AppContext';
import { AppText } from '../../ui/text/AppText';
import { Background } from '../../ui/picture/Background';
import { ScreenBody, useArrangement } from '../../ui/layout/ScreenBody';
import { images } from '../../ui/picture/images';
import { Picture } from '../../ui/picture/Picture';
import { PressBounce } from '../../ui/press/PressBounce';
import { useScreenSize } from '../../ui/layout/useScreenSize';
import { useAppNavigation } from '../../wiring/navigation';
import { useDrawsView } from '../../wiring/covered';
import { currentDirection, t } from '../../core/text';
import { radius, roles, space, textScale } from '../../ui/tokens';
import { controlEdge, useRoles } from '../../ui/palette/palette';

/** The mode selection: against the robot or against a friend on this device. */
export function LoginScreen() {
  const modes = useListenedHolder(gameModeProviderKey);
  const navigation = useAppNavigation();
  const { height } = useScreenSize();
  // Sideways, the one column is drawn only where two do not fit, in a scroll: from its top, so
  // that a short window shows both cards without scrolling where they fit.
  const fromTop = useArrangement().arrangement === 'sideways';
  const drawn = useDrawsView();
  if (!drawn) return null;
  const heading = (
    <AppText bold role="heading" style={[styles.heading, { fontSize: height * textScale.title }]}>
      {t('modes.title')}
    </AppText>
  );
  const robot = (
    <ModeCard
      label={t('modes.robot')}
      gradient={roles.modeCard.robot}
      right={images.robotSecond}
      onPress={() => {
        modes.setMode('robot');
        navigation.openOnTop('ChooseSideScreen');
      }}
    />
  );
  const friend = (
    <ModeCard
      label={t('modes.friend')}
      gradient={roles.modeCard.friend}
      right={images.onlyMan}
      onPress={() => {
        modes.setMode('human');
        modes.setSymbol('O');
        navigation.openOnTop('WithAI');
      }}
    />
  );
  const cardsGap = <View style={{ height: height * 0.0533 }} />;
  return (
    <SafeAreaView style={styles.screen}>
      <Background />
      <ScreenBody
        upright={() => (
          <View style={[styles.column, fromTop && styles.fromTop]}>
            {heading}
            <View style={{ height: height * 0.0267 }} />
            {robot}
            {cardsGap}
            {friend}
          </View>
        )}
        // Sideways, the heading stands beside the two cards.
        sideways={() => [
          <View key="heading" style={styles.headingColumn}>
            {heading}
          </View>,
          <View key="cards" style={styles.cardsColumn}>
            {robot}
            {cardsGap}
            {friend}
          </View>,
        ]}
      />
    </SafeAreaView>
  );
}

function ModeCard(props: {
  label: string;
  gradient: readonly [string, string];
  right: ImageSourcePropType;
  onPress: () => void;
}) {
  const { width, height } = useScreenSize();
  const cardHeight = height * 0.1333;
  const picture = { flex: 1, height: cardHeight - height * 0.03 - 8 } as const;
  const rtl = currentDirection() === 'rtl';
  const edge = controlEdge(useRoles());
  return (
    <View style={styles.area}>
      <PressBounce onPress={props.onPress} accessibilityLabel={props.label}>
        <LinearGradient
          colors={props.gradient}
          // From where the reading starts: gradients are drawn as they are in every direction.
          start={{ x: rtl ? 1 : 0, y: 0.5 }}
          end={{ x: rtl ? 0 : 1, y: 0.5 }}
          style={[
            styles.card,
            edge,
            { height: cardHeight, paddingHorizontal: width * 0.0533, paddingTop: height * 0.03 },
          ]}
        >
          <Picture source={images.onlyMan} resizeMode="contain" style={picture} alt="" />
          <Picture
            source={images.versus}
            resizeMode="contain"
            style={[picture, { height: Math.min(height * 0.1333, picture.height) }]}
            alt=""
          />
          <Picture source={props.right} resizeMode="contain" style={picture} alt="" />
        </LinearGradient>
      </PressBounce>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flex: 1, justifyContent: 'center' },
  fromTop: { justifyContent: 'flex-start', paddingTop: space.medium },
  heading: { textAlign: 'center', paddingHorizontal: space.medium },
  headingColumn: { alignSelf: 'stretch' },
  cardsColumn: { alignSelf: 'stretch' },
  area: { width: '100%', maxWidth: 700, alignSelf: 'center', paddingHorizontal: space.medium },
  card: { borderRadius: radius.card, flexDirection: 'row', alignItems: 'flex-start' },
});
