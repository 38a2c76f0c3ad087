/** Every bridge call the simulated host has recorded, kept up to date for the call log. */
import { useEffect, useState } from 'react';
import type { HostCall, SimulatedHost } from '../../devkit/host/SimulatedHost';
import { watchCalls } from '../../devkit/host/watchCalls';

export function useHostCalls(host: SimulatedHost): readonly HostCall[] {
  const [calls, setCalls] = useState<readonly HostCall[]>(() => [...host.calls]);
  useEffect(() => {
    // Calls made between the first render and this effect would otherwise be lost.
    setCalls([...host.calls]);
    return watchCalls(host, call => setCalls(held => [...held, call]));
  }, [host]);
  return calls;
}
