import type { Ref } from "react";
import type { StyleProp, ViewStyle } from "react-native";

export interface PdfViewerHandle {
  /** Shows the given page (1-based); the viewer then reports it through `onPageChanged`. */
  setPage(page: number): void;
}

/** A PDF shown page by page from a remote address; links inside it do nothing. */
export interface PdfViewerProps {
  ref?: Ref<PdfViewerHandle>;
  uri: string;
  password?: string;
  onLoadComplete?: (pages: number) => void;
  /** The page shown, reported once after the load and whenever it changes. */
  onPageChanged?: (page: number) => void;
  onError?: (error: unknown) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The page under a point a third of the way down the visible area. */
export function pageAtOffset(pageTops: number[], scrollTop: number, visibleHeight: number): number {
  const probe = scrollTop + visibleHeight / 3;
  let page = 1;
  pageTops.forEach((top, i) => {
    if (top <= probe) page = i + 1;
  });
  return page;
}
