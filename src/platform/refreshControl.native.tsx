/*
 * Hands a list the platform's own pull-to-refresh control through its props, so the wrapper only
 * passes its children through; without onRefresh the list gets no control.
 */
import { RefreshControl } from "react-native";

import type { RefreshControlFacility } from "./refreshControl.types";

export const refreshControl: RefreshControlFacility = {
  listProps: ({ refreshing, onRefresh, tintColor }) =>
    onRefresh
      ? {
          refreshControl: (
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              tintColor={tintColor}
              colors={tintColor ? [tintColor] : undefined}
            />
          ),
        }
      : {},
  PullToRefresh: ({ children }) => <>{children}</>,
};
