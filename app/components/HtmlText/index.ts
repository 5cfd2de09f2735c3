export { HtmlText, default, EMPTY_HTML, HTML_TEXT_COLORS, type HtmlTextProps } from './HtmlText';
export { isSafeImageSource, isSafeLink, keptTextStyles, sanitizeElement } from './sanitizeHtml';
