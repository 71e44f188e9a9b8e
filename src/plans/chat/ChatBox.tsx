import React, {useCallback, useRef, useState, type Ref} from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {Colors} from '../../kit/Colors';
import {Ripple} from '../../kit/Ripple';
import {MaterialIcon} from '../../platform';

export interface ChatBoxProps {
  /** Resolves false when the message was not sent. */
  send: (text: string) => Promise<boolean>;
  /** Told when a message that did not go out was put back in the box. */
  onNotSent?: () => void;
  inputRef?: Ref<TextInput>;
  onFocus?: () => void;
  onBlur?: () => void;
  onContentSize?: (height: number) => void;
  style?: StyleProp<ViewStyle>;
}

const INPUT_PADDING = 6;
const INPUT_MAX_HEIGHT = 260;
/** The longest message the service keeps, in UTF-16 units as a text field counts them. */
export const CHAT_MESSAGE_MAX = 1000;
/** From this many characters left, the box shows how many remain. */
export const CHAT_LEFT_SHOWN = 100;

// Blanks and invisible marks alone make no message: the service refuses one.
const BLANK = /^[\s\u200b-\u200d\u2060\ufeff]*$/;

/** The line a chat message is typed in, with its send button. */
export function ChatBox({
  send,
  onNotSent,
  inputRef,
  onFocus,
  onBlur,
  onContentSize,
  style,
}: ChatBoxProps) {
  const [text, setTextState] = useState('');
  // The text as typed, for a press handled before the next render.
  const typed = useRef('');
  const setText = useCallback((next: string | ((current: string) => string)) => {
    setTextState(current => {
      const value = typeof next === 'function' ? next(current) : next;
      typed.current = value;
      return value;
    });
  }, []);

  // The field's height follows its text, measured on a hidden copy: a browser's text area keeps
  // the height it is given and reports no less, so its own size would neither grow nor shrink.
  const [textHeight, setTextHeight] = useState(0);
  const measured = (event: LayoutChangeEvent) => {
    const next = Math.ceil(event.nativeEvent.layout.height);
    if (next !== textHeight) {
      setTextHeight(next);
      onContentSize?.(next + INPUT_PADDING * 2);
    }
  };
  const submit = () => {
    const sent = typed.current;
    if (BLANK.test(sent)) {
      return;
    }
    typed.current = '';
    setText('');
    send(sent).then(ok => {
      // The box was cleared at once; a message that did not go out comes back to it, unless
      // the user has started another.
      if (!ok) {
        setText(current => (current === '' ? sent : current));
        onNotSent?.();
      }
    });
  };

  const left = CHAT_MESSAGE_MAX - text.length;
  return (
    <View style={[styles.chatBox, style]}>
      <View style={styles.field}>
        <Text
          style={[styles.text, styles.copy]}
          onLayout={measured}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {/* A last empty line counts too, as the field draws it. */}
          {text.endsWith('\n') || text === '' ? `${text}\u200b` : text}
        </Text>
        <TextInput
          ref={inputRef}
          style={[
            styles.text,
            styles.input,
            textHeight
              ? {height: Math.min(textHeight + INPUT_PADDING * 2, INPUT_MAX_HEIGHT)}
              : null,
          ]}
          multiline
          placeholder="Hello"
          placeholderTextColor="#999"
          accessibilityLabel="Chat message"
          value={text}
          onChangeText={setText}
          onFocus={onFocus}
          onBlur={onBlur}
          maxLength={CHAT_MESSAGE_MAX}
        />
      </View>
      {left <= CHAT_LEFT_SHOWN ? (
        <Text
          style={[styles.left, left === 0 && styles.none]}
          accessibilityLabel={`${left} character${left === 1 ? '' : 's'} left`}
          accessibilityLiveRegion="polite"
        >
          {left}
        </Text>
      ) : null}
      <Ripple
        style={styles.send}
        // Sent as the finger lands: the press takes the focus from the input, whose bar then
        // changes its layout under the finger, and a browser would drop the click.
        onPressIn={submit}
        onPress={submit}
        accessibilityRole="button"
        accessibilityLabel="Send"
      >
        <MaterialIcon name="send" size={16} color={Colors.ORVENLY_BLUE} />
      </Ripple>
    </View>
  );
}

const styles = StyleSheet.create({
  chatBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 30,
    margin: 10,
    paddingLeft: 12,
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.BORDER_COLOR,
    backgroundColor: Colors.BACKGROUND,
  },
  field: {flex: 1, alignSelf: 'stretch', justifyContent: 'center'},
  text: {fontSize: 16, lineHeight: 20},
  copy: {position: 'absolute', left: 0, right: 0, top: 0, opacity: 0, pointerEvents: 'none'},
  input: {
    color: Colors.PRIMARY_DARK,
    paddingTop: INPUT_PADDING,
    paddingBottom: INPUT_PADDING,
    maxHeight: INPUT_MAX_HEIGHT,
    // The box's own border shows the field; a browser's focus ring would draw a second one.
    outlineWidth: 0,
  },
  left: {fontSize: 12, color: '#999', marginLeft: 4},
  none: {color: Colors.ORVENLY_RED},
  send: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
