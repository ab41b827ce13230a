/**
 * Declares the worker module without types, so importing it type-checks.
 */
declare module "pdfjs-dist/build/pdf.worker.min.mjs";
