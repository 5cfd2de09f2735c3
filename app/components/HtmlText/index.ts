export { HtmlText, default, EMPTY_HTML, HTML_TEXT_COLORS, type HtmlTextProps } from './HtmlText';
export { isSafeFrameSource, isSafeLink, sanitizeElement } from './sanitizeHtml';
