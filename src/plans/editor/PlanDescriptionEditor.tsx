import type {FragmentType} from '@apollo/client';
import {useFragment} from '@apollo/client/react';
import React, {useEffect, useRef, useState} from 'react';
import {KeyboardAvoidingView, StyleSheet, Text, TextInput} from 'react-native';
import {graphql} from '../../graph/generated';
import type {PlanDescriptionEditor_PlanFragment} from '../../graph/generated/graphql';
import {useCommitMutation} from '../../graph/useCommitMutation';
import {Colors} from '../../kit/Colors';
import {SCREEN_MARGIN_TOP, type SafeAreaInsets} from '../../kit/constants';
import {Ripple} from '../../kit/Ripple';
import {OS} from '../../platform';
import {UpdatePlanDescription} from '../mutations/UpdatePlanDescription';

export const PlanDescriptionEditor_plan = graphql(`
  fragment PlanDescriptionEditor_plan on Plan {
    id
    description
  }
`);

export interface PlanDescriptionEditorProps {
  plan?: FragmentType<typeof PlanDescriptionEditor_plan> | null;
  safeAreaInsets: SafeAreaInsets;
  /** `isFocused` tells whether this screen is still the one shown. */
  navigation?: {pop(): void; isFocused?(): boolean};
}

/** What the service keeps of a description, in UTF-16 units as it counts them. */
export const DESCRIPTION_MAX_LENGTH = 1000;
/** The count of what is left shows from this many left. */
const SHOW_LEFT_FROM = 100;

/** At most the limit, never cut inside a character the service would then call broken. */
export function limitDescription(text: string): string {
  if (text.length <= DESCRIPTION_MAX_LENGTH) {
    return text;
  }
  const cut = text.slice(0, DESCRIPTION_MAX_LENGTH);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

/** What the editor says as the limit nears, or nothing while it is far. */
export function charactersLeft(text: string): string | null {
  const left = DESCRIPTION_MAX_LENGTH - text.length;
  if (left > SHOW_LEFT_FROM) {
    return null;
  }
  if (left <= 0) {
    return `No characters left: a description holds at most ${DESCRIPTION_MAX_LENGTH.toLocaleString(
      'en-US',
    )}.`;
  }
  return `${left} character${left === 1 ? '' : 's'} left`;
}

/** A plan's description edited on a page of its own. */
export function PlanDescriptionEditor({plan, ...props}: PlanDescriptionEditorProps) {
  return plan ? <Editor {...props} plan={plan} /> : null;
}

function Editor({
  plan: planRef,
  safeAreaInsets,
  navigation,
}: PlanDescriptionEditorProps & {plan: FragmentType<typeof PlanDescriptionEditor_plan>}) {
  const plan = useFragment({
    fragment: PlanDescriptionEditor_plan,
    fragmentName: 'PlanDescriptionEditor_plan',
    from: planRef,
  }).data as PlanDescriptionEditor_PlanFragment;
  const commit = useCommitMutation();
  const [text, setText] = useState(plan.description ?? '');
  const [saving, setSaving] = useState(false);
  const [failed, setFailed] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The page goes only once the text is saved: a failed save keeps it here to try again.
  const save = () => {
    if (saving) {
      return;
    }
    setSaving(true);
    setFailed(false);
    commit(new UpdatePlanDescription({planId: plan.id, description: text}), {
      onSuccess: () => {
        // Left already (back, or another screen on top): popping now would close another.
        if (mounted.current && (navigation?.isFocused?.() ?? true)) {
          navigation?.pop();
        }
      },
      onFailure: () => {
        if (mounted.current) {
          setSaving(false);
          setFailed(true);
        }
      },
    });
  };

  return (
    <KeyboardAvoidingView
      behavior={OS === 'ios' ? 'padding' : undefined}
      style={[
        styles.fill,
        {paddingTop: safeAreaInsets.top + SCREEN_MARGIN_TOP, paddingBottom: safeAreaInsets.bottom},
      ]}
    >
      <TextInput
        style={styles.input}
        multiline
        autoFocus
        value={text}
        onChangeText={next => setText(limitDescription(next))}
        maxLength={DESCRIPTION_MAX_LENGTH}
        accessibilityLabel="Description"
        placeholder="Description"
        placeholderTextColor="#999"
        textAlignVertical="top"
      />
      {charactersLeft(text) ? (
        <Text style={styles.left} accessibilityLiveRegion="polite">
          {charactersLeft(text)}
        </Text>
      ) : null}
      {failed ? (
        <Text style={styles.error} accessibilityRole="alert">
          The description was not saved. Please try again.
        </Text>
      ) : null}
      <Ripple
        style={styles.save}
        onPress={save}
        accessibilityRole="button"
        accessibilityState={{busy: saving}}
      >
        <Text style={styles.saveText}>{saving ? 'SAVING…' : 'SAVE'}</Text>
      </Ripple>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: Colors.BACKGROUND},
  input: {flex: 1, margin: 20, fontSize: 20, color: Colors.PRIMARY_DARK},
  left: {marginHorizontal: 20, marginBottom: 10, color: '#888', fontSize: 14, textAlign: 'right'},
  error: {marginHorizontal: 20, marginBottom: 10, color: '#c0392b', fontSize: 14},
  save: {
    alignSelf: 'stretch',
    paddingVertical: 16,
    alignItems: 'center',
    backgroundColor: Colors.PRIMARY_LIGHT,
  },
  saveText: {fontSize: 16, fontWeight: '500', color: Colors.PRIMARY_DARK},
});
