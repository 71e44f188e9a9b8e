import type {SnapshotOptions, ViewSnapshot} from './viewSnapshotTypes';

export type {SnapshotOptions, ViewSnapshot};

// No snapshot module is linked in this build: every capture fails, which the app reports.
export const viewSnapshot: ViewSnapshot = {
  async capture() {
    throw new Error('Pictures of the screen are not available in this build.');
  },
};
