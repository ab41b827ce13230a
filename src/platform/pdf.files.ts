// pdf.js in the web view, the same reader as the browser build. Its two files come from the
// package registry's mirror at the installed version and run only if their hashes match
// (pdf.test.ts checks the hashes against the installed files).
export const PDFJS_VERSION = "6.5.438";
const CDN = `https://cdn.jsdelivr.net/npm/pdfjs-dist@${PDFJS_VERSION}/build`;
export const PDFJS_FILES = {
  library: {
    url: `${CDN}/pdf.min.mjs`,
    integrity: "sha384-6MTG6VynDVMfHzijur0VKc9BdrA6HaXHZd+pK6iGWh2acDj3CibR0CRwHizMoy1N",
  },
  worker: {
    url: `${CDN}/pdf.worker.min.mjs`,
    integrity: "sha384-/+r9qqXFj/8aZJ0d2yiuf6sqAR9T1UyN6NdZoI8cMvzccicdUNx62wDS8JsPedce",
  },
} as const;

// The browser build's worker: a copy of the installed file in `public/`, kept under its version so
// the export serves it beside the app as a script of its own (pdf.test.ts checks the copy).
export const PDFJS_WEB_WORKER = {
  url: `/pdfjs/${PDFJS_VERSION}/pdf.worker.min.mjs`,
  copy: `public/pdfjs/${PDFJS_VERSION}/pdf.worker.min.mjs`,
} as const;
