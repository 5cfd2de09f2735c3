/**
 * Says which of the two views a live session's page shows.
 */
export type LiveTab = 'charging' | 'statistic';
