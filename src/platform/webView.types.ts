import type { StyleProp, ViewStyle } from "react-native";

/**
 * A page from elsewhere (a SCORM package, a web frame) shown inside the lesson. It runs walled
 * off from the app: no bridge into the app, no access to the app's storage, and only http(s)
 * addresses are opened.
 */
export interface WebViewProps {
  uri: string;
  showsVerticalScrollIndicator?: boolean;
  onLoadStart?: () => void;
  /** 0 to 1. */
  onLoadProgress?: (fraction: number) => void;
  onLoadEnd?: () => void;
  onError?: (error: unknown) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const isWebAddress = (uri: string) => /^https?:\/\//i.test(uri);
