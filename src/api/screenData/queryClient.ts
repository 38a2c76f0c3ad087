/**
 * The one cache of one-shot reads. Its defaults keep the screens' failure rules: a failed read
 * shows its error state at once (no retries), nothing is read again behind the screen's back
 * (mount, focus, reconnect), and an answer lives only while a screen shows it, so a screen opened
 * again reads anew as it always has; screens open at the same time share one read.
 */
import { QueryClient } from '@tanstack/react-query';

export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      retry: false,
      refetchOnMount: false,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
      gcTime: 0,
    },
    mutations: { retry: false },
  },
});
