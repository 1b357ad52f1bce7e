import { useCallback } from 'react';

import { AudioManager } from '../sound/audio_manager';
import { useScope } from './AppContext';

/** Starts the tap sound without waiting; a failure of it only reaches the platform's report. */
export function useTapSound(): () => void {
  const scope = useScope();
  return useCallback(() => {
    AudioManager.playInteractiveSound(scope).catch(scope.services.reportError);
  }, [scope]);
}
