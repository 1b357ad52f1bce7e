import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { HolderKey } from '../core/holder_scope';
import type { Observable } from '../core/observable';
import type { AppScope, AppServices } from '../platform/services';
import { AudioManager } from '../sound/audio_manager';
import type { MessageBarController, ShowMessage } from '../ui/dialog/MessageBar';
import { PressFeedbackProvider } from '../ui/press/PressFeedback';
import { TimersProvider } from '../ui/timers_context';
import { useObservable } from '../ui/useObservable';

interface AppContextValue {
  scope: AppScope;
  messages: MessageBarController;
}

const AppContext = createContext<AppContextValue | null>(null);

export function AppContextProvider({
  scope,
  messages,
  children,
}: AppContextValue & { children: ReactNode }) {
  const value = useMemo(() => ({ scope, messages }), [scope, messages]);
  // Every press starts the tap sound first and does not wait: a failure only reaches the report.
  const tapSound = useMemo(
    () => () => void AudioManager.playInteractiveSound(scope).catch(scope.services.reportError),
    [scope],
  );
  return (
    <AppContext.Provider value={value}>
      <TimersProvider value={scope.services.timers}>
        <PressFeedbackProvider value={tapSound}>{children}</PressFeedbackProvider>
      </TimersProvider>
    </AppContext.Provider>
  );
}

function useAppContext(): AppContextValue {
  const value = useContext(AppContext);
  if (!value) throw new Error('Screens must be rendered inside MyApp');
  return value;
}

/** The holder scope: the screen's place in the tree through which holders are found (read once). */
export function useScope(): AppScope {
  return useAppContext().scope;
}

export function useServices(): AppServices {
  return useAppContext().scope.services;
}

export function useShowMessage(): ShowMessage {
  const { messages } = useAppContext();
  return useMemo(() => (text: string, ms: number) => messages.show(text, ms), [messages]);
}

/** Listens to a holder: the caller re-renders on every notification. */
export function useListenedHolder<T extends Observable>(key: HolderKey<T, AppServices>): T {
  return useObservable(useScope().get(key));
}
