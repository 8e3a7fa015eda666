// The native web view does not exist on the web; the bundler picks HtmlView.web.tsx there.
export { HtmlView } from './HtmlView';
