import {StyleSheet} from 'react-native';

// The 60-high settings row shared by `Row` and `Option`.
export const rowStyles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 10,
    paddingBottom: 10,
    paddingLeft: 20,
    paddingRight: 10,
  },
  text: {flex: 1},
});
