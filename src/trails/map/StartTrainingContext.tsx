import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { Communicator } from '#/core/bridge';

/** Starts recording a ride, following the trail when one is given. */
export type StartTraining = (trailId?: string | null, offline?: boolean) => void;

export interface StartTrainingValue {
  startTraining: StartTraining;
}

/**
 * Outside the Track tab (a trail's details, for one) a ride starts with no horse and no
 * training types: the host asks for them itself.
 */
function startWithoutChoices(trailId?: string | null, offline?: boolean): void {
  Communicator.startTracking(trailId ?? null, offline ?? false, null, []);
}

/** What every start button reaches the host through. */
export const StartTrainingContext = createContext<StartTrainingValue>({
  startTraining: startWithoutChoices,
});

export function StartTrainingProvider({
  startTraining,
  children,
}: {
  startTraining: StartTraining;
  children: ReactNode;
}) {
  const value = useMemo(() => ({ startTraining }), [startTraining]);
  return <StartTrainingContext.Provider value={value}>{children}</StartTrainingContext.Provider>;
}

export function useStartTrainingContext(): StartTrainingValue {
  return useContext(StartTrainingContext);
}
