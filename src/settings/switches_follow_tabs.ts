import { preferenceDefaults } from '../platform/preferences/types';
import type { AppScope } from '../platform/services';
import { switchSet, type SwitchKey } from './settings_switches';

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
      const entry = switchSet[switchKey];
      if (!scope.has(entry.manager)) return;
      const manager = scope.get(entry.manager);
      const on = store.getBool(switchKey) ?? preferenceDefaults[switchKey];
      if (!on) manager.stopSong().catch(reportError);
      else if (entry.followsOtherTabsOn && lifecycle.isForeground()) {
        manager.playSong().catch(reportError);
      }
    });
  }, reportError);
  return () => {
    live = false;
    stop();
  };
}
