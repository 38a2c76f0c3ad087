import { useNetInfo } from '@react-native-community/netinfo';

/**
 * Whether the phone has no usable internet: not connected, or connected without reaching the
 * internet. A state the library has not determined yet (null) counts as an issue, so a trail
 * screen falls back to the downloaded copies until the phone is known to be online.
 */
export function useHasInternetConnectionIssue(): boolean {
  const { isConnected, isInternetReachable } = useNetInfo();
  return isConnected !== true || isInternetReachable !== true;
}

/** Whether the library has told yet if the phone is online: offline, or online and reachable. */
export function useIsConnectionStateKnown(): boolean {
  const { isConnected, isInternetReachable } = useNetInfo();
  return isConnected === false || (isConnected === true && isInternetReachable !== null);
}
