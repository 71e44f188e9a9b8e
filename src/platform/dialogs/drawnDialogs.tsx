import React, {useEffect, useRef, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {backButton} from '../backButton/backButton';
import {useDialogFocus} from './dialogFocus';
import type {ActionSheetRequest, AlertButton, AlertOptions} from './dialogTypes';

// Action sheets and alerts drawn by the app itself, where the platform has none of its own (the
// browser; Android's action sheet). One at a time; later ones wait their turn.

type Dialog =
  | {
      kind: 'sheet';
      request: ActionSheetRequest;
      onChoice: (index: number | undefined) => void;
    }
  | {
      kind: 'alert';
      title: string;
      message?: string;
      buttons: readonly AlertButton[];
      options: AlertOptions;
    };

const queue: Dialog[] = [];
// A number per dialog, its key while drawn.
const numbers = new WeakMap<Dialog, number>();
let lastNumber = 0;
function queued(dialog: Dialog): number {
  let n = numbers.get(dialog);
  if (n === undefined) {
    n = ++lastNumber;
    numbers.set(dialog, n);
  }
  return n;
}
const listeners = new Set<() => void>();
const changed = () => listeners.forEach(listener => listener());

/**
 * How long after an answer a dialog counts as closing: the second tap of a double tap on an
 * option lands on the screen behind, whose buttons ignore it meanwhile (`drawnDialogClosing`).
 */
export const DIALOG_CLOSING_MS = 300;
/** How near the answer's tap (in points) a second tap counts as its double. */
export const SAME_PLACE = 30;

/** Where on the page a tap landed, when its event says. */
export interface TapPoint {
  pageX?: number;
  pageY?: number;
}

let closed: {at: number; where?: TapPoint} = {at: -Infinity};

/**
 * Whether a drawn dialog was answered a moment ago by a tap at (or, when either place is
 * unknown, possibly at) the place of the tap `where`: a tap elsewhere is a new one of its own.
 */
export function drawnDialogClosing(where?: TapPoint): boolean {
  if (Date.now() - closed.at >= DIALOG_CLOSING_MS) {
    return false;
  }
  const from = closed.where;
  if (from?.pageX == null || from.pageY == null || where?.pageX == null || where.pageY == null) {
    return true;
  }
  return Math.hypot(where.pageX - from.pageX, where.pageY - from.pageY) <= SAME_PLACE;
}

type Tap = {nativeEvent?: TapPoint} | undefined;

function close(dialog: Dialog, tap?: Tap) {
  const at = queue.indexOf(dialog);
  if (at !== -1) {
    queue.splice(at, 1);
    const point = tap?.nativeEvent;
    closed = {at: Date.now(), where: point && {pageX: point.pageX, pageY: point.pageY}};
    changed();
  }
}

export function showDrawnSheet(
  request: ActionSheetRequest,
  onChoice: (index: number | undefined) => void,
): void {
  queue.push({kind: 'sheet', request, onChoice});
  changed();
}

export function showDrawnAlert(
  title: string,
  message?: string,
  buttons?: readonly AlertButton[],
  options: AlertOptions = {},
): void {
  const shown = buttons && buttons.length > 0 ? buttons : [{text: 'OK'}];
  queue.push({kind: 'alert', title, message, buttons: shown, options});
  changed();
}

/**
 * While a dialog shows, the back key (Escape in a browser) does what a tap beside it does, and
 * never reaches the screen below: a dialog that waits for a choice keeps waiting.
 */
function useBackKey(dismiss: (() => void) | undefined) {
  const latest = useRef(dismiss);
  latest.current = dismiss;
  useEffect(
    () =>
      backButton.onPress(() => {
        latest.current?.();
        return true;
      }),
    [],
  );
}

/** Draws the current drawn dialog over everything; the root screen mounts it last. */
export function DrawnDialogHost() {
  const [, setVersion] = useState(0);
  useEffect(() => {
    const listener = () => setVersion(v => v + 1);
    listeners.add(listener);
    // A dialog asked for by a view mounted together with the host came before it listened.
    listener();
    return () => {
      listeners.delete(listener);
    };
  }, []);
  const dialog = queue[0];
  if (!dialog) {
    return null;
  }
  // Each dialog is drawn afresh, so that it takes the focus as it opens.
  return dialog.kind === 'sheet' ? (
    <Sheet key={queued(dialog)} dialog={dialog} />
  ) : (
    <AlertBox key={queued(dialog)} dialog={dialog} />
  );
}

function Sheet({dialog}: {dialog: Extract<Dialog, {kind: 'sheet'}>}) {
  const {title, message, options, cancelButtonIndex, destructiveButtonIndex} = dialog.request;
  const answer = (index: number | undefined, tap?: Tap) => {
    close(dialog, tap);
    dialog.onChoice(index);
  };
  const rows = options.map((text, index) => ({text, index}));
  const choices = rows.filter(row => row.index !== cancelButtonIndex);
  const cancel = rows.find(row => row.index === cancelButtonIndex);
  useBackKey(cancel ? () => answer(cancel.index) : undefined);
  const first = useRef<View>(null);
  useDialogFocus(first);
  return (
    <View style={styles.backdrop} accessibilityViewIsModal>
      <Pressable
        style={StyleSheet.absoluteFill}
        role="button"
        accessibilityLabel="Dismiss"
        // Without a cancel option the sheet waits for a choice.
        disabled={!cancel}
        onPress={cancel ? tap => answer(cancel.index, tap) : undefined}
      />
      <View style={styles.sheet}>
        <View style={styles.group}>
          {title || message ? (
            <View style={styles.heading}>
              {title ? <Text style={styles.sheetTitle}>{title}</Text> : null}
              {message ? <Text style={styles.sheetMessage}>{message}</Text> : null}
            </View>
          ) : null}
          {choices.map((row, i) => (
            <Pressable
              key={row.index}
              ref={i === 0 ? first : undefined}
              role="button"
              style={styles.option}
              onPress={tap => answer(row.index, tap)}
            >
              <Text
                style={[
                  styles.optionText,
                  row.index === destructiveButtonIndex && styles.destructive,
                ]}
              >
                {row.text}
              </Text>
            </Pressable>
          ))}
        </View>
        {cancel ? (
          <Pressable
            ref={choices.length === 0 ? first : undefined}
            role="button"
            style={[styles.group, styles.option]}
            onPress={tap => answer(cancel.index, tap)}
          >
            <Text style={[styles.optionText, styles.cancelText]}>{cancel.text}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

function AlertBox({dialog}: {dialog: Extract<Dialog, {kind: 'alert'}>}) {
  const {title, message, buttons, options} = dialog;
  const press = (button: AlertButton, tap: Tap) => {
    close(dialog, tap);
    button.onPress?.();
  };
  const dismiss = (tap?: Tap) => {
    close(dialog, tap);
    options.onDismiss?.();
  };
  useBackKey(options.cancelable === false ? undefined : dismiss);
  const first = useRef<View>(null);
  useDialogFocus(first);
  return (
    <View style={[styles.backdrop, styles.centred]} accessibilityViewIsModal>
      <Pressable
        style={StyleSheet.absoluteFill}
        role="button"
        accessibilityLabel="Dismiss"
        disabled={options.cancelable === false}
        onPress={options.cancelable === false ? undefined : dismiss}
      />
      <View style={styles.alert} role="alert">
        <Text style={styles.alertTitle}>{title}</Text>
        {message ? <Text style={styles.alertMessage}>{message}</Text> : null}
        <View style={styles.alertButtons}>
          {buttons.map((button, i) => (
            <Pressable
              key={button.text}
              ref={i === 0 ? first : undefined}
              role="button"
              style={styles.alertButton}
              onPress={tap => press(button, tap)}
            >
              <Text
                style={[
                  styles.alertButtonText,
                  button.style === 'cancel' && styles.cancelText,
                  button.style === 'destructive' && styles.destructive,
                ]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const BLUE = '#007aff';

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#00000066',
    justifyContent: 'flex-end',
  },
  centred: {justifyContent: 'center', alignItems: 'center'},
  sheet: {padding: 8, paddingBottom: 16},
  group: {backgroundColor: '#fffffff2', borderRadius: 12, overflow: 'hidden', marginTop: 8},
  heading: {
    paddingVertical: 14,
    paddingHorizontal: 16,
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#0000003a',
  },
  sheetTitle: {fontSize: 13, fontWeight: '600', color: '#8a8a8e', textAlign: 'center'},
  sheetMessage: {fontSize: 13, color: '#8a8a8e', textAlign: 'center', marginTop: 6},
  option: {
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#0000001f',
  },
  optionText: {fontSize: 19, color: BLUE},
  cancelText: {fontWeight: '600'},
  destructive: {color: '#ff3b30'},
  alert: {
    width: 280,
    backgroundColor: '#fffffff7',
    borderRadius: 14,
    paddingTop: 18,
    overflow: 'hidden',
  },
  alertTitle: {fontSize: 17, fontWeight: '600', textAlign: 'center', marginHorizontal: 16},
  alertMessage: {fontSize: 13, textAlign: 'center', marginHorizontal: 16, marginTop: 4},
  alertButtons: {
    flexDirection: 'row',
    marginTop: 18,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#0000003a',
  },
  alertButton: {flex: 1, height: 44, alignItems: 'center', justifyContent: 'center'},
  alertButtonText: {fontSize: 17, color: BLUE},
});
