import { createContext, useContext } from 'react';

import { realTimers, type Timers } from '../core/timers';

const TimersContext = createContext<Timers>(realTimers);

/** Gives every view below it the run's timers; a view drawn alone times itself with the real ones. */
export const TimersProvider = TimersContext.Provider;

/** The timers a view's own transitions run on. */
export function useTimers(): Timers {
  return useContext(TimersContext);
}
