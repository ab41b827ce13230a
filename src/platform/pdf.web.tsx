/*
 * Shows a PDF in the browser as a scrolling column of canvases. Opening a document measures its
 * pages first and stores them as boxes fitted to the scroller's width, so the whole column has its
 * height before anything is drawn. Each page then draws itself once it comes into view. Scrolling
 * and the end of loading both lead to one report step, which works out the current page from the
 * box positions held in refs and passes on changes.
 */
import {
  useCallback,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useRef,
  useState,
} from "react";
import { StyleSheet, View } from "react-native";

import { PDFJS_WEB_WORKER } from "./pdf.files";
import { pageAtOffset, type PdfViewerHandle, type PdfViewerProps } from "./pdf.types";

/**
 * A type-only import is erased when compiled, so naming the library's types here does not load it.
 */
type PdfJs = typeof import("pdfjs-dist");
type PdfDocument = Awaited<ReturnType<PdfJs["getDocument"]>["promise"]>;

/**
 * Shared by all viewers in the app, so the import runs once and later documents reuse its promise.
 */
let library: Promise<PdfJs> | undefined;

// pdf.js arrives only when a document is first shown; it parses on its own worker, a copy of the
// installed worker served beside the app (pdf.files.ts).
function loadLibrary(): Promise<PdfJs> {
  library ??= import("pdfjs-dist").then((pdfjs) => {
    // Set before the promise resolves, so no caller can open a document without the worker address
    // in place.
    pdfjs.GlobalWorkerOptions.workerSrc = PDFJS_WEB_WORKER.url;
    return pdfjs;
  });
  return library;
}

interface PageBox {
  width: number;
  height: number;
}
/**
 * One constant array keeps its identity between renders; a fresh [] each time would re-run the
 * effect that depends on boxes.
 */
const NO_PAGES: PageBox[] = [];

export function PdfViewer({
  ref,
  uri,
  password,
  onLoadComplete,
  onPageChanged,
  onError,
  style,
  testID = "pdf",
}: PdfViewerProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const pageBoxes = useRef<(HTMLDivElement | null)[]>([]);
  // The address is stored with the document, so when uri changes the old pages vanish on that very
  // render, before the new document has opened.
  const [opened, setOpened] = useState<{ uri: string; doc: PdfDocument; boxes: PageBox[] }>();
  const doc = opened?.uri === uri ? opened.doc : null;
  const boxes = opened?.uri === uri ? opened.boxes : NO_PAGES;
  // Last page reported. Pages count from 1, so 0 means none yet and lets the first report through.
  const reported = useRef(0);
  const onPage = useRef(onPageChanged);
  useEffect(() => {
    onPage.current = onPageChanged;
  });

  // Effect events see the latest props without being dependencies, so a parent passing new
  // callbacks does not reload the document.
  const loaded = useEffectEvent((pages: number) => onLoadComplete?.(pages));
  const failed = useEffectEvent((error: unknown) => onError?.(error));
  // Called from the scroll handler too, so it reads the page boxes and the callback from refs.
  const report = useCallback(() => {
    const el = scroller.current;
    // Boxes that have unmounted leave null in their slot and are skipped. With no boxes standing
    // there is nothing to report.
    const tops = pageBoxes.current.filter(Boolean).map((box) => box!.offsetTop);
    if (!el || tops.length === 0) return;
    const page = pageAtOffset(tops, el.scrollTop, el.clientHeight, el.scrollHeight);
    if (page === reported.current) return;
    reported.current = page;
    onPage.current?.(page);
  }, []);

  useEffect(() => {
    let gone = false;
    let loading: PdfDocument | undefined;
    reported.current = 0;
    pageBoxes.current = [];
    loadLibrary()
      .then((pdfjs) => pdfjs.getDocument({ url: uri, password, withCredentials: false }).promise)
      .then(async (document) => {
        loading = document;
        if (gone) return;
        // Falls back to 360 when the scroller is absent or has no width yet.
        const width = scroller.current?.clientWidth || 360;
        const sizes: PageBox[] = [];
        for (let i = 1; i <= document.numPages; i += 1) {
          const viewport = (await document.getPage(i)).getViewport({ scale: 1 });
          // Keeps the page's proportions: a 612 by 792 page in a 360 wide scroller becomes 360 by
          // about 466.
          sizes.push({ width, height: (viewport.height * width) / viewport.width });
        }
        // Checked again because the viewer may have moved to another document while the pages were
        // being measured.
        if (gone) return;
        setOpened({ uri, doc: document, boxes: sizes });
      })
      .catch((error: unknown) => !gone && failed(error));
    // Runs on unmount and before a reload: late results and errors are then ignored, and a
    // document that had opened is destroyed with its loading task.
    return () => {
      gone = true;
      void loading?.loadingTask.destroy();
    };
  }, [uri, password]);

  // Load complete once the pages stand, so a page can be shown at once; then the first report.
  useEffect(() => {
    if (!doc || boxes.length === 0) return;
    loaded(doc.numPages);
    // Waits a frame, so a setPage made inside onLoadComplete has moved the scroller before the
    // page is read.
    const frame = requestAnimationFrame(() => report());
    return () => cancelAnimationFrame(frame);
  }, [doc, boxes, report]);

  useImperativeHandle(
    ref,
    (): PdfViewerHandle => ({
      setPage(page) {
        // Pages are 1-based and slots 0-based. A number without a box finds nothing and leaves the
        // scroll alone.
        const box = pageBoxes.current[page - 1];
        const el = scroller.current;
        if (box && el) el.scrollTop = box.offsetTop;
      },
    }),
    [],
  );

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <div
        ref={scroller}
        data-testid={`${testID}.scroller`}
        onScroll={() => report()}
        style={{ overflowY: "auto", height: "100%", width: "100%", background: "#e5e5e5" }}
      >
        {doc &&
          boxes.map((box, i) => (
            <PdfPage
              key={i}
              doc={doc}
              number={i + 1}
              box={box}
              testID={`${testID}.page.${i + 1}`}
              holder={(el) => {
                pageBoxes.current[i] = el;
              }}
            />
          ))}
      </div>
    </View>
  );
}

