import {useCallback} from 'react';
import {useCommitMutation} from '../../graph/useCommitMutation';
import {fromNow} from '../../map/relativeTime';
import {actionSheet, alerts} from '../../platform';
import {ShareLocation} from './ShareLocation';

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;

/** What a choice of the share sheets does to a share. */
export type ShareChoice =
  | {kind: 'for'; ms: number}
  | {kind: 'forever'}
  | {kind: 'extend'; ms: number}
  | {kind: 'revoke'};

export interface SheetOption {
  text: string;
  /** None: the cancel entry. */
  choice: ShareChoice | null;
}

/** The sheet for someone the viewer does not share with yet. */
export const SHARE_OPTIONS: readonly SheetOption[] = [
  {text: 'For One Hour', choice: {kind: 'for', ms: HOUR_MS}},
  {text: 'For One Day', choice: {kind: 'for', ms: DAY_MS}},
  {text: 'Forever', choice: {kind: 'forever'}},
  {text: 'Cancel', choice: null},
];

/** The sheet for an existing share. */
export const MODIFY_OPTIONS: readonly SheetOption[] = [
  {text: 'Extend By One hour', choice: {kind: 'extend', ms: HOUR_MS}},
  {text: 'Extend By One day', choice: {kind: 'extend', ms: DAY_MS}},
  {text: 'Revoke', choice: {kind: 'revoke'}},
  {text: 'Cancel', choice: null},
];

export const SHEET_TITLE = 'Share Your Location';

/**
 * The `expiresAt` a choice sends, or undefined when nothing is to be sent. `current` is the
 * share's present expiry (null: it never expires). An extension counts from the present expiry
 * while that lies ahead, and from now once it has passed: counting from a past expiry could end
 * in the past and revoke the share the user meant to lengthen. A share that never expires has
 * nothing to extend and stays as it is.
 */
export function expiresAtFor(
  choice: ShareChoice,
  now: Date,
  current?: string | null,
): string | null | undefined {
  switch (choice.kind) {
    case 'for':
      return new Date(now.getTime() + choice.ms).toISOString();
    case 'forever':
      return null;
    case 'revoke':
      return now.toISOString();
    case 'extend': {
      if (current === null || current === undefined) {
        return undefined;
      }
      const from = Date.parse(current);
      if (Number.isNaN(from)) {
        return undefined;
      }
      return new Date(Math.max(from, now.getTime()) + choice.ms).toISOString();
    }
  }
}

/**
 * `shareLocation(userId, expiresAt, name)` for a screen: commits `ShareLocation` for the viewer,
 * and for the plan when the screen shows one. Nothing changes before the reply, so a refused or
 * failed one leaves the row as stored and says so.
 */
export function useShareLocation({viewerId, planId}: {viewerId: string; planId?: string}) {
  const commit = useCommitMutation();
  return useCallback(
    (userId: string, expiresAt: string | null, name?: string | null) =>
      commit(new ShareLocation({userId, expiresAt, viewerId, ...(planId ? {planId} : {})}), {
        onFailure: () =>
          alerts.show(
            'Not saved',
            `Your location share with ${
              name || 'this person'
            } could not be changed. Please try again.`,
          ),
      }),
    [commit, viewerId, planId],
  );
}

/** A share as the sheets and rows read it; `expiresOn` null: it never expires. */
export interface ShareExpiry {
  expiresOn?: string | null;
}

/** "Expires in an hour", "Never expires", or nothing without a share. */
export function shareExpiryText(share: ShareExpiry | null | undefined): string | null {
  if (!share) {
    return null;
  }
  if (share.expiresOn == null) {
    return 'Never expires';
  }
  const words = fromNow(share.expiresOn);
  return words ? `Expires ${words}` : null;
}

/**
 * Opens "Share Your Location" for one person: the share options when there is no share yet, the
 * modify options for `current`. The chosen expiry is worked out when the choice is made, and
 * `send` is called only when there is something to send.
 */
export function showShareSheet(
  current: ShareExpiry | null | undefined,
  send: (expiresAt: string | null) => void,
): void {
  const options: readonly SheetOption[] = current ? MODIFY_OPTIONS : SHARE_OPTIONS;
  actionSheet.show(
    {
      title: SHEET_TITLE,
      options: options.map(option => option.text),
      cancelButtonIndex: options.length - 1,
    },
    index => {
      const choice = index === undefined ? null : options[index]?.choice;
      if (!choice) {
        return;
      }
      const expiresAt = expiresAtFor(choice, new Date(), current?.expiresOn);
      if (expiresAt !== undefined) {
        send(expiresAt);
      }
    },
  );
}
