import React, {type Ref} from 'react';
import {EntryModal, type EntryModalHandle} from './EntryModal';
import {phoneNumberText} from './friendEntryText';
import {isValidPhoneNumberText} from './phoneNumberRules';

export type PhoneNumberModalHandle = EntryModalHandle;

export interface PhoneNumberModalProps {
  /** Called with the number as shown, after the dialog was hidden. */
  onEnterPhoneNumberPressed: (phoneNumber: string) => unknown;
  ref?: Ref<PhoneNumberModalHandle>;
}

const PHONE_INPUT = {keyboardType: 'phone-pad', textContentType: 'telephoneNumber'} as const;

/** Asks for a phone number, formatted as it is typed; "Save" shows for a valid number only. */
export function PhoneNumberModal({onEnterPhoneNumberPressed, ref}: PhoneNumberModalProps) {
  return (
    <EntryModal
      ref={ref}
      placeholder="Phone Number"
      input={PHONE_INPUT}
      transform={phoneNumberText}
      canSave={isValidPhoneNumberText}
      onSave={onEnterPhoneNumberPressed}
    />
  );
}
