// The document and picture viewers share their header styles: one chunk holds both.
export { ImageViewer } from './ImageViewer';
export { PDFViewer } from './PDFViewer';
