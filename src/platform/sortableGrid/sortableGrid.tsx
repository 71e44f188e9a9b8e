/*
 * Draws square cells at absolute positions and lets the user reorder them by holding and dragging.
 * Each key gets one animated position and one pan responder, made on first use and kept across
 * renders. A release before the lift goes to the tap sorter; after the lift, moves rewrite the
 * order and an effect slides the other cells to their slots. The responders outlive the render
 * that made them, so they read the order, cell size and callbacks from refs refreshed on every
 * render.
 */
import React, {useEffect, useImperativeHandle, useMemo, useRef, useState} from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import {createTapSorter, moveKey, sameKeys, slotAt, slotOrigin} from './sortableOrder';
import type {SortableGridHandle, SortableGridProps} from './sortableGridTypes';

export type {SortableGridHandle, SortableGridProps};

/** How long an item is held before it lifts for a drag. */
const LIFT_MS = 300;
/** Movement before the lift that counts as a scroll or a swipe, not a hold. */
const SLOP = 8;
const SETTLE_MS = 150;

interface Live {
  order: string[];
  cell: number;
  perRow: number;
}

/**
 * A grid of square cells that the user reorders by holding an item and dragging it; the others
 * make room as it passes. Taps and double taps are told apart, and a delete mode puts a delete
 * control on every item. It keeps its own order after a drag until its items change.
 */
