import React, {useRef, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors} from '../../kit/Colors';
import {withHaptic} from '../../kit/withHaptic';
import {MaterialIcon} from '../../platform';

/** The shells one tap claims (the last tap takes what is left). */
export const SHELLS_PER_CLAIM = 10;

export interface FreeShellsClaimProps {
  initialShellCount: number;
  /**
   * Each claim's amount. A promise that resolves false says the claim failed: the shells go
   * back into the widget.
   */
  onShellsClaimed: (amount: number) => void | Promise<boolean>;
  /** The shells still to claim after each change; 0 once all are claimed. */
  onShellsRemaining: (left: number) => void;
}

/** Today's free shells: each tap on the shell claims a handful until none are left. */
export function FreeShellsClaim({
  initialShellCount,
  onShellsClaimed,
  onShellsRemaining,
}: FreeShellsClaimProps) {
  const [left, setLeft] = useState(Math.max(0, initialShellCount));
  const [claimed, setClaimed] = useState(0);
  // Claims may overlap; each reply works on the count as it is then.
  const leftNow = useRef(left);
  const move = (to: number) => {
    leftNow.current = to;
    setLeft(to);
    onShellsRemaining(to);
  };

  const claim = () => {
    if (leftNow.current <= 0) {
      return;
    }
    const amount = Math.min(SHELLS_PER_CLAIM, leftNow.current);
    setClaimed(c => c + amount);
    move(leftNow.current - amount);
    const outcome = onShellsClaimed(amount);
    if (outcome && typeof outcome.then === 'function') {
      outcome.then(ok => {
        if (!ok) {
          // Not credited: the shells are there to claim again.
          setClaimed(c => c - amount);
          move(leftNow.current + amount);
        }
      });
    }
  };

  if (left === 0 && claimed === 0) {
    return null;
  }
  return (
    <View style={styles.box}>
      <Pressable
        role="button"
        accessibilityLabel={
          left > 0 ? `Claim ${Math.min(SHELLS_PER_CLAIM, left)} shells` : 'Claimed'
        }
        disabled={left === 0}
        onPress={withHaptic(claim)}
        style={[styles.shell, left === 0 && styles.done]}
      >
        <MaterialIcon name={left > 0 ? 'redeem' : 'check'} size={40} color="white" />
        <Text style={styles.shellText}>
          {left > 0 ? `+${Math.min(SHELLS_PER_CLAIM, left)}` : `+${claimed}`}
        </Text>
      </Pressable>
      <Text style={styles.count} testID="free-shells-left">
        {left > 0 ? `${left} free shells left today` : 'All claimed for today'}
      </Text>
    </View>
  );
}

const SIZE = 96;

const styles = StyleSheet.create({
  box: {alignItems: 'center', marginBottom: 24},
  shell: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: Colors.ORVENLY_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: {width: 0, height: 2},
    elevation: 3,
  },
  done: {backgroundColor: Colors.WHO_DARK},
  shellText: {color: 'white', fontWeight: '700', fontSize: 16},
  count: {marginTop: 10, color: Colors.PRIMARY_DARK, fontSize: 14},
});
