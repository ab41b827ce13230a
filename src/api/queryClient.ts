import { QueryClient } from "@tanstack/react-query";

// The servers' contracts fix which requests a screen makes and when: no retries, and no refetch
// on focus or reconnect; a screen that loads anew when shown asks for it itself.
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        staleTime: 0,
      },
      mutations: { retry: false },
    },
  });
}

export const queryClient = createQueryClient();
