import React, {useEffect, useRef, useState} from 'react';
import {Animated, StyleSheet, Text, TextInput, View} from 'react-native';
import {logCustom} from '../../kit/analytics';
import {NATIVE_DRIVER} from '../../kit/animation';
import {Colors} from '../../kit/Colors';
import {SharedStyles} from '../../kit/SharedStyles';
import {TapText} from '../../kit/TapText';
import {authentication, type PhoneConfirmation} from '../../platform';
import {e164Of, newPhoneNumberFormatter, typePhoneNumber} from '../../kit/phoneNumberInput';

export interface PhoneNumberLoginProps {
  /** Called by both "Cancel" buttons. */
  onClose: () => void;
}

/** A code this long or longer may be sent. */
export const CODE_LENGTH = 6;

/**
 * Phone-number sign-in in two steps: the number, then the code sent to it by SMS. A confirmed
 * code signs the user in; the root screen then leaves the signed-out screens.
 */
export function PhoneNumberLogin({onClose}: PhoneNumberLoginProps) {
  const [asYouType] = useState(newPhoneNumberFormatter);
  const [phoneNumber, setPhoneNumber] = useState('');
  const [isValid, setIsValid] = useState(false);
  const [sent, setSent] = useState(false);
  const [confirmResult, setConfirmResult] = useState<PhoneConfirmation | null>(null);
  const [codeInput, setCodeInput] = useState('');

  // An answer that arrives after the dialog closed has nothing left to update.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const changeNumber = (text: string) => {
    const typed = typePhoneNumber(asYouType, phoneNumber, text);
    setPhoneNumber(typed.phoneNumber);
    setIsValid(typed.isValid);
  };

  const sendCode = () => {
    const e164 = isValid ? e164Of(asYouType) : null;
    if (!e164) {
      return;
    }
    setSent(true);
    logCustom('phone_number_login_code_sent');
    authentication.signInWithPhoneNumber(e164).then(
      handle => mounted.current && setConfirmResult(handle),
      // The number step comes back as it was, so the person can send again.
      () => mounted.current && setSent(false),
    );
  };

  const confirmCode = () => {
    if (codeInput.length < CODE_LENGTH) {
      return undefined;
    }
    logCustom('phone_number_login_code_confirmed');
    if (confirmResult && codeInput) {
      // A wrong code leaves everything as it is, for the person to correct; until the answer
      // comes, DONE holds further presses (a code is good for one confirmation).
      return confirmResult.confirm(codeInput).catch(() => undefined);
    }
  };

  if (!sent) {
    return (
      <View style={styles.body}>
        <Text style={[SharedStyles.modalTitle, styles.sides]}>Enter your phone number</Text>
        <TextInput
          style={[styles.field, styles.sides]}
          autoFocus
          keyboardType="phone-pad"
          placeholder="Phone number ... "
          placeholderTextColor="#999"
          value={phoneNumber}
          onChangeText={changeNumber}
        />
        <View style={styles.actions}>
          <TapText onPress={onClose}>Cancel</TapText>
          <FadingAction label="NEXT" shown={isValid} onPress={sendCode} />
        </View>
      </View>
    );
  }
  return (
    <View style={styles.body}>
      <View style={[styles.codeTitle, styles.sides]}>
        <Text style={[SharedStyles.modalTitle, styles.grow]}>Enter verification code</Text>
        <Text style={[SharedStyles.modalTitle, styles.number]}>{phoneNumber}</Text>
      </View>
      <TextInput
        style={[styles.field, styles.sides]}
        autoFocus
        keyboardType="phone-pad"
        placeholder="Code ... "
        placeholderTextColor="#999"
        value={codeInput}
        onChangeText={setCodeInput}
      />
      <View style={styles.actions}>
        <TapText onPress={onClose}>Cancel</TapText>
        <FadingAction label="DONE" shown={codeInput.length >= CODE_LENGTH} onPress={confirmCode} />
      </View>
    </View>
  );
}

interface FadingActionProps {
  label: string;
  shown: boolean;
  onPress: () => unknown;
}

/** A dialog action that fades in while it can be used and out, and goes inert, while not. */
function FadingAction({label, shown, onPress}: FadingActionProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: 200,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [opacity, shown]);
  return (
    <Animated.View
      testID={`action-${label}`}
      style={[styles.fading, {opacity}]}
      pointerEvents={shown ? 'auto' : 'none'}
      aria-hidden={!shown}
    >
      <TapText onPress={onPress}>{label}</TapText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  body: {paddingTop: 8},
  sides: {marginLeft: 24, marginRight: 24},
  field: {
    marginTop: 16,
    paddingVertical: 8,
    // The digits stand clear of the rule's ends.
    paddingHorizontal: 4,
    fontSize: 20,
    borderBottomWidth: 2,
    borderBottomColor: Colors.ORVENLY_BLUE,
    color: '#222',
    // The blue rule marks the field; a browser's focus ring would draw a box around it.
    outlineWidth: 0,
  },
  actions: {flexDirection: 'row', marginTop: 8},
  fading: {flex: 1, flexDirection: 'row'},
  codeTitle: {flexDirection: 'row', alignItems: 'baseline'},
  grow: {flex: 1},
  number: {color: '#999', marginLeft: 8},
});
