/** The four tabs of the signed-in app, in the order the tab bar shows them. */
export const TAB_ROUTE_NAMES = ['Dashboard', 'News', 'Home', 'Account'] as const;

export type TabRouteName = (typeof TAB_ROUTE_NAMES)[number];

const tabNames: ReadonlySet<string> = new Set(TAB_ROUTE_NAMES);
export const isTabRouteName = (name: string): name is TabRouteName => tabNames.has(name);
