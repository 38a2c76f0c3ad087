import { useNetInfo } from '@react-native-community/netinfo';

/**
 * Whether the phone has no usable internet: not connected, or connected without reaching the
 * internet. A state the library does not know yet (null) is no issue, so nothing flashes while
 * the first answer is on its way.
 */
export function useHasInternetConnectionIssue(): boolean {
  const { isConnected, isInternetReachable } = useNetInfo();
  return isConnected === false || isInternetReachable === false;
}
