// The figures the Jest part of the benchmark hands to the summary (bench/main.ts).
import type { DeviceWrite } from './deviceRecorder';

export type { DeviceWrite };

export type RenderFigures = {
  side: string;
  change: string;
  /** The routes whose screens were drawn when the change came. */
  screensShown: string[];
  commits: number;
  /** Every component that drew again. */
  redraws: number;
  /** Components above the screens: the navigators and the container. */
  navigator: string[];
  /** Screens that drew again, by route, whether for a reason of their own or because a parent drew them, and whether the route reads the slice. */
  screens: { route: string; own: boolean; readsSlice: boolean }[];
  /** Components inside the screens that drew again, by route. */
  insideScreens: Record<string, number>;
  /** Components beside the screens (header buttons, the sheet host) that drew again. */
  elsewhere: string[];
  /** Redraws of the navigator and of screens (with their contents) that do not read the changed slice. */
  unrelated: number;
  mounts: number;
};

export type SaveFigures = {
  change: string;
  writes: DeviceWrite[];
  plainBytes: number;
  secureBytes: number;
  /** The slices the plain record holds after the change (besides the persistence layer's own field). */
  plainRecordSlices: string[];
  /** Whether a session secret of the change stands in the plain record. */
  secretInPlainRecord: boolean;
};

export type TickFigures = {
  /** Session cards on screen, each with one running timer. */
  cards: number;
  commits: number;
  /** Timer texts that drew again. */
  leaves: number;
  /** Components inside the timer texts that drew with them. */
  insideLeaves: number;
  /** Everything else that drew: cards, lists, screens, navigators. */
  outside: string[];
};

export type RequestFigures = {
  action: string;
  /** The operations sent for the action, by name, with how often each was sent. */
  operations: Record<string, number>;
};

export type ClusterFigures = { locations: number; indexMs: number; queryMs: number; markers: number };

export type MarkerRedrawFigures = { change: string; markers: number; redraws: number };

export type LiveEventFigures = {
  /** The live screen the event reached. */
  screen?: string;
  commits: number;
  /** The panel's cells that drew for their own figure. */
  panelCells: string[];
  /** Everything drawn inside the live panel. */
  panelDraws: number;
  /** Everything drawn outside it: the screen body, tabs, chart, header, screens beneath. */
  outside: string[];
  /** Requests sent after the event. */
  requests: number;
};

export type EventStormFigures = {
  /** Step events sent on the live screen's channel. */
  events: number;
  /** Over how long they came. */
  spreadMs: number;
  /** How long the stand-in took to answer each detail request. */
  answerMs: number;
  /** How soon a merged request may follow the one before. */
  gapMs: number;
  /** Detail requests the events caused. */
  requests: number;
};

export type DashboardFigures = {
  /** The operations the dashboard sends when it opens, the device position already stored. */
  requests: RequestFigures;
  /** The same with no position stored yet: the one read at opening asks for the nearest station again. */
  firstPosition: RequestFigures;
  /** One move of the banner carousel on its own. */
  bannerTick: {
    commits: number;
    /** Components drawn inside the carousel. */
    carousel: number;
    /** Everything drawn outside it. */
    outside: string[];
    /** Requests sent by the tick. */
    requests: number;
  };
};
