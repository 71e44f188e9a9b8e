/*
 * Draws the entries of REPORT_REASONS as a scrolling column of buttons and turns a press into a
 * ReportUserMutation. A press runs report, which commits the mutation and pops the screen without
 * waiting for the answer. The toast comes from the context above the screen, so it can still be
 * called once the screen has gone.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text} from 'react-native';
import {useCommitMutation} from '../../graph/useCommitMutation';
import {Colors} from '../../kit/Colors';
import {SCREEN_MARGIN_TOP, type SafeAreaInsets} from '../../kit/constants';
import {Ripple} from '../../kit/Ripple';
import {useAppToast} from '../../kit/Toast';
import {ReportUserMutation} from '../mutations/ReportUserMutation';
import {REPORT_REASONS} from '../personText';

export interface ReportUserScreenProps {
  /** The person's raw id. */
  userId?: string;
  navigation: {pop(): void};
  safeAreaInsets: SafeAreaInsets;
}

/**
 * Reporting a person: one button per reason. The screen goes at once; the app-wide toast says
 * afterwards whether the report reached the service.
 */
export function ReportUserScreen({userId, navigation, safeAreaInsets}: ReportUserScreenProps) {
  const commit = useCommitMutation();
  const toast = useAppToast();
  // The parameter's type is read from REPORT_REASONS, so a reason that is not listed there does
  // not compile.
  const report = (reason: (typeof REPORT_REASONS)[number]['reason']) => {
    // Without an id nothing is sent and no toast follows, but the screen still closes.
    if (userId) {
      // Both callbacks may run after the pop, so they use the toast and no state of this screen.
      commit(new ReportUserMutation({userId, reason}), {
        onSuccess: () => toast.callToast('Thank you. Your report was sent.'),
        onFailure: () =>
          toast.callToast('Your report could not be sent. Please try again.', 'error'),
      });
    }
    navigation.pop();
  };
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={{
        paddingTop: safeAreaInsets.top + SCREEN_MARGIN_TOP,
        paddingBottom: safeAreaInsets.bottom,
      }}
    >
      {REPORT_REASONS.map(({text, reason}) => (
        <Ripple key={text} role="button" style={styles.button} onPress={() => report(reason)}>
          <Text style={styles.text}>{text}</Text>
        </Ripple>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: Colors.PRIMARY_LIGHT},
  button: {
    paddingTop: 20,
    paddingBottom: 20,
    backgroundColor: Colors.BACKGROUND,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.BORDER_COLOR,
  },
  text: {textAlign: 'center', fontWeight: '500', fontSize: 16, color: Colors.PRIMARY_DARK},
});
