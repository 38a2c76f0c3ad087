/** Every bridge call the simulated host has recorded, kept up to date for the call log. */
import { useEffect, useState } from 'react';
import { host } from '../../devkit/host/SimulatedHost';
import type { HostCall } from '../../devkit/host/SimulatedHost';
import { watchCalls } from '../../devkit/host/watchCalls';

export function useHostCalls(): readonly HostCall[] {
  const [calls, setCalls] = useState<readonly HostCall[]>(() => [...host.calls]);
  useEffect(() => {
    // Calls made between the first render and this effect would otherwise be lost.
    setCalls([...host.calls]);
    return watchCalls(host, call => setCalls(held => [...held, call]));
  }, []);
  return calls;
}
