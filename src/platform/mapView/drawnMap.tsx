/*
 * Draws an interactive map from plain views, with one camera (a world point at the centre and a
 * scale) deciding where everything lies. `MapView` owns that camera: gestures, wheel, buttons,
 * handles and the owner's region all end in `setCamera`, and movements made on the map are
 * reported back as regions. Nothing is drawn until the first layout gives a size, and requests
 * made before then wait. Markers get camera and size through a context, place themselves by
 * projection and register their entry, which callouts and fitting read.
 */
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useId,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import {
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PanResponderGestureState,
} from 'react-native';
import {DrawnMapSurface} from './drawnMapSurface';
import {geolocation} from '../geolocation/geolocation';
import {
  cameraForRegion,
  cameraToFit,
  clampScale,
  project,
  regionForCamera,
  sameRegion,
  scaleBar,
  worldX,
  worldY,
  type Camera,
  type EdgePadding,
  type LatLng,
  type Region,
  type Size,
} from './mapGeometry';
import type {
  FitOptions,
  MapMarkerHandle,
  MapMarkerProps,
  MapViewHandle,
  MapViewProps,
} from './mapViewTypes';

// A map drawn here, without tiles or a vendor SDK: a street-like ground, markers projected with
// Web Mercator, callouts, the user's position, a scale, and pan and zoom by finger, mouse, wheel
// or the +/- buttons. A phone build can put a vendor map behind the same props and handles.

/** Shown until the owner knows a region. */
const DEFAULT_REGION: Region = {
  latitude: 25,
  longitude: 0,
  latitudeDelta: 110,
  longitudeDelta: 180,
};
/**
 * Both durations are in milliseconds.
 */
const FIT_DURATION = 500;
const ZOOM_DURATION = 200;
const DEFAULT_FIT_PADDING: EdgePadding = {top: 50, right: 50, bottom: 50, left: 50};
/** Zoom used when a fit has a single point: about 0.01 degrees across a phone. */
const SINGLE_POINT_SCALE = 390 / (0.01 / 360);
/**
 * Pixels of finger travel, horizontal plus vertical, that still count as a tap: 2 + 2 is a tap, 3
 * + 2 is a drag.
 */
const TAP_SLOP = 4;
/**
 * How many of its own latest reports the map remembers, to recognise them when the owner passes
 * them back.
 */
const REMEMBERED_REPORTS = 20;

/**
 * What the map knows of a marker; `height` is 0 until the marker is measured, and places the
 * callout above it.
 */
interface MarkerEntry {
  coordinate: LatLng;
  title?: string;
  description?: string;
  height: number;
}

interface MapContextValue {
  camera: Camera | null;
  size: Size | null;
  register(id: string, entry: MarkerEntry): void;
  unregister(id: string): void;
  showCallout(id: string): void;
  hideCallout(id: string): void;
  /** False on a map that takes no presses: its markers are no buttons then. */
  pressable: boolean;
}

const MapContext = createContext<MapContextValue | null>(null);

/**
 * Slow at both ends and symmetric about the middle: 0.25 gives 0.125, 0.5 gives 0.5 and 0.75 gives
 * 0.875.
 */
const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/**
 * The camera at fraction `t` of the way. Halfway between scales 100 and 400 the scale is 200, not
 * 250, so both halves zoom by the same factor.
 */
function between(from: Camera, to: Camera, t: number): Camera {
  return {
    x: from.x + (to.x - from.x) * t,
    y: from.y + (to.y - from.y) * t,
    // Zoom changes evenly on a log scale, as a person perceives it.
    scale: Math.exp(Math.log(from.scale) + (Math.log(to.scale) - Math.log(from.scale)) * t),
  };
}

type WheelEvent = {
  nativeEvent: {deltaY: number; deltaMode?: number; clientX?: number; clientY?: number};
};
type BoxNode = {getBoundingClientRect?: () => {left: number; top: number}};

