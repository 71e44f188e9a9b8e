import type {ActionSheet, ActionSheetRequest} from '../dialogs/dialogTypes';

interface Shown {
  request: ActionSheetRequest;
  onChoice: (index: number | undefined) => void;
  answered: boolean;
}

let shown: Shown[] = [];

/** Fake action sheet: tests read the sheets shown and answer them. */
export const fakeActionSheet = {
  shown: (): readonly ActionSheetRequest[] => shown.map(s => s.request),
  /** The sheet still waiting for an answer, if any. */
  open: (): ActionSheetRequest | null => shown.find(s => !s.answered)?.request ?? null,
  /** Answers the open sheet with an option's index, or dismisses it with undefined. */
  answer(index: number | undefined) {
    const sheet = shown.find(s => !s.answered);
    if (!sheet) {
      throw new Error('No action sheet is open');
    }
    sheet.answered = true;
    sheet.onChoice(index);
  },
  reset() {
    shown = [];
  },
};

export const actionSheet: ActionSheet = {
  show(request, onChoice) {
    shown.push({request, onChoice, answered: false});
  },
};
