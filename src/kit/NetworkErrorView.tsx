import React, {useEffect, useRef, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import networkError from './animations/networkError.json';
import {Card} from './Card';
import {RepeatingAnimation} from './RepeatingAnimation';
import {Ripple} from './Ripple';
import {SharedStyles} from './SharedStyles';
import {confirmSignOut, type LottieAnimation} from '../platform';

/** RETRY presses after which the view also offers to sign out. */
export const SIGN_OUT_AFTER_RETRIES = 5;

// One for the whole running app: the retry of every mounted view, and the RETRY presses since
// the app started (never reset while it runs, not by sign-out, not by a successful retry).
const mountedRetries = new Set<{current: () => void}>();
let retryPresses = 0;

/** The app-wide RETRY count; `reset` is for tests, which share one process. */
export const networkErrorRetries = {
  count: () => retryPresses,
  reset() {
    retryPresses = 0;
  },
};

export interface NetworkErrorViewProps {
  /** Not shown. */
  error?: unknown;
  /** The failed root container's retry. */
  retry: () => void;
}

/**
 * The failure view of a tab's root query. RETRY retries every failed view on every tab; once it
 * has been pressed five times in all the view also offers to sign out.
 */
export function NetworkErrorView({retry}: NetworkErrorViewProps) {
  const [presses, setPresses] = useState(() => retryPresses);
  const own = useRef(retry);
  own.current = retry;

  useEffect(() => {
    const entry = own;
    mountedRetries.add(entry);
    return () => {
      mountedRetries.delete(entry);
    };
  }, []);

  const retryAll = () => {
    // Counted for the app as a whole, whichever view was pressed.
    retryPresses += 1;
    setPresses(retryPresses);
    [...mountedRetries].forEach(entry => entry.current());
  };

  return (
    <View style={styles.fill}>
      <View style={styles.centred}>
        <RepeatingAnimation
          source={networkError as LottieAnimation}
          width={300}
          height={300}
          style={styles.animation}
        />
        <Card style={styles.card}>
          <Text role="heading" style={[SharedStyles.modalTitle, styles.title]}>
            Network Error
          </Text>
          <Ripple onPress={retryAll}>
            <Text style={SharedStyles.modalActionText}>RETRY</Text>
          </Ripple>
        </Card>
      </View>
      <View style={styles.signOutArea} pointerEvents="box-none">
        {presses >= SIGN_OUT_AFTER_RETRIES ? (
          <Pressable role="button" style={styles.signOut} onPress={confirmSignOut}>
            <Text style={styles.signOutText}>Sign out</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  centred: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  // Raised by 40, its lower part under the card.
  animation: {position: 'relative', marginTop: -40, marginBottom: -100},
  card: {alignSelf: 'stretch', marginLeft: 40, marginRight: 40, paddingTop: 16},
  title: {marginLeft: 24, marginRight: 24, textAlign: 'center'},
  signOutArea: {height: 60, marginBottom: 40, alignItems: 'center', justifyContent: 'center'},
  signOut: {paddingHorizontal: 24, paddingVertical: 12},
  signOutText: {color: '#666'},
});
