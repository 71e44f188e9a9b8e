import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors} from '../../kit/Colors';
import {Ripple} from '../../kit/Ripple';
import {CachedImage} from '../../platform';

export interface LocationShareRowProps {
  name: string;
  /** The person's photo; undefined leaves the photo out of the row. */
  photo?: string | null;
  /** The share's expiry in words, or none. */
  expiry: string | null;
  /** "Share" or "Modify". */
  action: string;
  onPress: () => void;
}

/** One person of a share list: name, the share's expiry and the button to its sheet. */
export function LocationShareRow({name, photo, expiry, action, onPress}: LocationShareRowProps) {
  return (
    <View style={styles.row}>
      {photo === undefined ? null : photo ? (
        <CachedImage source={{uri: photo}} style={styles.photo} />
      ) : (
        <View style={styles.photo} />
      )}
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        {expiry ? <Text style={styles.expiry}>{expiry}</Text> : null}
      </View>
      <Ripple
        style={styles.button}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`${action} with ${name}`}
      >
        <Text style={styles.buttonText}>{action}</Text>
      </Ripple>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.BORDER_COLOR,
  },
  photo: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginRight: 12,
    backgroundColor: Colors.PRIMARY_LIGHT,
  },
  texts: {flex: 1, paddingVertical: 10},
  name: {fontSize: 16, color: '#222'},
  expiry: {fontSize: 13, fontWeight: '300', color: '#888', marginTop: 2},
  button: {paddingHorizontal: 12, paddingVertical: 8, borderRadius: 4},
  buttonText: {fontSize: 14, fontWeight: '600', color: Colors.ORVENLY_BLUE},
});
