/** pdf.js's worker module ships without types; loading it registers it on globalThis. */
declare module 'pdfjs-dist/legacy/build/pdf.worker.mjs' {
  export const WorkerMessageHandler: unknown;
}
