import {StyleSheet} from 'react-native';
import {backButton, OS} from '../platform';
import {Colors} from './Colors';
import {Fonts} from './fonts';

/** What every bar takes from its screen. */
export interface NavBarProps {
  title?: string | null;
  /** The screen's stack; the back buttons go one screen back. */
  navigation?: {pop(): void} | null;
  /** Only `top` is used: the bar's content stays below the status bar. */
  safeAreaInsets: {top: number};
  /** The elements at the top right; called on every drawing of the bar. */
  rightButtons?: (() => React.ReactNode) | null;
}

/**
 * Whether a bar draws its back button: on iOS, and wherever the device has no back key of its
 * own (a browser playing Android), so that every screen keeps a way back.
 */
export const drawsBackButton = (): boolean => OS === 'ios' || !backButton.hardwareKey;

export const navBarStyles = StyleSheet.create({
  title: {
    fontFamily: Fonts.LOBSTER,
    fontSize: 18,
    fontWeight: '300',
    letterSpacing: 2,
    color: Colors.PRIMARY_DARK,
    textAlign: 'center',
  },
  row: {height: 40, justifyContent: 'center'},
  centred: {position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, justifyContent: 'center'},
  right: {
    position: 'absolute',
    right: 0,
    top: 0,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
  },
  left: {position: 'absolute', left: 0, top: 0, height: 40, flexDirection: 'row'},
});
