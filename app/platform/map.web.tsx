// The web build's map: a plain DOM map with no tiles and no outside request. The camera is laid
// Web-Mercator onto a div; markers are elements placed by it. It answers the same camera calls
// as the native map and reports a finished region change after each call's duration.
import React, { createContext, memo, useContext, useEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';

import { INITIAL_REGION, type Camera, type GoogleMapHandle } from './maps/camera';
import type { Region } from './maps/clustering';
import { ChargerPin, ClusterBubble, PositionDot, type ClusterMarkerProps, type PinGradient } from './maps/markerDrawings';
import { cameraOf, panned, project, regionOf, type ViewSize, type WebCamera } from './maps/webMercator';
import type { Position } from '../store/slices/currentPos';
import { colorFor } from '../theme';
import { getPositionFix } from './positionFix';

/**
 * The press handed to marker handlers carries only `stopPropagation`, and `Placed` passes one that
 * does nothing, because it has already stopped the DOM event itself.
 */
export type MapPressEvent = { stopPropagation: () => void };

type Coordinate = { latitude: number; longitude: number };

type Projection = { camera: WebCamera; size: ViewSize };
/**
 * The default only satisfies the type: `DomMap` renders its children inside a provider, and not
 * before a real camera and size exist.
 */
const ProjectionContext = createContext<Projection>({ camera: { latitude: 0, longitude: 0, zoom: 1 }, size: { width: 1, height: 1 } });

/**
 * Pixels a pointer may wander before a press counts as a drag; shorter movements still end as a
 * click.
 */
const DRAG_SLOP = 4;
const WHEEL_SETTLE_MS = 200;

type MapProps = {
  mapRef: RefObject<unknown>;
  isDark: boolean;
  children?: ReactNode;
  onPress?: () => void;
  onRegionChangeComplete?: (region: Region) => void;
};
/** Settings of the native map that the DOM map has no use for are taken and left alone. */
export type GoogleMapProps = MapProps & Record<string, unknown>;

export function GoogleMap({ mapRef, isDark, children, onPress, onRegionChangeComplete }: GoogleMapProps) {
  // `ended` tells "still asking" apart from "asked, and there is no position", since `position` is
  // null in both cases.
  const [fix, setFix] = useState<{ ended: boolean; position: Position | null }>({ ended: false, position: null });
  useEffect(() => {
    let live = true;
    // `live` keeps a fix that arrives after unmount from setting state.
    getPositionFix().then((position) => live && setFix({ ended: true, position }));
    return () => {
      live = false;
    };
  }, []);
  // `DomMap` picks its start camera once, when it mounts, so it must not mount before the fix has
  // ended; a later fix would not move the map.
  if (!fix.ended) return null;
  return (
    <DomMap mapRef={mapRef} isDark={isDark} fix={fix.position} onPress={onPress} onRegionChangeComplete={onRegionChangeComplete}>
      {children}
    </DomMap>
  );
}

/** The shared map reference holds the handle of the map on screen, and nothing once it goes. */
const attach = (target: RefObject<unknown>, handle: GoogleMapHandle) => {
  (target as { current: unknown }).current = handle;
};
const detach = (target: RefObject<unknown>, handle: GoogleMapHandle) => {
  // Clears the reference only while it still holds this handle, so a map that goes away after
  // another has attached does not wipe the newer handle.
  if (target.current === handle) (target as { current: unknown }).current = null;
};

type DomMapProps = MapProps & { fix: Position | null };

function DomMap({ mapRef, isDark, fix, children, onPress, onRegionChangeComplete }: DomMapProps) {
  const box = useRef<HTMLDivElement | null>(null);
  const [size, setSize] = useState<ViewSize | null>(null);
  const [camera, setCamera] = useState<WebCamera | null>(null);
  // Mirrors the `camera` state for handlers, timers and the handle, which need the newest value at
  // once rather than the one from the render they were created in.
  const cameraNow = useRef<WebCamera | null>(null);
  const sizeNow = useRef<ViewSize>({ width: 1, height: 1 });
  const handlers = useRef({ onPress, onRegionChangeComplete });
  // Runs after every render, so a timer or listener set up long ago still calls the latest
  // callbacks.
  useEffect(() => {
    handlers.current = { onPress, onRegionChangeComplete };
  });
  const drag = useRef<{ x: number; y: number; moved: boolean; start: WebCamera } | null>(null);
  // Set when a drag ends, because the browser sends a click after the pointer goes up and that
  // click must not count as a map press.
  const suppressClick = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const wheelTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Camera changes go through here so that the ref and the state stay equal: the ref is read by
  // the next event, the state redraws the markers.
  const place = (next: WebCamera) => {
    cameraNow.current = next;
    setCamera(next);
  };
  const reportLater = (ms: number) => {
    timers.current.push(
      setTimeout(() => {
        // The region is read when the timer fires, not when it was set. If a second move starts
        // before the first has been reported, both reports carry the second camera.
        if (cameraNow.current) handlers.current.onRegionChangeComplete?.(regionOf(cameraNow.current, sizeNow.current));
      }, ms),
    );
  };

  useEffect(() => {
    const element = box.current;
    if (!element) return undefined;
    const measure = () => {
      // A box without layout measures 0; falling back to 1 keeps both sides positive for the
      // projection.
      const next = { width: element.clientWidth || 1, height: element.clientHeight || 1 };
      sizeNow.current = next;
      setSize(next);
      // Only the first measurement sets the camera. Later resizes update the size and leave the
      // centre and zoom where the user put them.
      if (!cameraNow.current) {
        // A usable fix replaces only the centre; the spans, and so the start zoom, still come from
        // `INITIAL_REGION`.
        const start = fix && typeof fix.latitude === 'number' && typeof fix.longitude === 'number'
          ? { ...INITIAL_REGION, latitude: fix.latitude, longitude: fix.longitude }
          : INITIAL_REGION;
        place(cameraOf(start, next));
      }
    };
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(element);
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      if (!cameraNow.current) return;
      // Half a level per wheel event, held between 1 and 20: from 19.8 a step in gives 20.3, which
      // becomes 20.
      const zoom = Math.max(1, Math.min(20, cameraNow.current.zoom + (event.deltaY < 0 ? 0.5 : -0.5)));
      place({ ...cameraNow.current, zoom });
      // Each wheel event restarts the wait, so a run of them yields one region report, 200 ms
      // after the last.
      if (wheelTimer.current) clearTimeout(wheelTimer.current);
      wheelTimer.current = setTimeout(() => {
        if (cameraNow.current) handlers.current.onRegionChangeComplete?.(regionOf(cameraNow.current, sizeNow.current));
      }, WHEEL_SETTLE_MS);
    };
    // Registered by hand as non-passive because React's own wheel listeners are passive, where
    // `preventDefault` has no effect and the page would scroll along.
    element.addEventListener('wheel', onWheel, { passive: false });
    // This is the same array `reportLater` pushes to, so the cleanup also reaches timers added
    // after this line ran. Clearing one that has already fired does nothing.
    const pending = timers.current;
    return () => {
      observer?.disconnect();
      element.removeEventListener('wheel', onWheel);
      pending.forEach(clearTimeout);
      if (wheelTimer.current) clearTimeout(wheelTimer.current);
    };
    // Measured once per mount; the start camera comes from the fix taken before it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Declared after the measuring effect, so the camera is already placed when the handle is
  // attached. The handle keeps the first render's `place` and `reportLater`, which works because
  // they touch only refs and a stable state setter.
  useEffect(() => {
    const handle: GoogleMapHandle = {
      getCamera: async (): Promise<Camera> => {
        const now = cameraNow.current ?? cameraOf(INITIAL_REGION, sizeNow.current);
        return { center: { latitude: now.latitude, longitude: now.longitude }, zoom: now.zoom };
      },
      animateCamera: (next, options) => {
        const now = cameraNow.current ?? cameraOf(INITIAL_REGION, sizeNow.current);
        // The camera jumps at once; the duration only delays the report. With `{ zoom: 15 }` and a
        // duration of 500, the centre stays, the zoom changes immediately and the region is
        // reported half a second later.
        place({
          latitude: next.center?.latitude ?? now.latitude,
          longitude: next.center?.longitude ?? now.longitude,
          zoom: next.zoom ?? now.zoom,
        });
        reportLater(options?.duration ?? 0);
      },
      animateToRegion: (region, duration) => {
        place(cameraOf(region, sizeNow.current));
        reportLater(duration ?? 0);
      },
    };
    attach(mapRef, handle);
    return () => detach(mapRef, handle);
  }, [mapRef]);

  // Stays null until camera and size are both known, which holds the markers back. Memoised so
  // that a render changing neither does not redraw each marker through the context.
  const projection = useMemo(() => (camera && size ? { camera, size } : null), [camera, size]);

  return (
    <div
      ref={box}
      data-testid="google-map"
      data-style={isDark ? 'dark' : 'light'}
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        touchAction: 'none',
        cursor: 'grab',
        backgroundColor: isDark ? colorFor('map.groundDark', false) : colorFor('map.groundLight', false),
        backgroundImage: `linear-gradient(${isDark ? colorFor('map.gridDark', false) : colorFor('map.gridLight', false)} 1px, transparent 1px), linear-gradient(90deg, ${isDark ? colorFor('map.gridDark', false) : colorFor('map.gridLight', false)} 1px, transparent 1px)`,
        backgroundSize: '64px 64px',
      }}
      onPointerDown={(event) => {
        if (!cameraNow.current) return;
        // Keeps the camera as it was when the press began, since the move handler pans from that
        // one.
        drag.current = { x: event.clientX, y: event.clientY, moved: false, start: cameraNow.current };
      }}
      onPointerMove={(event) => {
        const current = drag.current;
        // A mouse button released outside the map sends no pointer-up here, so an old drag may
        // remain; moves with no button held are ignored.
        if (!current || event.buttons === 0) return;
        const dx = event.clientX - current.x;
        const dy = event.clientY - current.y;
        // A move of (2, 3) is about 3.6 pixels and is ignored, (3, 3) is about 4.2 and starts the
        // drag. Once started, the drag follows even when the pointer returns near its start.
        if (!current.moved && Math.hypot(dx, dy) < DRAG_SLOP) return;
        current.moved = true;
        // `dx` and `dy` are totals since the press, so they apply to the start camera; added to
        // the current one, earlier movement would count again.
        place(panned(current.start, dx, dy));
      }}
      onPointerUp={() => {
        const current = drag.current;
        drag.current = null;
        if (current?.moved) {
          suppressClick.current = true;
          reportLater(0);
        }
      }}
      onClick={() => {
        if (suppressClick.current) {
          suppressClick.current = false;
          return;
        }
        handlers.current.onPress?.();
      }}
    >
      {projection ? (
        <ProjectionContext.Provider value={projection}>
          {fix && typeof fix.latitude === 'number' && typeof fix.longitude === 'number' ? (
            <PlacedPosition coordinate={{ latitude: fix.latitude, longitude: fix.longitude }} />
          ) : null}
          {children}
        </ProjectionContext.Provider>
      ) : null}
    </div>
  );
}

