// The viewer's native library breaks the web bundle; the bundler picks PdfView.web.tsx there.
export { PdfView } from './PdfView';
