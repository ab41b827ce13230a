// Type-checking entry only: the bundler picks pdf.native.tsx or pdf.web.tsx.
export { PdfViewer } from "./pdf.native";
export { pageAtOffset, type PdfViewerHandle, type PdfViewerProps } from "./pdf.types";
