/*
 * Checks that only a phone known to be connected and to reach the internet counts as having no
 * issue, both at first render and as the network changes.
 */
import { act, renderHook } from '@testing-library/react-native';
import { setNetworkState, type NetworkState } from '@devkit/native/netinfo';
import { useHasInternetConnectionIssue } from './useHasInternetConnectionIssue';

describe('useHasInternetConnectionIssue', () => {
  // The null rows guard the strict comparison with true: a check for false alone would take an
  // undetermined state as online.
  it.each<[string, NetworkState, boolean]>([
    ['online', { isConnected: true, isInternetReachable: true }, false],
    ['not connected', { isConnected: false, isInternetReachable: false }, true],
    ['connected without internet', { isConnected: true, isInternetReachable: false }, true],
    ['reachability not determined yet', { isConnected: true, isInternetReachable: null }, true],
    ['nothing determined yet', { isConnected: null, isInternetReachable: null }, true],
  ])('%s', (_case, state, issue) => {
    setNetworkState(state);
    const { result } = renderHook(() => useHasInternetConnectionIssue());
    expect(result.current).toBe(issue);
  });

  it('follows each change of the network', () => {
    const { result } = renderHook(() => useHasInternetConnectionIssue());
    expect(result.current).toBe(false);
    // Only reachability changes here; the phone stays connected, so the issue appears and goes
    // with that one field.
    act(() => setNetworkState({ isInternetReachable: false }));
    expect(result.current).toBe(true);
    act(() => setNetworkState({ isInternetReachable: true }));
    expect(result.current).toBe(false);
  });
});
