// Connections are plain lists cut by `first` (at most 100) and, optionally, `after` a cursor.
import {badInput} from './errors';

export interface ConnectionArgs {
  first?: number | null;
  after?: string | null;
}

export const MAX_PAGE = 100;

function cursorFor(index: number): string {
  return Buffer.from(`cursor:${index}`, 'utf8').toString('base64');
}

function indexOf(cursor: string): number {
  const text = Buffer.from(cursor, 'base64').toString('utf8');
  const match = /^cursor:(\d+)$/.exec(text);
  if (!match) {
    badInput('That cursor is not one this service gave out.');
  }
  return Number(match[1]);
}

export function connection<T>(items: T[], args: ConnectionArgs = {}) {
  const {first, after} = args;
  if (first != null && first < 0) {
    badInput('first must not be negative.');
  }
  const start = after ? indexOf(after) + 1 : 0;
  const size = Math.min(first ?? MAX_PAGE, MAX_PAGE);
  const page = items.slice(start, start + size);
  return {
    edges: page.map((node, i) => ({cursor: cursorFor(start + i), node})),
    pageInfo: {hasNextPage: start + size < items.length, hasPreviousPage: start > 0},
  };
}

/** The edge of one new member of a list, as a mutation payload hands it back. */
export function edgeFor<T>(node: T, index: number) {
  return {cursor: cursorFor(index), node};
}
