// The arithmetic of the sortable grid, shared by the grid and its test fake.

/** The order with `key` moved to `toIndex` (clamped); the others keep their order. */
export function moveKey(order: readonly string[], key: string, toIndex: number): string[] {
  const from = order.indexOf(key);
  if (from < 0) {
    return [...order];
  }
  const rest = order.filter(k => k !== key);
  const to = Math.min(Math.max(0, toIndex), rest.length);
  return [...rest.slice(0, to), key, ...rest.slice(to)];
}

/** The slot under a point of the grid, for `count` items in rows of `perRow` square cells. */
export function slotAt(x: number, y: number, cell: number, perRow: number, count: number): number {
  if (cell <= 0 || count === 0) {
    return 0;
  }
  const column = Math.min(perRow - 1, Math.max(0, Math.floor(x / cell)));
  const row = Math.max(0, Math.floor(y / cell));
  return Math.min(count - 1, row * perRow + column);
}

/** The top left corner of a slot. */
export function slotOrigin(slot: number, cell: number, perRow: number) {
  return {x: (slot % perRow) * cell, y: Math.floor(slot / perRow) * cell};
}

/**
 * Tells single taps from double taps: a tap is reported as single once `interval` ms pass
 * without a second tap on the same item; a second tap in time is a double tap instead.
 */
export function createTapSorter(
  interval: number,
  single: (key: string) => void,
  double: (key: string) => void,
) {
  let pending: {key: string; timer: ReturnType<typeof setTimeout>} | null = null;
  return {
    tap(key: string) {
      if (pending && pending.key === key) {
        clearTimeout(pending.timer);
        pending = null;
        double(key);
        return;
      }
      if (pending) {
        // A tap on another item: the first one's tap stands on its own.
        clearTimeout(pending.timer);
        const first = pending.key;
        pending = null;
        single(first);
      }
      const timer = setTimeout(() => {
        pending = null;
        single(key);
      }, interval);
      pending = {key, timer};
    },
    cancel() {
      if (pending) {
        clearTimeout(pending.timer);
        pending = null;
      }
    },
  };
}

/** The grid's own order: the items' order until a drag, and again whenever the items change. */
export function sameKeys(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((k, i) => k === b[i]);
}
