import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useRef, useState } from "react";

/**
 * The pull-to-refresh spinner of a reload the learner asked for: on from the pull until the reload
 * settles, however it ends. Reloads that happen on their own (focus, first show) leave it off.
 */
export function useRefreshByUser(reload: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(() => {
    setRefreshing(true);
    void reload()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  }, [reload]);
  return { refreshing, refresh };
}

/**
 * Loads again each time the screen comes back into focus. The first focus is skipped: the query
 * already loads when the screen mounts.
 */
export function useRefetchOnFocus(refetch: () => unknown) {
  const first = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (first.current) {
        first.current = false;
        return;
      }
      refetch();
    }, [refetch]),
  );
}
