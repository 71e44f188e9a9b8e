import {StyleSheet} from 'react-native';
import {Fonts} from './fonts';

// Named text styles of dialogs, cards and empty states. A caller's own style given after one of
// these overrides it.
export const SharedStyles = StyleSheet.create({
  niceMessage: {fontSize: 16, fontWeight: '200', marginTop: 4},
  modalContainer: {paddingLeft: 24, paddingRight: 24},
  sidePadding: {paddingLeft: 24, paddingRight: 24},
  modalScroll: {marginTop: 10},
  modalTitle: {fontSize: 16, fontWeight: '500', marginTop: 4},
  modalBody: {fontSize: 14, fontWeight: '100', color: '#666', marginTop: 20, marginBottom: 24},
  body: {fontSize: 14, fontWeight: '100', color: '#666', marginTop: 10, marginBottom: 12},
  modalActionText: {fontWeight: '500', textAlign: 'center', marginTop: 20, marginBottom: 20},
  bigMessageText: {
    fontSize: 24,
    color: '#444',
    fontFamily: Fonts.RALEWAY,
    marginLeft: 20,
    marginRight: 20,
    marginTop: 10,
    marginBottom: 10,
  },
  bigMessageSubText: {
    fontSize: 14,
    fontWeight: '300',
    color: '#444',
    fontFamily: Fonts.RALEWAY,
    marginLeft: 20,
    marginRight: 20,
    marginTop: 10,
    marginBottom: 10,
  },
});
