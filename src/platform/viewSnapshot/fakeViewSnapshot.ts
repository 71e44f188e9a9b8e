/*
 * Holds each snapshot request as a waiting promise until a test settles it. Settled captures stay
 * in the list for reading, while `finish` and `fail` act on the oldest unsettled one and throw
 * when there is none.
 */
import type {SnapshotOptions, ViewSnapshot} from './viewSnapshotTypes';

interface Capture {
  view: unknown;
  options: SnapshotOptions;
  settle(result: {uri: string} | {error: Error}): void;
  settled: boolean;
}

let captures: Capture[] = [];

function oldest(): Capture {
  const capture = captures.find(c => !c.settled);
  if (!capture) {
    throw new Error('No capture is waiting');
  }
  return capture;
}

/** Fake snapshots: each capture waits until the test finishes or fails it. */
export const fakeViewSnapshot = {
  /** Captures asked for since the last reset, oldest first. */
  captures: () => captures.map(({view, options}) => ({view, options})),
  pending: () => captures.some(c => !c.settled),
  finish(uri = 'file:///tmp/snapshot-1.png') {
    oldest().settle({uri});
  },
  fail(error = new Error('The view has no size')) {
    oldest().settle({error});
  },
  reset() {
    // Captures still waiting are forgotten, not settled: their promises stay pending.
    captures = [];
  },
};

export const viewSnapshot: ViewSnapshot = {
  capture(view, options) {
    return new Promise((resolve, reject) => {
      const capture: Capture = {
        view,
        options,
        settled: false,
        settle(result) {
          // Marked on the listed record itself, so the next `finish` or `fail` moves on to the
          // following capture.
          capture.settled = true;
          if ('uri' in result) {
            resolve(result.uri);
          } else {
            reject(result.error);
          }
        },
      };
      captures.push(capture);
    });
  },
};
