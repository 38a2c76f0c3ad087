/**
 * The phone's network state, in place of `@react-native-community/netinfo` in the tests and the
 * preview. The network is up until a test or the preview's host panel takes it down with
 * `setNetworkState`; every listener hears each change, as the library's do.
 */
import { useEffect, useState } from 'react';
// Types only: at run time this module is the library.
import type {
  NetInfoChangeHandler,
  NetInfoState,
  NetInfoSubscription,
} from '@react-native-community/netinfo';

/** `null` is a value the phone has not determined yet, as the library reports it at first. */
export interface NetworkState {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

const ONLINE: NetworkState = { isConnected: true, isInternetReachable: true };

let current: NetworkState = ONLINE;
const listeners = new Set<NetInfoChangeHandler>();

function stateOf({ isConnected, isInternetReachable }: NetworkState): NetInfoState {
  // The library's state is a union by connection type; one wifi or one "none" state is all the
  // script layer tells apart.
  return {
    type: isConnected === null ? 'unknown' : isConnected ? 'wifi' : 'none',
    isConnected,
    isInternetReachable,
    details: null,
  } as NetInfoState;
}

/** Changes the network as the phone would: every listener hears the new state. */
export function setNetworkState(state: Partial<NetworkState>): void {
  current = { ...current, ...state };
  const info = stateOf(current);
  listeners.forEach(listener => listener(info));
}

/** Back to a phone that is online, with no listener. */
export function resetNetwork(): void {
  current = ONLINE;
  listeners.clear();
}

export function addEventListener(listener: NetInfoChangeHandler): NetInfoSubscription {
  listeners.add(listener);
  // The library tells a new listener the state at once.
  listener(stateOf(current));
  return () => {
    listeners.delete(listener);
  };
}

export function fetch(): Promise<NetInfoState> {
  return Promise.resolve(stateOf(current));
}

export const refresh = fetch;

export function configure(): void {}

export function useNetInfo(): NetInfoState {
  const [state, setState] = useState(() => stateOf(current));
  useEffect(() => addEventListener(setState), []);
  return state;
}

export default { addEventListener, configure, fetch, refresh, useNetInfo };