export function MapView({
  ref,
  region,
  initialRegion,
  onRegionChange,
  onRegionChangeComplete,
  onPress,
  liteMode = false,
  scrollEnabled = true,
  showsUserLocation = false,
  followsUserLocation = false,
  legalLabelInsets,
  pointerEvents = 'auto',
  style,
  testID,
  children,
}: MapViewProps & {ref?: Ref<MapViewHandle>}) {
  const [size, setSize] = useState<Size | null>(null);
  const [camera, setCameraState] = useState<Camera | null>(null);
  const [calloutId, setCalloutId] = useState<string | null>(null);
  const [calloutVersion, setCalloutVersion] = useState(0);
  const [user, setUser] = useState<LatLng | null>(null);

  // These refs mirror the state of the same meaning. Event handlers and animation frames can run
  // several times before a render, and must see the newest value rather than the one from their
  // closure.
  const cameraRef = useRef<Camera | null>(null);
  const sizeRef = useRef<Size | null>(null);
  const markersRef = useRef(new Map<string, MarkerEntry>());
  const calloutRef = useRef<string | null>(null);
  const reportedRef = useRef<Region[]>([]);
  // The owner's region as last seen by the effect below, so that a render with an equal region
  // moves nothing.
  const appliedRegionRef = useRef<Region | null | undefined>(undefined);
  // Holds a single waiting request; a later one made before the map has its size replaces it.
  const pendingRef = useRef<(() => void) | null>(null);
  const frameRef = useRef<ReturnType<typeof requestAnimationFrame> | null>(null);
  const wheelTimerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  const hostRef = useRef<View>(null);
  // Refreshed at each render, so long-lived callbacks call the owner's current handlers without
  // being rebuilt.
  const latest = useRef({onRegionChange, onRegionChangeComplete, onPress});
  latest.current = {onRegionChange, onRegionChangeComplete, onPress};

  const interactive = scrollEnabled && pointerEvents !== 'none';
  // The pan responder outlives renders, so it reads this through a ref; a captured value would go
  // stale when the props change.
  const interactiveRef = useRef(interactive);
  interactiveRef.current = interactive;

  // The ref is written first, so code later in the same event already works from the new camera.
  const setCamera = useCallback((next: Camera) => {
    cameraRef.current = next;
    setCameraState(next);
  }, []);

  // Tells the owner which region is shown. `complete` marks the end of a movement and calls both
  // handlers; steps on the way call only `onRegionChange`.
  const report = useCallback((at: Camera, complete: boolean) => {
    const shown = sizeRef.current;
    if (!shown) {
      return;
    }
    const reported = regionForCamera(at, shown);
    // Keeps the last 19 and adds this one, 20 at most. It is stored before the owner is called, so
    // a region handed straight back is already known.
    reportedRef.current = [...reportedRef.current.slice(-(REMEMBERED_REPORTS - 1)), reported];
    latest.current.onRegionChange?.(reported);
    if (complete) {
      latest.current.onRegionChangeComplete?.(reported);
    }
  }, []);

  const stopAnimation = useCallback(() => {
    if (frameRef.current !== null) {
      cancelAnimationFrame(frameRef.current);
      frameRef.current = null;
    }
  }, []);

  const moveCamera = useCallback(
    (target: Camera, duration: number, onEnd?: () => void) => {
      // One movement at a time: a new one starts from wherever the running one has got to. A
      // movement that is cut short does not call its `onEnd`.
      stopAnimation();
      const from = cameraRef.current;
      // With no camera yet or no duration, the map jumps, reports the region as complete and ends
      // at once.
      if (!from || duration <= 0) {
        setCamera(target);
        report(target, true);
        onEnd?.();
        return;
      }
      const start = Date.now();
      const step = () => {
        // Progress follows the clock, not the number of frames, so slow frames make the movement
        // coarser but not longer.
        const t = Math.min(1, (Date.now() - start) / duration);
        // The last step uses the target itself, so easing and logarithms leave no rounding error
        // in the final camera.
        const at = t >= 1 ? target : between(from, target, easeInOut(t));
        setCamera(at);
        report(at, t >= 1);
        if (t < 1) {
          frameRef.current = requestAnimationFrame(step);
        } else {
          frameRef.current = null;
          onEnd?.();
        }
      };
      frameRef.current = requestAnimationFrame(step);
    },
    [report, setCamera, stopAnimation],
  );

  /** Runs now when the map has its size, else once it has. */
  const whenSized = useCallback((run: (shown: Size) => void) => {
    // Size and camera are both needed: the size ref is set during layout, but the first camera
    // only in the effect after it.
    const shown = sizeRef.current;
    if (shown && cameraRef.current) {
      run(shown);
    } else {
      pendingRef.current = () => run(sizeRef.current as Size);
    }
  }, []);

  // The owner's region: followed whenever it is not one this map reported itself.
  useEffect(() => {
    if (!size) {
      return;
    }
    // A size change alone, such as a rotation, leaves the region unchanged, and so the camera
    // keeps its centre and scale.
    const changed = !sameRegion(region, appliedRegionRef.current);
    appliedRegionRef.current = region;
    if (!cameraRef.current) {
      // The first camera takes the owner's region, else the initial one, else the default.
      setCamera(cameraForRegion(region ?? initialRegion ?? DEFAULT_REGION, size));
      const pending = pendingRef.current;
      // Cleared before it runs, so the request is carried out once.
      pendingRef.current = null;
      pending?.();
      return;
    }
    // An owner that stores each reported region and passes it back is always slightly behind.
    // Without the check against the map's own reports, those echoes would pull the map back in the
    // middle of a drag.
    if (changed && region && !reportedRef.current.some(r => sameRegion(r, region))) {
      stopAnimation();
      setCamera(cameraForRegion(region, size));
    }
    // The initial region counts once, when the map first has its size.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [region, size, setCamera, stopAnimation]);

  // On unmount, stops the frame and the timer that would otherwise still set state or report.
  useEffect(
    () => () => {
      stopAnimation();
      if (wheelTimerRef.current) {
        clearTimeout(wheelTimerRef.current);
      }
    },
    [stopAnimation],
  );

  useEffect(() => {
    if (!showsUserLocation) {
      return;
    }
    // Drops an answer that arrives after unmounting or after the option was turned off. A failed
    // lookup is ignored, and no dot appears unless a position was found earlier.
    let live = true;
    geolocation.getCurrentPosition(
      ({coords}) => live && setUser({latitude: coords.latitude, longitude: coords.longitude}),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [showsUserLocation]);

  useEffect(() => {
    if (user && followsUserLocation) {
      whenSized(() => {
        // Following moves only the centre; the zoom the user has chosen stays.
        const from = cameraRef.current as Camera;
        moveCamera(
          {x: worldX(user.longitude), y: worldY(user.latitude), scale: from.scale},
          FIT_DURATION,
        );
      });
    }
  }, [user, followsUserLocation, moveCamera, whenSized]);

  const fit = useCallback(
    (coordinates: readonly LatLng[], options: FitOptions | undefined) => {
      if (coordinates.length === 0) {
        return;
      }
      whenSized(shown => {
        // The single-point scale is set for a width of 390 and grows with the map: at 780 it
        // doubles, so the same 0.01 degrees spans the width.
        const target = cameraToFit(
          coordinates,
          shown,
          options?.edgePadding ?? DEFAULT_FIT_PADDING,
          SINGLE_POINT_SCALE * (shown.width / 390),
        );
        if (target) {
          // Only an explicit `animated: false` jumps; leaving it out animates.
          moveCamera(target, options?.animated === false ? 0 : FIT_DURATION);
        }
      });
    },
    [moveCamera, whenSized],
  );

  useImperativeHandle(
    ref,
    (): MapViewHandle => ({
      animateToRegion(target, duration, onEnd) {
        whenSized(shown => moveCamera(cameraForRegion(target, shown), duration, onEnd));
      },
      fitToCoordinates: (coordinates, options) => fit(coordinates, options),
      fitToMarkers: options =>
        fit(
          [...markersRef.current.values()].map(m => m.coordinate),
          options,
        ),
    }),
    [fit, moveCamera, whenSized],
  );

  // Multiplies the scale by `factor` about the map pixel (`ax`, `ay`). Returns the camera it is
  // heading for, or null before the map has a size. With no duration it sets the camera but
  // reports nothing, which is then the caller's task.
  const zoomAround = useCallback(
    (factor: number, ax: number, ay: number, duration: number) => {
      const from = cameraRef.current;
      const shown = sizeRef.current;
      if (!from || !shown) {
        return null;
      }
      const scale = clampScale(from.scale * factor);
      // The world point under the anchor stays under it.
      const wx = from.x + (ax - shown.width / 2) / from.scale;
      const wy = from.y + (ay - shown.height / 2) / from.scale;
      // On a map 400 wide, zooming from scale 100 to 200 about ax = 300: the anchor lies 100 / 100
      // = 1 right of the centre before and must lie 100 / 200 = 0.5 after, so the centre moves
      // right by 0.5.
      const target = {
        x: wx - (ax - shown.width / 2) / scale,
        y: wy - (ay - shown.height / 2) / scale,
        scale,
      };
      if (duration > 0) {
        moveCamera(target, duration);
      } else {
        stopAnimation();
        setCamera(target);
      }
      return target;
    },
    [moveCamera, setCamera, stopAnimation],
  );

  const hideAnyCallout = useCallback(() => {
    calloutRef.current = null;
    setCalloutId(null);
  }, []);

  const responder = useMemo(() => {
    // State of the gesture in progress, kept outside React because changing it need not render.
    const gesture = {
      start: null as Camera | null,
      baseDx: 0,
      baseDy: 0,
      pinch: null as null | {distance: number; camera: Camera; dx: number; dy: number},
      moved: false,
    };
    // A release without a drag is a tap: it closes the callout and calls `onPress`. After a drag,
    // the final region is reported as complete.
    const end = (tapped: boolean) => {
      if (tapped && !gesture.moved) {
        hideAnyCallout();
        latest.current.onPress?.();
      } else if (gesture.moved && cameraRef.current) {
        report(cameraRef.current, true);
      }
    };
    return PanResponder.create({
      // Claims touches even with scrolling off, so that a tap still reaches `onPress`; the move
      // handler does nothing then.
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => interactiveRef.current,
      onPanResponderGrant: () => {
        // A finger put down catches a moving map, but on a map that cannot be panned it leaves an
        // animation running.
        if (interactiveRef.current) {
          stopAnimation();
        }
        gesture.start = cameraRef.current;
        gesture.baseDx = 0;
        gesture.baseDy = 0;
        gesture.pinch = null;
        gesture.moved = false;
      },
      onPanResponderMove: (event: GestureResponderEvent, state: PanResponderGestureState) => {
        if (!interactiveRef.current || !gesture.start) {
          return;
        }
        if (Math.abs(state.dx) + Math.abs(state.dy) > TAP_SLOP) {
          // Stays set for the rest of the gesture, so dragging away and back does not end as a
          // tap.
          gesture.moved = true;
        }
        const touches = event.nativeEvent.touches ?? [];
        let next: Camera;
        if (touches.length >= 2) {
          const distance = Math.hypot(
            touches[0].pageX - touches[1].pageX,
            touches[0].pageY - touches[1].pageY,
          );
          const cameraNow = cameraRef.current as Camera;
          // Taken once, when the second finger lands; later moves are measured from this snapshot.
          // The minimum of 1 prevents a division by zero when both touches coincide.
          gesture.pinch ??= {
            distance: Math.max(1, distance),
            camera: cameraNow,
            dx: state.dx,
            dy: state.dy,
          };
          const {pinch} = gesture;
          // Fingers spreading from 100 to 150 pixels apart make the scale 1.5 times that at the
          // start of the pinch, within the limits of `clampScale`.
          const scale = clampScale((pinch.camera.scale * distance) / pinch.distance);
          next = {
            x: pinch.camera.x - (state.dx - pinch.dx) / scale,
            y: pinch.camera.y - (state.dy - pinch.dy) / scale,
            scale,
          };
        } else {
          if (gesture.pinch) {
            // Back to one finger: pan on from where the pinch left the map.
            gesture.start = cameraRef.current;
            gesture.baseDx = state.dx;
            gesture.baseDy = state.dy;
            gesture.pinch = null;
          }
          // The camera moves against the finger: dragging 50 pixels right at scale 100 moves the
          // centre 0.5 left, and the ground stays under the finger.
          const from = gesture.start as Camera;
          next = {
            x: from.x - (state.dx - gesture.baseDx) / from.scale,
            y: from.y - (state.dy - gesture.baseDy) / from.scale,
            scale: from.scale,
          };
        }
        setCamera(next);
        report(next, false);
      },
      onPanResponderRelease: () => end(true),
      // Something else took over the touch: never a tap, but a map already dragged still reports
      // its final region.
      onPanResponderTerminate: () => end(false),
    });
  }, [hideAnyCallout, report, setCamera, stopAnimation]);

  const onWheel = useCallback(
    ({nativeEvent}: WheelEvent) => {
      const shown = sizeRef.current;
      if (!interactiveRef.current || !shown) {
        return;
      }
      // A `deltaMode` of 1 counts lines instead of pixels; each is taken as 16, so 3 lines make 48
      // pixels.
      const delta = nativeEvent.deltaY * (nativeEvent.deltaMode === 1 ? 16 : 1);
      // Exists only on a browser element; without it or a pointer position, the zoom is about the
      // centre.
      const box = (hostRef.current as unknown as BoxNode)?.getBoundingClientRect?.();
      const ax =
        box && nativeEvent.clientX !== undefined ? nativeEvent.clientX - box.left : shown.width / 2;
      const ay =
        box && nativeEvent.clientY !== undefined ? nativeEvent.clientY - box.top : shown.height / 2;
      // The exponential makes equal turns cancel out: a delta of 100 gives a factor of about 0.86,
      // and -100 gives about 1.16, its inverse.
      const moved = zoomAround(Math.exp(-delta * 0.0015), ax, ay, 0);
      if (moved) {
        report(moved, false);
        if (wheelTimerRef.current) {
          clearTimeout(wheelTimerRef.current);
        }
        // A wheel has no release event, so the movement counts as complete after 150 ms without
        // another turn.
        wheelTimerRef.current = setTimeout(() => {
          wheelTimerRef.current = null;
          if (cameraRef.current) {
            report(cameraRef.current, true);
          }
        }, 150);
      }
    },
    [report, zoomAround],
  );

  const pressable = pointerEvents !== 'none';
  const context = useMemo<MapContextValue>(
    () => ({
      camera,
      size,
      pressable,
      register(id, entry) {
        markersRef.current.set(id, entry);
        if (calloutRef.current === id) {
          // The entries live in a ref, and changing one renders nothing; raising the version makes
          // an open callout show its marker's new text or place.
          setCalloutVersion(v => v + 1);
        }
      },
      unregister(id) {
        markersRef.current.delete(id);
        if (calloutRef.current === id) {
          hideAnyCallout();
        }
      },
      showCallout(id) {
        // A marker without a title has no callout, and asking for one leaves any open callout as
        // it is.
        if (markersRef.current.get(id)?.title) {
          calloutRef.current = id;
          setCalloutId(id);
        }
      },
      hideCallout(id) {
        if (calloutRef.current === id) {
          hideAnyCallout();
        }
      },
    }),
    [camera, size, hideAnyCallout, pressable],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const {width, height} = event.nativeEvent.layout;
    // A layout without area, as for a hidden map, is ignored: the last usable size stays.
    if (width > 0 && height > 0) {
      sizeRef.current = {width, height};
      setSize({width, height});
    }
  };

  // Sides the owner leaves out count as 0.
  const insets = {top: 0, right: 0, bottom: 0, left: 0, ...legalLabelInsets};
  const callout = calloutId ? markersRef.current.get(calloutId) : undefined;
  // The cast lets `onWheel` through, as React Native's view props do not declare it.
  const webOnly = {onWheel} as object;

  return (
    <View
      ref={hostRef}
      style={[styles.map, style]}
      onLayout={onLayout}
      pointerEvents={pointerEvents}
      testID={testID}
      {...(pointerEvents !== 'none' ? responder.panHandlers : {})}
      {...webOnly}
    >
      {camera && size ? (
        <MapContext.Provider value={context}>
          <DrawnMapSurface camera={camera} size={size} detailed={!liteMode} />
          {user ? <UserDot position={project(user, camera, size)} /> : null}
          <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
            {children}
          </View>
          {callout ? (
            <Callout key={calloutVersion} entry={callout} camera={camera} size={size} />
          ) : null}
          <ScaleBar camera={camera} insets={insets} />
          {interactive ? (
            <ZoomButtons
              onZoom={factor => zoomAround(factor, size.width / 2, size.height / 2, ZOOM_DURATION)}
            />
          ) : null}
        </MapContext.Provider>
      ) : null}
    </View>
  );
}

/**
 * Places its children, or a default pin, centred on a coordinate. It renders once to learn its
 * size, transparent meanwhile, and then again shifted by half of it. Its callout is drawn by the
 * map and not here, from the entry registered with the context.
 */
export function MapMarker({
  ref,
  coordinate,
  title,
  description,
  onPress,
  children,
  testID,
}: MapMarkerProps & {ref?: Ref<MapMarkerHandle>}) {
  const map = useContext(MapContext);
  if (!map) {
    throw new Error('MapMarker must be drawn inside a MapView');
  }
  const id = useId();
  const [box, setBox] = useState<Size | null>(null);
  const {register, unregister, showCallout, hideCallout} = map;
  // The effect below depends on the two numbers, so a new coordinate object with equal values does
  // not by itself register the marker again.
  const {latitude, longitude} = coordinate;
  const height = box?.height ?? 0;

  useImperativeHandle(
    ref,
    () => ({showCallout: () => showCallout(id), hideCallout: () => hideCallout(id)}),
    [showCallout, hideCallout, id],
  );
  useEffect(() => {
    // Runs again once the height is measured, so a callout clears the marker's real top edge.
    register(id, {coordinate: {latitude, longitude}, title, description, height});
  }, [register, id, latitude, longitude, title, description, height]);
  useEffect(() => () => unregister(id), [unregister, id]);

  if (!map.camera || !map.size) {
    return null;
  }
  const at = project(coordinate, map.camera, map.size);
  const width = box?.width ?? 0;
  return (
    <Pressable
      testID={testID}
      // A marker of a map that takes no presses is part of the picture, and out of Tab's way.
      {...(map.pressable
        ? {accessibilityRole: 'button' as const, accessibilityLabel: title}
        : {accessible: false, tabIndex: -1 as const})}
      onPress={() => {
        // The owner's handler runs before the callout opens.
        onPress?.();
        showCallout(id);
      }}
      onLayout={event => {
        const layout = event.nativeEvent.layout;
        setBox({width: layout.width, height: layout.height});
      }}
      style={[
        styles.marker,
        {left: at.x - width / 2, top: at.y - height / 2},
        box ? null : styles.unmeasured,
      ]}
    >
      {children ?? <View style={styles.pin} />}
    </Pressable>
  );
}

/**
 * A fixed width lets the callout be centred over its marker without being measured first.
 */
const CALLOUT_WIDTH = 240;

function Callout({entry, camera, size}: {entry: MarkerEntry; camera: Camera; size: Size}) {
  const at = project(entry.coordinate, camera, size);
  // The tip ends 4 pixels above the marker. For a marker 20 high at y = 400 that is 386; on a map
  // 800 high the callout gets a bottom of 414 and grows upwards with its text.
  const tip = at.y - entry.height / 2 - 4;
  return (
    <View
      pointerEvents="box-none"
      style={[styles.calloutAnchor, {left: at.x - CALLOUT_WIDTH / 2, bottom: size.height - tip}]}
    >
      <View style={styles.callout}>
        <Text style={styles.calloutTitle} numberOfLines={2}>
          {entry.title}
        </Text>
        {entry.description ? (
          <Text style={styles.calloutDescription} numberOfLines={2}>
            {entry.description}
          </Text>
        ) : null}
      </View>
      <View style={styles.calloutTip} />
    </View>
  );
}

/**
 * The offset of 14 is half the halo's 28 in the styles; change them together to keep the dot
 * centred.
 */
function UserDot({position}: {position: {x: number; y: number}}) {
  return (
    <View
      pointerEvents="none"
      style={[styles.userHalo, {left: position.x - 14, top: position.y - 14}]}
    >
      <View style={styles.userDot} />
    </View>
  );
}

/**
 * Sits 10 pixels in from the bottom left corner, moved further by the insets so that it clears
 * whatever the owner lays over the map.
 */
function ScaleBar({camera, insets}: {camera: Camera; insets: EdgePadding}) {
  const bar = scaleBar(camera, 100);
  return (
    <View
      pointerEvents="none"
      style={[styles.scale, {left: 10 + insets.left, bottom: 10 + insets.bottom}]}
    >
      <Text selectable={false} style={styles.scaleText}>
        {bar.label}
      </Text>
      <View style={[styles.scaleBar, {width: bar.pixels}]} />
    </View>
  );
}

/**
 * In doubles the scale and out halves it, so one press undoes the other unless the scale limit cut
 * it short.
 */
function ZoomButtons({onZoom}: {onZoom: (factor: number) => void}) {
  return (
    <View style={styles.zoom} pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Zoom in"
        onPress={() => onZoom(2)}
        style={styles.zoomButton}
      >
        <Text selectable={false} style={styles.zoomText}>
          +
        </Text>
      </Pressable>
      <View style={styles.zoomDivider} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Zoom out"
        onPress={() => onZoom(0.5)}
        style={styles.zoomButton}
      >
        <Text selectable={false} style={styles.zoomText}>
          −
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  map: {flex: 1, overflow: 'hidden', backgroundColor: '#f1efe9'},
  marker: {position: 'absolute'},
  // Hidden for the one frame before its size is known, so it never shows off-centre.
  unmeasured: {opacity: 0},
  pin: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#e5533d',
    borderWidth: 2,
    borderColor: '#fff',
  },
  calloutAnchor: {position: 'absolute', width: CALLOUT_WIDTH, alignItems: 'center'},
  callout: {
    maxWidth: CALLOUT_WIDTH - 20,
    backgroundColor: '#fff',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: {width: 0, height: 2},
    elevation: 4,
  },
  calloutTitle: {fontSize: 14, fontWeight: '600', color: '#222', textAlign: 'center'},
  calloutDescription: {fontSize: 12, color: '#666', marginTop: 2, textAlign: 'center'},
  calloutTip: {
    width: 10,
    height: 10,
    marginTop: -5,
    backgroundColor: '#fff',
    transform: [{rotate: '45deg'}],
  },
  userHalo: {
    position: 'absolute',
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#3b82f633',
    alignItems: 'center',
    justifyContent: 'center',
  },
  userDot: {
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: '#3b82f6',
    borderWidth: 2,
    borderColor: '#fff',
  },
  scale: {position: 'absolute'},
  scaleText: {fontSize: 10, color: '#555', marginBottom: 2},
  scaleBar: {
    height: 4,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#555',
  },
  zoom: {
    position: 'absolute',
    right: 10,
    top: '42%',
    backgroundColor: '#ffffffee',
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#00000040',
  },
  zoomButton: {width: 36, height: 36, alignItems: 'center', justifyContent: 'center'},
  zoomText: {fontSize: 20, color: '#444'},
  zoomDivider: {height: StyleSheet.hairlineWidth, backgroundColor: '#00000040'},
});