/** The smallest press area of a marker, either way. */
const MARKER_TARGET = 44;

/**
 * An element drawn `width` × `height` with its bottom centre at a coordinate. A pressable one is
 * a named button whose press area is at least 44 × 44 around the drawing; a press on it stays
 * with it and does not reach the map.
 */
function Placed({
  coordinate,
  width,
  height,
  zIndex,
  testID,
  label,
  onPress,
  children,
}: {
  coordinate: Coordinate;
  width: number;
  height: number;
  zIndex?: number;
  testID?: string;
  label?: string;
  onPress?: (event: MapPressEvent) => void;
  children: ReactNode;
}) {
  const { camera, size } = useContext(ProjectionContext);
  // Read from the context on each camera change, so markers move with the map even though the
  // exported ones are memoised and their props stay the same.
  const { x, y } = project(camera, size, coordinate);
  const press = () => onPress?.({ stopPropagation: () => undefined });
  // For a 36 × 36 pin at (x, y) the pressable box is 44 × 44 with its top at y - 18 - 22 = y - 40.
  // The drawing sits 4 inside it, from y - 36 to y, so its bottom edge stays on the coordinate.
  const boxWidth = onPress ? Math.max(width, MARKER_TARGET) : width;
  const boxHeight = onPress ? Math.max(height, MARKER_TARGET) : height;
  return (
    <div
      data-testid={testID}
      role={onPress ? 'button' : undefined}
      aria-label={onPress ? label : undefined}
      tabIndex={onPress ? 0 : undefined}
      style={{
        position: 'absolute',
        left: x - boxWidth / 2,
        top: y - height / 2 - boxHeight / 2,
        width: boxWidth,
        height: boxHeight,
        zIndex,
        cursor: onPress ? 'pointer' : undefined,
      }}
      onPointerDown={(event) => event.stopPropagation()}
      onClick={(event) => {
        // Without this the click would bubble to the map's div and run the map's `onPress` as
        // well.
        event.stopPropagation();
        press();
      }}
      onKeyDown={(event) => {
        // A div with a button role gets no key handling from the browser, so Enter and Space are
        // wired here; preventing the default keeps Space from scrolling the page.
        if (event.key !== 'Enter' && event.key !== ' ') return;
        event.preventDefault();
        press();
      }}
    >
      <div style={{ position: 'absolute', left: (boxWidth - width) / 2, top: (boxHeight - height) / 2, width, height }}>{children}</div>
    </div>
  );
}

