import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewInstance } from 'react-native';

import { useModalLayer } from '../ui/dialog/modal_layer';
import { useObservable } from '../ui/useObservable';
import { simulatedLevelPlay } from '../platform/levelplay';
import type { SimulatedLevelPlay, SimulatedOverlay } from '../platform/levelplay/simulated';
import { claimBack } from './back_layers';
import { t } from '../core/text';
import { roles } from '../ui/tokens';

/** Draws the simulated SDK's test ad over the whole app while one is shown; nothing otherwise. */
export function SimulatedAdOverlay({ sdk }: { sdk: SimulatedLevelPlay }) {
  useObservable(sdk);
  useEffect(
    () =>
      // While an ad plays, the back action belongs to it: it closes the ad once the ad may be
      // closed, and until then does nothing, as the SDK's own players do.
      claimBack(
        {
          get isOpen() {
            return sdk.overlay !== null;
          },
          back: () => sdk.closeAd(),
          subscribe: sdk.subscribe,
        },
        'overlay',
      ),
    [sdk],
  );
  const overlay = sdk.overlay;
  if (overlay === null) return null;
  return <AdLayer sdk={sdk} overlay={overlay} />;
}

/** The shown ad: a modal layer over the whole page. */
function AdLayer({ sdk, overlay }: { sdk: SimulatedLevelPlay; overlay: SimulatedOverlay }) {
  const layer = useRef<ViewInstance>(null);
  useModalLayer(layer, 'page');

  let status: string;
  let action: { label: string; onPress: () => void } | null;
  if (overlay.kind === 'interstitial') {
    status = t(overlay.canClose ? 'testAd.interstitialFinished' : 'testAd.interstitialPlaying');
    action = overlay.canClose ? { label: t('testAd.close'), onPress: () => sdk.closeAd() } : null;
  } else if (overlay.rewarded) {
    status = t('testAd.rewardEarned');
    action = { label: t('testAd.close'), onPress: () => sdk.closeAd() };
  } else {
    status = t('testAd.rewardIn', { seconds: overlay.secondsLeft });
    action = { label: t('testAd.skip'), onPress: () => sdk.skipAd() };
  }

  return (
    <View
      ref={layer}
      style={styles.layer}
      role="dialog"
      aria-modal
      aria-label={t('testAd.name')}
      accessibilityViewIsModal
    >
      <Text style={styles.title}>{t('testAd.name')}</Text>
      <Text style={styles.status} aria-live="polite">
        {status}
      </Text>
      {action && (
        <Pressable
          role="button"
          aria-label={action.label}
          onPress={action.onPress}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{action.label}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: roles.testAd.layer,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  title: { color: roles.text.onPrimary, fontSize: 36, fontWeight: 'bold' },
  status: { color: roles.testAd.status, fontSize: 18, marginTop: 16 },
  button: {
    marginTop: 32,
    minWidth: 160,
    paddingHorizontal: 24,
    paddingVertical: 14,
    borderRadius: 24,
    backgroundColor: roles.surface.card,
    alignItems: 'center',
  },
  buttonText: { color: roles.testAd.buttonText, fontSize: 18, fontWeight: 'bold' },
});

/** The simulated ad SDK draws its test ads over every screen (web and development only). */
export const AdOverlay = simulatedLevelPlay
  ? function AdOverlay() {
      return <SimulatedAdOverlay sdk={simulatedLevelPlay!} />;
    }
  : undefined;
