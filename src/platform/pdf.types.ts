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

/**
 * The page under a point that runs from a third of the way down the view, at the top of the
 * scroll, to the view's bottom edge at its end: every page is met in turn on the way down, and
 * the end of the scroll is the last page however short the pages are.
 */
export function pageAtOffset(
  pageTops: number[],
  scrollTop: number,
  visibleHeight: number,
  scrollHeight: number,
): number {
  const range = scrollHeight - visibleHeight;
  const through = range > 0 ? Math.min(1, Math.max(0, scrollTop / range)) : 1;
  const probe = scrollTop + visibleHeight * (1 / 3 + (2 / 3) * through);
  let page = 1;
  pageTops.forEach((top, i) => {
    if (top <= probe) page = i + 1;
  });
  return page;
}
