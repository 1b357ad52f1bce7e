import { memo, useCallback, useEffect, useMemo, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { createAdsService } from '../../ads/ads_service';
import { config } from '../../config';
import { useAppNavigation, useBackClosesDialogs } from '../../wiring/navigation';
import { useDrawsView } from '../../wiring/covered';
import { useCoveredContent, type CoveredProps } from '../../wiring/screen_reader_cover';
import { shareButton } from '../../wiring/share';
import { VersusDialog } from '../versus_dialog/VersusDialog';
import { useListenedHolder, useScope, useShowMessage } from '../../wiring/AppContext';
import { AppText } from '../../ui/text/AppText';
import { Background } from '../../ui/picture/Background';
import { BarButton } from '../../ui/press/BarButton';
import { DialogLayer } from '../../ui/dialog/DialogLayer';
import { images } from '../../ui/picture/images';
import { Picture } from '../../ui/picture/Picture';
import { LiveRegion } from '../../ui/text/LiveRegion';
import { PressBounce } from '../../ui/press/PressBounce';
import { useObservable } from '../../ui/useObservable';
import { useLanguage } from '../../ui/text/useLanguage';
import { useScreenSize } from '../../ui/layout/useScreenSize';
import { ScreenBody, useArrangement } from '../../ui/layout/ScreenBody';
import { useScreenState } from '../../wiring/useScreenState';
import { rarePart } from '../../wiring/rare_part';
import { gameModeProviderKey, type GameModeProvider } from '../game_mode_provider';
import { resultLabel } from '../player_labels';
import { announcement } from './announcement';
import { Board } from './Board';
import { ResultDialog } from './ResultDialog';
import { matchArrangement, SIDES_GAP, type MatchArrangement } from './match_layout';
import { ScorePanel } from './ScorePanel';
import { WithAIState } from './WithAIState';
import { t } from '../../core/text';
import { roles } from '../../ui/tokens';

const LOGO_ASPECT = 4.5;

/** The game screen: both modes are played here. */
// Few matches open the settings: a part of its own on the web.
const Settings = rarePart('The settings', () =>
  import('../../settings/in_game_settings/Settings').then((m) => m.Settings),
);

export function WithAI() {
  const scope = useScope();
  const { services } = scope;
  const modes = useListenedHolder(gameModeProviderKey);
  const navigation = useAppNavigation();
  const showMessage = useShowMessage();
  const { width, height } = useScreenSize();
  const stage = useArrangement();
  const insets = useSafeAreaInsets();
  const arrangement = useMemo(() => matchArrangement(stage, insets), [stage, insets]);
  const state = useScreenState(
    () =>
      new WithAIState({
        modes,
        timers: services.timers,
        randomCell: services.randomCell,
        adsService: createAdsService(services),
        preferences: services.preferences,
        clock: services.clock,
      }),
    // A move redraws only the column below; the rest of the screen stays as it is.
    { redraws: false },
  );
  useBackClosesDialogs(state.dialogs);
  const hidden = useCoveredContent(state.dialogs);
  useEffect(() => {
    // The intro opens right after the first frame.
    const frame = services.timers.frame(() => state._showVersusScreen());
    return () => frame.cancel();
  }, [state, services]);

  const goHome = useCallback(() => navigation.openOnTop('PlayScreen'), [navigation]);
  const onTap = useCallback((cell: number) => state._tapped(cell), [state]);

  const logoWidth = Math.min(width * 0.9, height * 0.12 * LOGO_ASPECT);
  const toolbarButton = height * 0.08;

  // What a move does not change is kept from the last render, so a tap redraws only the cell,
  // the headline and the score.
  const logo = useMemo(
    () => (
      <PressBounce accessibilityLabel={t('app.name')} role="img">
        <Picture
          source={images.QuorvaneLogo}
          resizeMode="contain"
          style={{ width: logoWidth, height: logoWidth / LOGO_ASPECT }}
          alt=""
        />
      </PressBounce>
    ),
    [logoWidth],
  );
  const toolbar = useMemo(() => {
    const icon = { width: toolbarButton * 0.625, height: toolbarButton * 0.625 };
    return (
      <View style={styles.toolbar}>
        <BarButton
          size={toolbarButton}
          label={t('bar.share')}
          onPress={() => void shareButton(services.shareSheet, config.shareLink, showMessage)}
        >
          <Picture source={images.sendNew} style={icon} tintColor={roles.text.onPrimary} alt="" />
        </BarButton>
        <BarButton
          size={toolbarButton}
          label={t('bar.restart')}
          onPress={() => void state.resetGame()}
        >
          <Picture source={images.refresh} style={icon} tintColor={roles.text.onPrimary} alt="" />
        </BarButton>
        <BarButton size={toolbarButton} label={t('bar.home')} onPress={goHome}>
          <Picture source={images.homeTwo} style={icon} tintColor={roles.text.onPrimary} alt="" />
        </BarButton>
        <BarButton
          size={toolbarButton}
          label={t('bar.settings')}
          onPress={() => Settings.whenIn(() => state.openSettings())}
        >
          <Picture
            source={images.settingTwo}
            style={icon}
            tintColor={roles.text.onPrimary}
            alt=""
          />
        </BarButton>
      </View>
    );
  }, [toolbarButton, services, state, goHome, showMessage]);
  const dialogs = useMemo(
    () => (
      <DialogLayer
        stack={state.dialogs}
        render={({ id, dialog }, leaving) => {
          switch (dialog.kind) {
            case 'versus':
              return {
                content: <VersusDialog leaving={leaving} />,
                dismissible: false,
                label: t('versus.dialog'),
                fill: true,
              };
            case 'settings':
              return {
                content: (
                  <Settings.View
                    onResetGame={() => state.resetGame()}
                    onClose={() => state.closeDialog(id)}
                    onHome={goHome}
                  />
                ),
                dismissible: true,
                label: t('settings.title'),
              };
            default: {
              const winner = dialog.kind === 'win' ? dialog.winner : null;
              return {
                content: (
                  <ResultDialog
                    winner={winner}
                    onPlayAgain={() => void state.playAgain(id)}
                    onGoToMenu={goHome}
                  />
                ),
                dismissible: false,
                label: resultLabel(winner, state.winningLine),
              };
            }
          }
        }}
      />
    ),
    [state, goHome],
  );
  const background = useMemo(() => <Background />, []);

  const drawn = useDrawsView();
  if (!drawn) return null;
  return (
    <SafeAreaView style={styles.screen}>
      {background}
      <MatchColumn
        state={state}
        mode={modes.mode}
        symbol={modes.symbol}
        width={width}
        height={height}
        arrangement={arrangement}
        onTap={onTap}
        logo={logo}
        toolbar={toolbar}
        hidden={hidden}
      />
      {dialogs}
    </SafeAreaView>
  );
}

interface MatchColumnProps {
  state: WithAIState;
  mode: GameModeProvider['mode'];
  symbol: GameModeProvider['symbol'];
  width: number;
  height: number;
  arrangement: MatchArrangement;
  onTap(cell: number): void;
  logo: ReactElement;
  toolbar: ReactElement;
  /** Hides the column from screen readers while a dialog covers it. */
  hidden: CoveredProps;
}

/**
 * What a move changes (the score, the board, the headline), between the unchanging logo and
 * toolbar: one column as on a phone, or the board beside the rest in a sideways window.
 */
const MatchColumn = memo(function MatchColumn(props: MatchColumnProps) {
  const { state, mode, symbol, width, height, arrangement, onTap, logo, toolbar, hidden } = props;
  useObservable(state);
  // The headline and the score's names are in the app's language.
  useLanguage();
  const h = Math.min(height, 1200);
  // The web build writes this as `data-pacing-steps`: journeys wait on a pacing step's end instead
  // of guessing how long it takes. Nobody sees it; phones ignore it.
  const pacing = { dataSet: { pacingSteps: String(state.pacingStepsDone) } } as object;
  const score = (
    <ScorePanel
      mode={mode}
      symbol={symbol}
      oScore={state.oScore}
      xScore={state.xScore}
      textSize={h * 0.04}
    />
  );
  const { board: boardSize } = arrangement;
  const board = (
    <Board
      board={state.board}
      winningLine={state.winningLine}
      size={boardSize.size}
      spacing={boardSize.spacing}
      markSize={boardSize.markSize}
      onTap={onTap}
    />
  );
  const headline = (
    <LiveRegion announcement={announcement(state.match)} style={styles.headline}>
      <AppText bold style={[styles.headlineText, { fontSize: height * 0.025 }]}>
        {state.headline}
      </AppText>
    </LiveRegion>
  );
  if (arrangement.kind === 'sides') {
    return (
      <View style={styles.screen} {...pacing} {...hidden}>
        <ScrollView style={styles.screen} contentContainerStyle={styles.sides}>
          <View style={[styles.side, { width, minHeight: boardSize.size }]}>
            {logo}
            {score}
            {headline}
            <View style={styles.spacer} />
            {toolbar}
          </View>
          {board}
        </ScrollView>
      </View>
    );
  }
  const column = (
    <View style={styles.column} {...pacing} {...hidden}>
      {logo}
      {score}
      {board}
      {headline}
      <View style={styles.spacer} />
      {toolbar}
    </View>
  );
  // A sideways window too small for two sides: the phone's column, which scrolls.
  return <ScreenBody upright={() => column} />;
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flex: 1, alignItems: 'center', paddingHorizontal: 16, paddingTop: 8, gap: 10 },
  sides: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SIDES_GAP,
    padding: SIDES_GAP / 2,
  },
  side: { alignItems: 'center', gap: 10 },
  headline: { minHeight: 24, alignSelf: 'stretch' },
  headlineText: { textAlign: 'center' },
  spacer: { flex: 1 },
  toolbar: {
    width: '100%',
    maxWidth: 800,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingBottom: 12,
  },
});
