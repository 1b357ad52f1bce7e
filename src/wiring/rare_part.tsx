import { useEffect, useState, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { whenServedFromCopy } from '../platform/web_app';
import { whenAppStarted } from './app_started';

/**
 * A part of the app that few visits open (the credits, the no-ads offer, the settings dialogs).
 * On the web its code is a chunk of its own (`import()`), asked for when the part is first drawn
 * or, once the app has drawn its first screen and the offline copy serves the page, when the
 * browser is idle, from the copy: a visit that never opens it fetches nothing for it, one that
 * does finds it at hand, and the start never waits behind it. Phones carry every part in their
 * one bundle and take it at once.
 */
export interface RarePart<P> {
  /** Draws the part once its code is in; until then draws nothing, and asks for the code. */
  readonly View: ComponentType<P>;
  /** Asks for the part's code ahead of drawing it; resolves once it is in. */
  prefetch(): Promise<unknown>;
  /**
   * Runs `open` (what draws the part, such as opening its dialog) once the part's code is in: at
   * once where it is, so the part is drawn whole in the frame it opens, and focus can move into it.
   */
  whenIn(open: () => void): void;
}

export function rarePart<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): RarePart<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const prefetch = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // Asked for again the next time the part is drawn.
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  function View(props: P) {
    const [component, setComponent] = useState<ComponentType<P> | null>(() => loaded);
    useEffect(() => {
      if (component) return;
      let live = true;
      prefetch().then(
        (arrived) => live && setComponent(() => arrived),
        (error: unknown) => console.warn(`${name} did not load`, error),
      );
      return () => {
        live = false;
      };
    }, [component]);
    const Loaded = component;
    return Loaded ? <Loaded {...props} /> : null;
  }
  View.displayName = `RarePart(${name})`;

  // Presses made while the code is on its way open the part once, with the last of them.
  let pending: (() => void) | null = null;
  const whenIn = (open: () => void) => {
    if (loaded) return open();
    const waiting = pending !== null;
    pending = open;
    if (waiting) return;
    prefetch().then(
      () => {
        const run = pending;
        pending = null;
        run?.();
      },
      (error: unknown) => {
        pending = null;
        console.warn(`${name} did not load`, error);
      },
    );
  };

  if (Platform.OS === 'web')
    whenAppStarted(() => whenServedFromCopy(() => void prefetch().catch(() => undefined)));
  else void prefetch();
  return { View, prefetch, whenIn };
}
