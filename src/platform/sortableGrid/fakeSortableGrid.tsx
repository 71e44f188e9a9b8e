import React, {useEffect, useImperativeHandle, useMemo, useRef, useState} from 'react';
import {Pressable, View} from 'react-native';
import {createTapSorter, moveKey, sameKeys} from './sortableOrder';
import type {SortableGridHandle, SortableGridProps} from './sortableGridTypes';

interface MountedGrid {
  props: SortableGridProps<{key: string}>;
  order: () => string[];
  setOrder: (order: string[]) => void;
  deleteMode: () => boolean;
  held: string | null;
}

let mounted: MountedGrid | null = null;

function grid(): MountedGrid {
  if (!mounted) {
    throw new Error('No sortable grid is mounted');
  }
  return mounted;
}

/**
 * Fake sortable grid: the items are drawn in the grid's order, each a button that takes taps
 * (single and double, with the grid's interval); a test lifts, moves and drops items here.
 */
export const fakeSortableGrid = {
  /** The keys in the grid's order now. */
  order: () => grid().order(),
  itemsPerRow: () => grid().props.itemsPerRow,
  doubleTapInterval: () => grid().props.doubleTapInterval,
  deleteMode: () => grid().deleteMode(),
  /** A long press lifts the item. */
  lift(key: string) {
    const g = grid();
    g.held = key;
    g.props.onDragStart?.(key);
  },
  /** The lifted item passes over the slot `toIndex`: the others make room. */
  moveTo(toIndex: number) {
    const g = grid();
    if (!g.held) {
      throw new Error('No item is lifted');
    }
    g.setOrder(moveKey(g.order(), g.held, toIndex));
  },
  /** The lifted item is let go. */
  drop() {
    const g = grid();
    if (!g.held) {
      throw new Error('No item is lifted');
    }
    g.held = null;
    g.props.onDragRelease?.(g.order());
  },
  /** A whole drag of one item to a slot. */
  drag(key: string, toIndex: number) {
    fakeSortableGrid.lift(key);
    fakeSortableGrid.moveTo(toIndex);
    fakeSortableGrid.drop();
  },
  reset() {
    mounted = null;
  },
};

export function SortableGrid<T extends {key: string}>(props: SortableGridProps<T>) {
  const {items, renderItem, itemLabel, doubleTapInterval, ref} = props;
  const itemKeys = items.map(item => item.key);
  const [order, setOrder] = useState(itemKeys);
  const [given, setGiven] = useState(itemKeys);
  if (!sameKeys(given, itemKeys)) {
    setGiven(itemKeys);
    setOrder(itemKeys);
  }
  const [deleteMode, setDeleteMode] = useState(false);
  const latest = useRef(props);
  latest.current = props;
  const record = useRef<MountedGrid | null>(null);
  record.current ??= {
    props: props as unknown as SortableGridProps<{key: string}>,
    order: () => [],
    setOrder: () => undefined,
    deleteMode: () => false,
    held: null,
  };
  record.current.props = props as unknown as SortableGridProps<{key: string}>;
  // Read and written at once, so that a whole drag within one act sees its own moves.
  const current = useRef(order);
  current.current = order;
  record.current.order = () => current.current;
  record.current.setOrder = next => {
    current.current = next;
    setOrder(next);
  };
  record.current.deleteMode = () => deleteMode;
  mounted = record.current;
  useEffect(
    () => () => {
      if (mounted === record.current) {
        mounted = null;
      }
    },
    [],
  );
  useImperativeHandle(ref, () => ({toggleDeleteMode: () => setDeleteMode(on => !on)}), []);
  const taps = useMemo(
    () =>
      createTapSorter(
        doubleTapInterval,
        key => latest.current.onItemPress?.(key),
        key => latest.current.onItemDoubleTap?.(key),
      ),
    [doubleTapInterval],
  );
  useEffect(() => () => taps.cancel(), [taps]);
  const byKey = new Map(items.map(item => [item.key, item]));
  return (
    <View>
      {order.map((key, index) => {
        const item = byKey.get(key);
        return item ? (
          <View key={key}>
            <Pressable
              role="button"
              aria-label={itemLabel?.(item, index)}
              onPress={() => taps.tap(key)}
            >
              {renderItem(item)}
            </Pressable>
            {deleteMode ? (
              <Pressable
                role="button"
                aria-label="Delete"
                onPress={() => latest.current.onDeleteItem?.(key)}
              />
            ) : null}
          </View>
        ) : null;
      })}
    </View>
  );
}

export type {SortableGridHandle};
