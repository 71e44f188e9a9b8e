import {Platform, type AccessibilityRole} from 'react-native';

/** A pressable picture: react-native-web knows no image button and drops it, so there a button. */
export const IMAGE_BUTTON: AccessibilityRole = Platform.OS === 'web' ? 'button' : 'imagebutton';
