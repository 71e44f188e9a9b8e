import type {LinkSource} from './appLinksTypes';

/** A controllable link source: the launch link (answered at once or when the test says) and later links. */
export function createFakeLinkSource() {
  const listeners = new Set<(url: string) => void>();
  let initial: string | null = null;
  let held: Array<(url: string | null) => void> | null = null;
  let asked = 0;
  const source: LinkSource = {
    getInitialLink() {
      asked += 1;
      if (held) {
        const waiting = held;
        return new Promise(resolve => waiting.push(resolve));
      }
      return Promise.resolve(initial);
    },
    onLink(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const fake = {
    source,
    /** The link that will have started the app. */
    setInitialLink(url: string | null) {
      initial = url;
    },
    /** The launch link is answered only when `answerInitialLink` is called. */
    holdInitialLink() {
      held = [];
    },
    answerInitialLink(url: string | null) {
      const waiting = held ?? [];
      held = null;
      initial = url;
      waiting.forEach(resolve => resolve(url));
    },
    initialLinkAsked: () => asked,
    /** A link arrives while the app runs. */
    emit(url: string) {
      listeners.forEach(listener => listener(url));
    },
    listeners: () => listeners.size,
    reset() {
      listeners.clear();
      initial = null;
      held = null;
      asked = 0;
    },
  };
  return fake;
}
