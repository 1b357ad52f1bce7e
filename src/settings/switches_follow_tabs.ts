import { preferenceDefaults } from '../platform/preferences/types';
import type { AppScope } from '../platform/services';
import {
  switchSet,
  type SwitchEffect,
  type SwitchEntry,
  type SwitchKey,
} from './settings_switches';

/**
 * A switch turned off in another tab silences its sound here at once; music turned on there
 * plays here too while this app is in front. Every read of a switch already sees the other tab's
 * value (the store takes it in); this is for sounds already under way. A sound that no screen has
 * asked for yet has nothing to stop. Returns the way to stop following.
 */
export function followSwitchesOfOtherTabs(scope: AppScope): () => void {
  const { preferences, lifecycle, reportError } = scope.services;
  let live = true;
  let stop = () => {};
  preferences().then((store) => {
    if (!live || !store.watch) return;
    stop = store.watch((key) => {
      if (!(key in switchSet)) return;
      const switchKey = key as SwitchKey;
      const effect: SwitchEffect | undefined = (switchSet[switchKey] as SwitchEntry).effect;
      if (!effect?.madeIn(scope)) return;
      const on = store.getBool(switchKey) ?? preferenceDefaults[switchKey];
      if (!on) effect.turnOff(scope).catch(reportError);
      else if (effect.followsOtherTabsOn && lifecycle.isForeground()) {
        effect.turnOn(scope).catch(reportError);
      }
    });
  }, reportError);
  return () => {
    live = false;
    stop();
  };
}