/**
 * The dot is 16 tall but is given a height of 8, so its lower half hangs below the box and its
 * centre, not its bottom, lands on the coordinate.
 */
function PlacedPosition({ coordinate }: { coordinate: Coordinate }) {
  return (
    <Placed coordinate={coordinate} width={16} height={8} testID="map-position">
      <PositionDot />
    </Placed>
  );
}

/**
 * The height of 20 is half the 40 of the halo, which centres the bubble on its coordinate. The
 * stacking order grows with the count, so a larger cluster lies over a smaller one.
 */
export const ClusterMarker = memo(function ClusterMarker({
  geometry,
  properties,
  onPress,
  clusterColor = colorFor('map.cluster', false),
  clusterTextColor = colorFor('map.clusterText', false),
  clusterFontFamily,
}: ClusterMarkerProps) {
  // Cluster geometry lists longitude first, the reverse of the order used in `Coordinate`.
  const [longitude, latitude] = geometry.coordinates;
  const count = properties.point_count;
  return (
    <Placed coordinate={{ latitude, longitude }} width={40} height={20} zIndex={count + 1} testID={`cluster-${count}`} label={String(count)} onPress={() => onPress()}>
      <ClusterBubble count={count} color={clusterColor} textColor={clusterTextColor} fontFamily={clusterFontFamily} />
    </Placed>
  );
});

type ChargerMarkerProps = {
  coordinate: Coordinate;
  gradientColor?: PinGradient;
  isUnderMaintenance?: boolean;
  /**
   * Without a handler the pin is no button: it has no role, label or tab stop, and its box shrinks
   * to the drawing.
   */
  onPress?: (event: MapPressEvent) => void;
  testID?: string;
  /** The location's name, for screen readers. */
  accessibilityLabel?: string;
};

export const ChargerMarker = memo(function ChargerMarker({ coordinate, gradientColor, isUnderMaintenance = false, onPress, testID, accessibilityLabel }: ChargerMarkerProps) {
  return (
    <Placed coordinate={coordinate} width={36} height={36} testID={testID} label={accessibilityLabel} onPress={onPress}>
      <ChargerPin gradientColor={gradientColor} isUnderMaintenance={isUnderMaintenance} />
    </Placed>
  );
});

export const CurrentLocationMarker = memo(function CurrentLocationMarker({ coordinate }: { coordinate: Coordinate }) {
  return <PlacedPosition coordinate={coordinate} />;
});

