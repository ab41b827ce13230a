/*
 * Shows a PDF by building an HTML page as a string and running it in a web view. The page draws
 * each PDF page on a canvas and posts JSON messages back: the page in view, the page count once
 * all are drawn, or an error. onMessage turns these into the caller's callbacks, and setPage goes
 * the other way by injecting a call to the page's goTo.
 */
import { useImperativeHandle, useMemo, useRef, type ComponentType, type Ref } from "react";
import { StyleSheet } from "react-native";
import {
  WebView as PlainWebView,
  type WebViewMessageEvent,
  type WebViewProps,
} from "react-native-webview";

import { PDFJS_FILES } from "./pdf.files";
import type { PdfViewerHandle, PdfViewerProps } from "./pdf.types";

/**
 * The one web view method used here; the cast below types the ref with it.
 */
interface Injectable {
  injectJavaScript(code: string): void;
}
const NativeWebView = PlainWebView as unknown as ComponentType<
  WebViewProps & { ref?: Ref<Injectable> }
>;

// pdf.js in the web view, the same reader as the browser build (see pdf.files.ts); the page shown
// follows pageAtOffset of pdf.types.ts, which Hermes cannot hand over as source.
function pageOf(uri: string, password: string | undefined): string {
  // If the worker file fails its hash, the fetch rejects; if the library fails, pdfjsLib is
  // undefined. Both end in the script's catch and reach onError.
  const { library, worker } = PDFJS_FILES;
  // The page in view is the last one whose top lies above a probe that slides from a third down
  // the screen to its bottom edge, so a short last page can still be reached: 900 high with 2100
  // to scroll, at 1050 the probe is 1050 + 600 = 1650. Canvases are drawn in device pixels and
  // shrunk by CSS: a 600-wide page on a 390-wide screen at ratio 3 gets scale 1.95. The worker
  // starts from a blob because browsers refuse one from another origin.
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width,initial-scale=1">
<style>body{margin:0;background:#e5e5e5}canvas{display:block;width:100%;margin-bottom:8px;background:#fff}</style>
<script type="module" src="${library.url}" integrity="${library.integrity}" crossorigin="anonymous"></script>
</head><body><div id="pages"></div>
<script type="module">
const send = (o) => window.ReactNativeWebView.postMessage(JSON.stringify(o));
let last = 0;
const tops = () => [...document.querySelectorAll("canvas")].map((c) => c.offsetTop);
function report() {
  const range = document.documentElement.scrollHeight - innerHeight;
  const through = range > 0 ? Math.min(1, Math.max(0, scrollY / range)) : 1;
  const probe = scrollY + innerHeight * (1 / 3 + (2 / 3) * through); let page = 1;
  tops().forEach((top, i) => { if (top <= probe) page = i + 1; });
  if (page !== last) { last = page; send({ type: "page", page }); }
}
window.goTo = (n) => { const c = document.querySelectorAll("canvas")[n - 1]; if (c) scrollTo(0, c.offsetTop); report(); };
addEventListener("scroll", report);
try {
  const code = await fetch("${worker.url}", { integrity: "${worker.integrity}" }).then((r) => r.blob());
  pdfjsLib.GlobalWorkerOptions.workerPort = new Worker(URL.createObjectURL(code), { type: "module" });
  const doc = await pdfjsLib.getDocument({ url: ${JSON.stringify(uri)}, password: ${JSON.stringify(password ?? "")} }).promise;
  for (let i = 1; i <= doc.numPages; i++) {
    const page = await doc.getPage(i);
    const base = page.getViewport({ scale: 1 });
    const viewport = page.getViewport({ scale: (innerWidth / base.width) * devicePixelRatio });
    const canvas = document.createElement("canvas");
    canvas.width = viewport.width; canvas.height = viewport.height;
    document.getElementById("pages").appendChild(canvas);
    await page.render({ canvas, viewport }).promise;
  }
  send({ type: "loaded", pages: doc.numPages });
  report();
} catch (e) { send({ type: "error", message: String(e) }); }
</script></body></html>`;
}

export function PdfViewer({
  ref,
  uri,
  password,
  onLoadComplete,
  onPageChanged,
  onError,
  style,
  testID,
}: PdfViewerProps) {
  const view = useRef<Injectable>(null);
  // A new uri or password makes a new page, which loads the document afresh.
  const html = useMemo(() => pageOf(uri, password), [uri, password]);
  useImperativeHandle(
    ref,
    (): PdfViewerHandle => ({
      // Number() lets nothing but a number into the script text. A page not drawn yet, or out of
      // range, causes no scroll.
      setPage: (page) => view.current?.injectJavaScript(`goTo(${Number(page)});true;`),
    }),
    [],
  );
  const onMessage = (event: WebViewMessageEvent) => {
    // The fields stay unknown until checked, since the message arrives as plain text.
    let message: { type?: string; pages?: unknown; page?: unknown; message?: unknown };
    try {
      message = JSON.parse(event.nativeEvent.data);
    } catch {
      // Text that is not JSON did not come from the page's send, so it is dropped.
      return;
    }
    if (message.type === "loaded" && typeof message.pages === "number") {
      onLoadComplete?.(message.pages);
    } else if (message.type === "page" && typeof message.page === "number") {
      onPageChanged?.(message.page);
    } else if (message.type === "error") {
      // The page sends its error as text, so an Error is rebuilt here; a wrong password arrives
      // this way too.
      onError?.(new Error(String(message.message)));
    }
  };
  return (
    <NativeWebView
      ref={view}
      testID={testID}
      style={[styles.page, style]}
      source={{ html, baseUrl: "https://localhost" }}
      originWhitelist={["https://*"]}
      onMessage={onMessage}
      onShouldStartLoadWithRequest={(request) => request.url.startsWith("https://localhost")}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
