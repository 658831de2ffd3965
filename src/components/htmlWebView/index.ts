export { HtmlWebView, type HtmlWebViewProps, htmlDocument, MAX_HEIGHT, readHeight } from './HtmlWebView';
export { HEIGHT_SCRIPT, HEIGHT_SCRIPT_HASH } from './heightScript';
