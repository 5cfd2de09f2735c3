/** From this window width on, the app stands in a column in the middle of the window. */
export const WIDE_WINDOW_FROM = 768;
/** The column's width on a wide window: a large phone's, so screens keep the layout they were drawn for. */
export const CONTENT_COLUMN_WIDTH = 560;

/** How wide the app's content is drawn in a window of the given width. */
export const contentWidthFor = (windowWidth: number): number =>
  windowWidth >= WIDE_WINDOW_FROM ? CONTENT_COLUMN_WIDTH : windowWidth;
