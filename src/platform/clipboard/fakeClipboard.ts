import type {Clipboard} from './clipboardTypes';

const written: string[] = [];
let refusing = false;

/** Fake clipboard: tests read what the app copied, in order, and can make the phone refuse. */
export const fakeClipboard = {
  /** Every text copied since the last reset, oldest first. */
  written: (): readonly string[] => written,
  /** What a paste would give now. */
  text: (): string | null => written[written.length - 1] ?? null,
  /** From now on every copy is refused (resolves false, copies nothing). */
  refuse() {
    refusing = true;
  },
  reset() {
    written.length = 0;
    refusing = false;
  },
};

export const clipboard: Clipboard = {
  async setText(text) {
    if (refusing) {
      return false;
    }
    written.push(text);
    return true;
  },
};
