/** How a view is captured. */
export interface SnapshotOptions {
  format: 'png';
  /** 0 to 1. */
  quality: number;
}

/** A captured picture of a view, as the app's own views and the share sheet take it. */
export interface ViewSnapshot {
  /**
   * Captures what the view draws now into a temporary file; resolves with the file's local
   * address, rejects when the view cannot be captured.
   */
  capture(view: unknown, options: SnapshotOptions): Promise<string>;
}
