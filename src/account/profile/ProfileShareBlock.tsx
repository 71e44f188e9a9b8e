/*
 * Draws a pressable panel with the profile link and offers to copy or share it. A press opens an
 * action sheet, and the chosen index decides between the clipboard and the system's share dialog.
 * A failed copy is told to the user in a toast, while a failed share goes to the debug log.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {Colors} from '../../kit/Colors';
import {DOMAIN} from '../../kit/constants';
import {Ripple} from '../../kit/Ripple';
import type {ToastHandle} from '../../kit/Toast';
import {actionSheet, clipboard, debugLog, shareSheet} from '../../platform';

/** The address of a person's profile page. */
export function profileLink(username: string): string {
  return `${DOMAIN}/@${username}`;
}

/**
 * Positions matter: `choose` acts on 0 and 1, and `cancelButtonIndex` below is 2. Reordering the
 * texts means changing those numbers too.
 */
const SHARE_OPTIONS = ['Copy link to clipboard', 'Open share dialog', 'Cancel'] as const;

/**
 * The panel that shares the viewer's profile link. It is given the registered username only: a
 * typed or refused one would point at someone else's profile.
 */
export function ProfileShareBlock({username, toast}: {username: string; toast: ToastHandle}) {
  const link = profileLink(username);
  // Cancel (2) and an undefined index match neither branch, so both do nothing.
  const choose = (index: number | undefined) => {
    if (index === 0) {
      // Failure arrives as a false result, and success shows no message.
      clipboard.setText(link).then(copied => {
        if (!copied) {
          toast.callToast('The link could not be copied.', 'error');
        }
      });
    } else if (index === 1) {
      // Outcomes other than `failed` are ignored here.
      shareSheet.open({title: "Let's make plans", message: link}).then(outcome => {
        if (outcome.status === 'failed') {
          debugLog.write(`Sharing the profile failed: ${outcome.message}`);
        }
      });
    }
  };
  return (
    <Ripple
      style={styles.panel}
      onPress={() =>
        actionSheet.show(
          {title: 'Share your profile', options: SHARE_OPTIONS, cancelButtonIndex: 2},
          choose,
        )
      }
    >
      <Text style={styles.title}>Share your profile</Text>
      <Text style={styles.link}>{link}</Text>
    </Ripple>
  );
}

const styles = StyleSheet.create({
  panel: {backgroundColor: Colors.ORVENLY_RED, paddingVertical: 14, paddingHorizontal: 16},
  title: {color: 'white', fontSize: 16, fontWeight: '600', textAlign: 'center'},
  link: {color: 'white', textDecorationLine: 'underline', textAlign: 'center', marginTop: 4},
});
