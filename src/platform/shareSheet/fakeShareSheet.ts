import type {ShareOutcome, ShareRequest, ShareSheet} from './shareSheetTypes';

interface Opened {
  request: ShareRequest;
  close(outcome: ShareOutcome): void;
  closed: boolean;
}

let opened: Opened[] = [];

function oldestOpen(): Opened {
  const sheet = opened.find(s => !s.closed);
  if (!sheet) {
    throw new Error('No share sheet is open');
  }
  return sheet;
}

/** Fake share sheet: tests read what the app offered and close the oldest open sheet. */
export const fakeShareSheet = {
  /** Every sheet opened since the last reset, oldest first. */
  opened: (): readonly ShareRequest[] => opened.map(s => s.request),
  /** The sheet still waiting for the user, if any. */
  open: (): ShareRequest | null => opened.find(s => !s.closed)?.request ?? null,
  share() {
    oldestOpen().close({status: 'shared'});
  },
  dismiss() {
    oldestOpen().close({status: 'dismissed'});
  },
  fail(message = 'Sharing is not available') {
    oldestOpen().close({status: 'failed', message});
  },
  reset() {
    opened = [];
  },
};

export const shareSheet: ShareSheet = {
  open(request) {
    return new Promise(resolve => {
      const sheet: Opened = {
        request,
        closed: false,
        close(outcome) {
          sheet.closed = true;
          resolve(outcome);
        },
      };
      opened.push(sheet);
    });
  },
};
