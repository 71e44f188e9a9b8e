import React, {useImperativeHandle, useRef, useState, type Ref} from 'react';
import {debugLog} from '../../platform';
import {EntryModal, type EntryModalHandle} from './EntryModal';
import {phoneNumberText} from './friendEntryText';

// On the web the number rules (libphonenumber, larger than the whole people tab) are fetched the
// first time the dialog opens rather than with the people tab, which every signed-in start shows.
// Otherwise the same dialog as PhoneNumberModal.tsx.

export type PhoneNumberModalHandle = EntryModalHandle;

export interface PhoneNumberModalProps {
  /** Called with the number as shown, after the dialog was hidden. */
  onEnterPhoneNumberPressed: (phoneNumber: string) => unknown;
  ref?: Ref<PhoneNumberModalHandle>;
}

const PHONE_INPUT = {keyboardType: 'phone-pad', textContentType: 'telephoneNumber'} as const;

type IsValid = (text: string) => boolean;
let isValid: IsValid | null = null;
const loadRules = () =>
  import('./phoneNumberRules').then(({isValidPhoneNumberText}) => {
    isValid = isValidPhoneNumberText;
    return isValid;
  });

const never: IsValid = () => false;

/** Asks for a phone number, formatted as it is typed; "Save" shows for a valid number only. */
export function PhoneNumberModal({onEnterPhoneNumberPressed, ref}: PhoneNumberModalProps) {
  const dialog = useRef<EntryModalHandle>(null);
  const [canSave, setCanSave] = useState<IsValid>(() => isValid ?? never);
  // Asked to show while the rules load: it shows once they are there, unless asked to hide.
  const showOnLoad = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      setModalVisible(visible: boolean) {
        if (isValid || !visible) {
          showOnLoad.current = false;
          dialog.current?.setModalVisible(visible);
          return;
        }
        showOnLoad.current = true;
        // A failed fetch leaves the dialog closed; the next tap asks again.
        loadRules().then(
          rules => {
            setCanSave(() => rules);
            if (showOnLoad.current) {
              showOnLoad.current = false;
              dialog.current?.setModalVisible(true);
            }
          },
          error => debugLog.write(`The phone-number rules did not load: ${String(error)}`),
        );
      },
    }),
    [],
  );

  return (
    <EntryModal
      ref={dialog}
      placeholder="Phone Number"
      input={PHONE_INPUT}
      transform={phoneNumberText}
      canSave={canSave}
      onSave={onEnterPhoneNumberPressed}
    />
  );
}
