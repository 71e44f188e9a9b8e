import React, {useImperativeHandle, useRef, useState, type Ref} from 'react';
import {StyleSheet, Text, TextInput, View, type TextInputProps} from 'react-native';
import {Colors} from '../../kit/Colors';
import {usePendingPress} from '../../kit/usePendingPress';
import {SlideUpModal, type SlideUpModalHandle} from '../../kit/SlideUpModal';
import {TapText} from '../../kit/TapText';

/** How the owner of an entry dialog shows and hides it. */
export interface EntryModalHandle {
  setModalVisible(visible: boolean): void;
}

export interface EntryModalProps {
  placeholder: string;
  /** The field's text after a change from the previous text. */
  transform: (next: string, previous: string) => string;
  /** Whether "Save" is offered for the text. */
  canSave: (text: string) => boolean;
  /**
   * Called with the text; the dialog has been hidden (or is hidden after) as given. A promise
   * returned holds "Save" and the keyboard's Enter until it settles.
   */
  onSave: (text: string) => unknown;
  /** Why characters just typed were not kept, or null when all were. */
  refusal?: (typed: string) => string | null;
  input?: Pick<
    TextInputProps,
    'keyboardType' | 'autoCorrect' | 'autoCapitalize' | 'textContentType'
  >;
  ref?: Ref<EntryModalHandle>;
}

/**
 * A dialog with one centred text field and "Save" below it. The text stays when the dialog
 * closes, so the next opening shows it again.
 */
export function EntryModal({
  placeholder,
  transform,
  canSave,
  onSave,
  refusal,
  input,
  ref,
}: EntryModalProps) {
  const modal = useRef<SlideUpModalHandle>(null);
  const [text, setText] = useState('');
  const [refused, setRefused] = useState<string | null>(null);
  useImperativeHandle(
    ref,
    () => ({setModalVisible: visible => modal.current?.setModalVisible(visible)}),
    [],
  );
  const save = () => {
    modal.current?.setModalVisible(false);
    return onSave(text);
  };
  // Enter is no pressable of the kit: the same rule holds it while the write is on its way.
  const submit = usePendingPress(() => (canSave(text) ? save() : undefined));
  return (
    <SlideUpModal
      ref={modal}
      label={`Add a friend by ${placeholder.toLowerCase()}`}
      style={styles.card}
    >
      <TextInput
        {...input}
        autoFocus
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor="#999"
        value={text}
        onChangeText={next => {
          setRefused(refusal?.(next) ?? null);
          setText(previous => transform(next, previous));
        }}
        onSubmitEditing={submit}
        style={styles.field}
      />
      {refused ? (
        <Text role="alert" style={styles.refused}>
          {refused}
        </Text>
      ) : null}
      {canSave(text) ? <TapText onPress={save}>Save</TapText> : <View style={styles.noSave} />}
    </SlideUpModal>
  );
}

const styles = StyleSheet.create({
  card: {alignSelf: 'stretch', paddingLeft: 24, paddingRight: 24, paddingTop: 10},
  field: {
    height: 40,
    textAlign: 'center',
    fontSize: 18,
    color: Colors.PRIMARY_DARK,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.BORDER_COLOR,
  },
  noSave: {height: 30},
  refused: {marginTop: 6, fontSize: 13, textAlign: 'center', color: Colors.ORVENLY_RED},
});
