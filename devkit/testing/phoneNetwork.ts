/**
 * The phone's connection as a test sets it: the network state the app reads (NetInfo) and the
 * database client's link to the server go down and come back together, as on a phone, so code
 * that asks NetInfo and code that writes see the same world.
 */
import { firestoreControl } from '../cloud/firestore/control';
import { setNetworkState } from '../native/netinfo';

/** The phone loses its connection: NetInfo says so, and writes wait in the cache. */
export function goOffline(): void {
  setNetworkState({ isConnected: false, isInternetReachable: false });
  firestoreControl.goOffline();
}

/** The connection is back; resolves once the writes made offline reached the server. */
export function goOnline(): Promise<void> {
  setNetworkState({ isConnected: true, isInternetReachable: true });
  return firestoreControl.goOnline();
}