export function SortableGrid<T extends {key: string}>({
  items,
  renderItem,
  itemsPerRow,
  doubleTapInterval,
  onItemPress,
  onItemDoubleTap,
  onDragStart,
  onDragRelease,
  onDeleteItem,
  itemLabel,
  style,
  ref,
}: SortableGridProps<T>) {
  const itemKeys = items.map(item => item.key);
  const [order, setOrder] = useState(itemKeys);
  const [given, setGiven] = useState(itemKeys);
  // Setting state during render makes React render again before painting, so new items are not
  // shown in the old order. The comparison is with `given`, not `order`: a parent that renders
  // again with the same keys leaves a dragged order alone.
  if (!sameKeys(given, itemKeys)) {
    setGiven(itemKeys);
    setOrder(itemKeys);
  }
  const [width, setWidth] = useState(0);
  const [deleteMode, setDeleteMode] = useState(false);
  const [dragging, setDragging] = useState<string | null>(null);
  // Zero until the first layout reports a width; nothing is drawn before then.
  const cell = width / Math.max(1, itemsPerRow);
  const live = useRef<Live>({order, cell, perRow: itemsPerRow});
  live.current = {order, cell, perRow: itemsPerRow};
  const handlers = useRef({onItemPress, onItemDoubleTap, onDragStart, onDragRelease});
  handlers.current = {onItemPress, onItemDoubleTap, onDragStart, onDragRelease};
  const positions = useRef(new Map<string, Animated.ValueXY>()).current;
  const byKey = useMemo(() => new Map(items.map(item => [item.key, item])), [items]);

  useImperativeHandle(ref, () => ({toggleDeleteMode: () => setDeleteMode(on => !on)}), []);

  const taps = useMemo(
    () =>
      createTapSorter(
        doubleTapInterval,
        key => handlers.current.onItemPress?.(key),
        key => handlers.current.onItemDoubleTap?.(key),
      ),
    [doubleTapInterval],
  );
  // Drops a single tap still waiting out its interval, so it is not reported after unmounting or
  // after a new sorter takes over.
  useEffect(() => () => taps.cancel(), [taps]);

  const positionOf = (key: string) => {
    let position = positions.get(key);
    if (!position) {
      const index = Math.max(0, live.current.order.indexOf(key));
      position = new Animated.ValueXY(slotOrigin(index, live.current.cell, itemsPerRow));
      positions.set(key, position);
    }
    return position;
  };

  // Every item that is not held slides to its slot.
  useEffect(() => {
    order.forEach((key, index) => {
      // The held item follows the finger instead. When `dragging` goes back to null this effect
      // runs again and slides it from where it was let go into its slot.
      if (key === dragging) {
        return;
      }
      Animated.timing(positionOf(key), {
        toValue: slotOrigin(index, cell, itemsPerRow),
        duration: SETTLE_MS,
        useNativeDriver: false,
      }).start();
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [order, cell, itemsPerRow, dragging]);

  // One responder per key, kept for the life of the grid: its closure holds the lift timer and the
  // drag flags, which a new responder made in mid-drag would lose.
  const responders = useRef(new Map<string, ReturnType<typeof PanResponder.create>>()).current;
  const responderOf = (key: string) => {
    let responder = responders.get(key);
    if (responder) {
      return responder;
    }
    let lift: ReturnType<typeof setTimeout> | null = null;
    let active = false;
    let moved = false;
    let origin = {x: 0, y: 0};
    const stopLift = () => {
      if (lift) {
        clearTimeout(lift);
        lift = null;
      }
    };
    const drop = () => {
      active = false;
      setDragging(null);
      // A copy, so that the receiver cannot change the live order. Each move has already written
      // to `live`, so this includes the last one.
      handlers.current.onDragRelease?.([...live.current.order]);
    };
    responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        moved = false;
        lift = setTimeout(() => {
          lift = null;
          active = true;
          const {order: now, cell: size, perRow} = live.current;
          // The corner of the item's slot at the moment of lifting. Later positions add the
          // gesture's whole travel to it, so it must not follow the item from slot to slot.
          origin = slotOrigin(now.indexOf(key), size, perRow);
          setDragging(key);
          handlers.current.onDragStart?.(key);
        }, LIFT_MS);
      },
      onPanResponderMove: (_event, gesture) => {
        if (!active) {
          if (Math.abs(gesture.dx) > SLOP || Math.abs(gesture.dy) > SLOP) {
            // Stays set until the next touch begins, so a finger that drifts away and comes back
            // is not taken for a tap.
            moved = true;
            stopLift();
          }
          return;
        }
        const x = origin.x + gesture.dx;
        const y = origin.y + gesture.dy;
        positionOf(key).setValue({x, y});
        const {order: now, cell: size, perRow} = live.current;
        // The centre of the dragged cell picks the slot, not the finger. With cells of 100, three
        // per row and five items, an item lifted from slot 0 and moved 60 to the right has its
        // centre at (110, 50), which is slot 1; at 40 it would still be slot 0.
        const target = slotAt(x + size / 2, y + size / 2, size, perRow, now.length);
        if (now.indexOf(key) !== target) {
          const next = moveKey(now, key, target);
          // Written at once as well as through state, so that a move or release arriving before
          // the next render starts from the new order.
          live.current = {...live.current, order: next};
          setOrder(next);
        }
      },
      // Once lifted, the item keeps the gesture: no scroll or page swipe takes it away.
      onPanResponderTerminationRequest: () => !active,
      onPanResponderRelease: () => {
        stopLift();
        if (active) {
          drop();
        } else if (!moved) {
          taps.tap(key);
        }
      },
      onPanResponderTerminate: () => {
        stopLift();
        // A gesture that ends by termination after the lift still counts as a drop, with the order
        // reached so far.
        if (active) {
          drop();
        }
      },
    });
    responders.set(key, responder);
    return responder;
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    // Layout events also come when only the height changes, as when a row is added; those leave
    // the positions to the sliding effect.
    if (next !== width) {
      // Jump, not slide, to the first layout's slots.
      live.current.order.forEach((key, index) =>
        positionOf(key).setValue(slotOrigin(index, next / Math.max(1, itemsPerRow), itemsPerRow)),
      );
      setWidth(next);
    }
  };

  // Absolutely placed cells give their parent no height, so it is worked out from the rows: five
  // items at three per row take two.
  const rows = Math.ceil(order.length / Math.max(1, itemsPerRow));
  return (
    <View style={[{height: rows * cell}, style]} onLayout={onLayout}>
      {width > 0
        ? order.map((key, index) => {
            const item = byKey.get(key);
            if (!item) {
              return null;
            }
            const held = key === dragging;
            return (
              <Animated.View
                key={key}
                {...responderOf(key).panHandlers}
                accessible
                role="button"
                aria-label={itemLabel?.(item, index)}
                // A screen reader's activation is a tap: its double tap is not the grid's.
                accessibilityActions={[{name: 'activate'}]}
                onAccessibilityAction={() => handlers.current.onItemPress?.(key)}
                style={[
                  styles.cell,
                  {width: cell, height: cell, transform: positionOf(key).getTranslateTransform()},
                  held && styles.held,
                ]}
              >
                {renderItem(item)}
                {deleteMode ? (
                  <Pressable
                    role="button"
                    aria-label="Delete"
                    style={styles.delete}
                    hitSlop={8}
                    onPress={() => onDeleteItem?.(key)}
                  >
                    <Text style={styles.deleteText}>×</Text>
                  </Pressable>
                ) : null}
              </Animated.View>
            );
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: {position: 'absolute', left: 0, top: 0, padding: 1},
  held: {zIndex: 10, opacity: 0.85, elevation: 6},
  delete: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#000000aa',
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: {color: 'white', fontSize: 18, lineHeight: 20, fontWeight: '700'},
});
