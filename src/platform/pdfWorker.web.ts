// The PDF reader's worker: the bundler builds this entry as a worker chunk of its own.
import "pdfjs-dist/build/pdf.worker.min.mjs";
