/*
 * Takes a free text and a permission to reply by text message, and sends both in one mutation.
 * Pressing SEND locks the button and clears the last failure; the answer then either closes the
 * screen or unlocks the button and shows the reason above the switch. The typed text lives in
 * local state that no outcome resets. Answers can arrive after the user has left, so both
 * callbacks check whether the screen is still mounted before they act.
 */
import React, {useEffect, useRef, useState} from 'react';
import {KeyboardAvoidingView, StyleSheet, Text, TextInput, View} from 'react-native';
import {firstErrorMessage} from '../../graph/commitMutation';
import {useCommitMutation} from '../../graph/useCommitMutation';
import {Colors} from '../../kit/Colors';
import type {SafeAreaInsets} from '../../kit/constants';
import {Divider} from '../../kit/Divider';
import {Option} from '../../kit/Option';
import {Ripple} from '../../kit/Ripple';
import {OS} from '../../platform';
import {BoundedScreen} from '../../kit/barScreen';
import {SendFeedbackMutation} from '../mutations/SendFeedbackMutation';

export interface SendFeedbackProps {
  safeAreaInsets: SafeAreaInsets;
  /** `isFocused` tells whether this screen is still the one shown. */
  navigation: {goBack(): void; isFocused?(): boolean};
}

/**
 * Exported because it is both the visible text and the label by which the switch is found.
 */
export const TEXT_BACK_LABEL =
  'Allow customer support to reply via text message to the number I used to sign in';

/**
 * Used when the failed transaction carries no message of its own.
 */
export const SEND_FAILED = 'Your feedback could not be sent. Please try again.';

/**
 * A free text for support. The screen closes once the service has the text; a failed send keeps
 * the screen and the text, so nothing typed is lost.
 */
export function SendFeedback({safeAreaInsets, navigation}: SendFeedbackProps) {
  const commit = useCommitMutation();
  const [text, setText] = useState('');
  const [canTextMsgUser, setCanTextMsgUser] = useState(true);
  const [sending, setSending] = useState(false);
  // What went wrong with the last send, shown until the next.
  const [failure, setFailure] = useState<string | null>(null);
  // A ref and not state: the callbacks need the value at the time the answer arrives, and changing
  // it should not cause a render.
  const mounted = useRef(true);
  // The empty dependency list makes the cleanup run on unmount and not between renders.
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const send = () => {
    // Backs up the disabled button, so a press that still gets through during a send does nothing.
    if (sending) {
      return;
    }
    setSending(true);
    setFailure(null);
    // The text goes out exactly as typed, even when empty; judging it is left to the service,
    // whose message is shown below.
    commit(new SendFeedbackMutation({text, canTextMsgUser}), {
      // `sending` stays true after a success, so the button cannot send the same text again while
      // the screen closes. A navigation without isFocused counts as focused.
      onSuccess: () => {
        // Left already (back, or another screen on top): going back now would close another.
        if (mounted.current && (navigation.isFocused?.() ?? true)) {
          navigation.goBack();
        }
      },
      // Unlocking the button lets the user correct the text and try again.
      onFailure: transaction => {
        if (mounted.current) {
          setSending(false);
          setFailure(firstErrorMessage(transaction) ?? SEND_FAILED);
        }
      },
    });
  };

  // The top padding adds 40 to the inset: an inset of 20 gives 60. Keyboard avoidance is switched
  // on for iOS alone.
  return (
    <BoundedScreen>
      <KeyboardAvoidingView
        style={[
          styles.screen,
          {paddingTop: 40 + safeAreaInsets.top, paddingBottom: safeAreaInsets.bottom},
        ]}
        behavior={OS === 'ios' ? 'padding' : undefined}
        enabled={OS === 'ios'}
      >
        <TextInput
          style={styles.field}
          multiline
          autoFocus
          value={text}
          onChangeText={setText}
          accessibilityLabel="Feedback"
          placeholder="Your feedback"
          textAlignVertical="top"
        />
        {failure ? (
          <Text role="alert" style={styles.failed}>
            {failure}
          </Text>
        ) : null}
        <Divider />
        <Option value={canTextMsgUser} onValueChange={setCanTextMsgUser}>
          {TEXT_BACK_LABEL}
        </Option>
        <View style={styles.band}>
          <Ripple
            role="button"
            style={styles.button}
            onPress={send}
            enabled={!sending}
            accessibilityState={{disabled: sending, busy: sending}}
          >
            <Text style={[styles.buttonText, sending && styles.sending]}>SEND</Text>
          </Ripple>
        </View>
      </KeyboardAvoidingView>
    </BoundedScreen>
  );
}

/**
 * The field's flex takes the height the other parts leave, so the button band stays at the bottom.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.BACKGROUND},
  field: {flex: 1, fontSize: 20, padding: 16},
  failed: {color: Colors.ORVENLY_RED, fontSize: 14, paddingHorizontal: 16, paddingBottom: 8},
  band: {backgroundColor: '#efefef'},
  button: {alignItems: 'center', justifyContent: 'center', height: 56},
  buttonText: {fontSize: 16, fontWeight: '600', color: Colors.ORVENLY_BLUE},
  sending: {opacity: 0.4},
});
