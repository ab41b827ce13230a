/*
 * Shows a PDF with a page bar that hides itself, and reports how far the learner has read. The
 * preview query gives the address, the viewer loads it and reports its page count, and that load
 * restores the saved place and calls onReady. From then on the viewer's page reports drive both
 * the bar and the progress. Page numbers live in refs and reach the bar through its handle, so
 * turning a page does not render this component again.
 */
import { useEffect, useEffectEvent, useImperativeHandle, useRef } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { PdfViewer, type PdfViewerHandle } from "@/platform/pdf";
import { Colors } from "@/theme";
import { numberOf, textOf } from "@/utils/serverValues";

import { documentStart, turnPage } from "../lib/mediaRules";
import { COMPLETED_STATUS, type PlayerProps } from "../types";
import { PageSlider, type PageSliderHandle } from "./PageSlider";
import { usePreviewQuery } from "./VideoContent";

// Documents of the local platform are not encrypted; the viewer is handed the file reference,
// which an unencrypted document ignores.
export const documentPassword = (urlFile: string) => urlFile;

/** A PDF page by page; progress counts pages reached in order. */
export function DocumentContent({
  ref,
  contentData,
  progress,
  onProgressChange,
  onReady,
  onError,
}: PlayerProps) {
  const urlFile = textOf(contentData.urlFile);
  // An empty reference keeps the query switched off.
  const preview = usePreviewQuery(urlFile, urlFile !== "");
  const viewer = useRef<PdfViewerHandle>(null);
  const bar = useRef<PageSliderHandle>(null);
  // Pages count from 1, while furthest starts at 0, meaning no page is counted yet. The loaded
  // flag marks that the saved place has been restored.
  const state = useRef({ total: 1, current: 1, furthest: 0, loaded: false });
  const idle = useRef<{ timer?: ReturnType<typeof setInterval>; count: number }>({ count: 0 });
  const completed = contentData.statusName === COMPLETED_STATUS;

  // An effect event reads the newest onError without being a dependency, so a new callback from
  // the parent does not report the same error twice.
  const fail = useEffectEvent((error: unknown) => onError?.(error));
  useEffect(() => {
    // A query that is switched off gives no error, so the empty reference has to be reported here.
    if (urlFile === "") fail({ error: urlFile });
    else if (preview.error) fail(preview.error);
  }, [urlFile, preview.error]);

  const stopIdle = () => {
    if (idle.current.timer !== undefined) clearInterval(idle.current.timer);
    idle.current = { count: 0 };
  };
  // Returns stopIdle as the cleanup, so the interval does not outlive the screen.
  useEffect(() => stopIdle, []);

  // Shows the bar and halts the count, so it cannot slide away during a drag on the slider,
  // however long that lasts.
  const pressIn = () => {
    stopIdle();
    bar.current?.setVisible(true);
  };
  const pressOut = () => {
    idle.current.count = 0;
    // One tick a second: the fifth, about five seconds after the last press, hides the bar and
    // ends the interval. The ??= keeps a running interval instead of starting a second one beside
    // it.
    idle.current.timer ??= setInterval(() => {
      idle.current.count += 1;
      if (idle.current.count >= 5) {
        bar.current?.setVisible(false);
        stopIdle();
      }
    }, 1000);
  };

  useImperativeHandle(
    ref,
    () => ({
      getCurrent: () => state.current.current,
      setCurrent: (page: number) => viewer.current?.setPage(page),
    }),
    [],
  );

  const onLoadComplete = (pages: number) => {
    // A repeated load report would otherwise throw the learner back to the opening page.
    if (state.current.loaded) return;
    const start = documentStart(numberOf(progress), pages, completed);
    // Stored before setPage, so a page report caused by that jump is compared with the restored
    // furthest page and not with 0.
    state.current = { ...state.current, total: pages, furthest: start.furthest, loaded: true };
    bar.current?.setTotal(pages);
    viewer.current?.setPage(start.openAt);
    bar.current?.setLastPointer(start.furthest);
    onReady?.();
  };

  const onPageChanged = (page: number) => {
    state.current.current = page;
    bar.current?.setCurrent(page);
    const turn = turnPage(page, state.current.furthest, state.current.total);
    // No turn means the page adds no progress: the bar shows it, but the mark and the parent stay
    // as they were.
    if (!turn) return;
    state.current.furthest = turn.furthest;
    bar.current?.setLastPointer(turn.furthest);
    onProgressChange?.(turn.progress);
  };

  if (!preview.data) {
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={Colors.dodgerBlue} />
      </View>
    );
  }

  return (
    <View
      testID="lesson.document"
      style={styles.box}
      onStartShouldSetResponderCapture={() => {
        // Browsers give no press end for the mouse here: each press starts the count again.
        pressIn();
        pressOut();
        return false;
      }}
    >
      <PdfViewer
        ref={viewer}
        uri={preview.data}
        password={documentPassword(urlFile)}
        onLoadComplete={onLoadComplete}
        onPageChanged={onPageChanged}
        onError={onError}
        testID="lesson.pdf"
      />
      <PageSlider
        ref={bar}
        onSlidingStart={pressIn}
        onValueChange={(page) => {
          // During a drag the viewer has not moved yet, but getCurrent already answers with the
          // page under the thumb.
          state.current.current = page;
        }}
        onSlidingComplete={(page) => {
          viewer.current?.setPage(page);
          pressOut();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: Colors.white },
  center: { flex: 1, alignItems: "center", justifyContent: "center" },
});
