/*
 * Stands in for the home-screen quick actions in tests. The app's calls on `quickActions` change
 * module-level state, which `fakeQuickActions` reads, presets and clears. That state outlives a
 * single test, so `reset` has to run between tests.
 */
import type {QuickActionItem, QuickActions} from './quickActionsTypes';

const listeners = new Set<(action: QuickActionItem) => void>();
let items: readonly QuickActionItem[] = [];
let calls: string[] = [];
let initial: QuickActionItem | null = null;
let initialAsked = 0;

export const quickActions: QuickActions = {
  setItems(next) {
    calls.push('set');
    // Copies each item, so a caller that changes its own objects later does not alter what a test
    // reads.
    items = next.map(item => ({...item}));
  },
  clearItems() {
    calls.push('clear');
    items = [];
  },
  async popInitialAction() {
    initialAsked += 1;
    const action = initial;
    // Handed out once: a second call gets null until a test sets another.
    initial = null;
    return action;
  },
  onAction(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Fake home-screen quick actions: tests read what is set and choose an action. */
export const fakeQuickActions = {
  items: () => items,
  /** "set" / "clear", in call order. */
  calls: () => calls,
  setInitialAction(action: QuickActionItem | null) {
    initial = action;
  },
  initialAsked: () => initialAsked,
  choose(action: QuickActionItem) {
    listeners.forEach(listener => listener(action));
  },
  listeners: () => listeners.size,
  reset() {
    listeners.clear();
    items = [];
    calls = [];
    initial = null;
    initialAsked = 0;
  },
};
