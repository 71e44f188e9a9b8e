import React, {type Ref} from 'react';
import {EntryModal, type EntryModalHandle} from './EntryModal';
import {usernameRefusal, usernameText} from './friendEntryText';

export type UsernameModalHandle = EntryModalHandle;

export interface UsernameModalProps {
  /** Called with the username typed, never empty; a promise returned holds "Save" and Enter. */
  onUserSelected: (username: string) => unknown;
  ref?: Ref<UsernameModalHandle>;
}

const USERNAME_INPUT = {
  autoCorrect: false,
  autoCapitalize: 'none',
  textContentType: 'username',
} as const;

// An empty username names nobody: "Save" waits for a first character.
const hasText = (text: string) => text.length > 0;

/** Asks for a username: lower case letters, digits, "_" and "-". */
export function UsernameModal({onUserSelected, ref}: UsernameModalProps) {
  return (
    <EntryModal
      ref={ref}
      placeholder="username"
      input={USERNAME_INPUT}
      transform={usernameText}
      refusal={usernameRefusal}
      canSave={hasText}
      onSave={onUserSelected}
    />
  );
}
