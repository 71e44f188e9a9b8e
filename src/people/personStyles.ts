import {StyleSheet} from 'react-native';
import {Colors} from '../kit/Colors';

// The round photo of the people rows and cards: a dark backing while it loads, a hairline rim.
export const personStyles = StyleSheet.create({
  roundPhoto: {
    backgroundColor: Colors.PRIMARY_DARK,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.BORDER_COLOR,
  },
  name: {fontSize: 16, color: Colors.PRIMARY_DARK},
  caption: {
    marginTop: 18,
    marginLeft: 16,
    fontSize: 12,
    fontWeight: '600',
    letterSpacing: 1.5,
    color: '#666',
  },
});

export const round = (size: number) => ({borderRadius: size / 2});