function PdfPage({
  doc,
  number,
  box,
  testID,
  holder,
}: {
  doc: PdfDocument;
  number: number;
  box: PageBox;
  testID: string;
  holder: (el: HTMLDivElement | null) => void;
}) {
  const wrapper = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  // Goes from false to true and not back, so a page scrolled away keeps its drawing.
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    const el = wrapper.current;
    if (!el) return;
    const observer = new IntersectionObserver(
      (entries) => entries.some((e) => e.isIntersecting) && setVisible(true),
      { rootMargin: "100% 0px" },
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    if (!visible || !canvas.current) return;
    let task: { cancel(): void; promise: Promise<void> } | undefined;
    let gone = false;
    void doc.getPage(number).then((page) => {
      // The page arrives later; by then this effect may have been cleaned up or the canvas
      // removed.
      if (gone || !canvas.current) return;
      const ratio = window.devicePixelRatio || 1;
      const base = page.getViewport({ scale: 1 });
      // The bitmap is sized in device pixels while CSS keeps the box size: a 612 wide page in a
      // 360 box at ratio 2 gets a scale of about 1.18 and a canvas 720 pixels wide.
      const viewport = page.getViewport({ scale: (box.width / base.width) * ratio });
      canvas.current.width = viewport.width;
      canvas.current.height = viewport.height;
      task = page.render({ canvas: canvas.current, viewport });
      // Cancelling a render rejects its promise, so the rejection is swallowed; a finished one
      // marks the canvas as drawn.
      task.promise.then(
        () => canvas.current?.setAttribute("data-drawn", "true"),
        () => undefined,
      );
    });
    return () => {
      gone = true;
      task?.cancel();
    };
  }, [visible, doc, number, box.width]);

  return (
    <div
      ref={(el) => {
        // The element serves two owners: this page's observer and the viewer's list of boxes.
        wrapper.current = el;
        holder(el);
      }}
      data-testid={testID}
      style={{ width: box.width, height: box.height, marginBottom: 8, background: "#fff" }}
    >
      <canvas ref={canvas} style={{ width: "100%", height: "100%", display: "block" }} />
    </div>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
