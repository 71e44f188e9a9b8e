import {redactSecrets} from './redact';

/** The development debugging client: plain diagnostic lines, never a token. */
export interface DebugLog {
  write(text: string): void;
  /** The lines kept so far, oldest first. */
  lines(): readonly string[];
  clear(): void;
}

const LIMIT = 500;

export function createDebugLog(forward?: (line: string) => void): DebugLog {
  let kept: string[] = [];
  return {
    write(text) {
      const line = redactSecrets(text);
      kept.push(line);
      if (kept.length > LIMIT) {
        kept = kept.slice(kept.length - LIMIT);
      }
      forward?.(line);
    },
    lines: () => kept,
    clear() {
      kept = [];
    },
  };
}
