import type {ViewProps} from 'react-native';

/** The blur looks the app asks for. */
export type BlurType = 'xlight' | 'light' | 'dark' | 'regular' | 'prominent';

/** A view that blurs what lies behind it. */
export interface PlatformBlurViewProps extends ViewProps {
  blurType: BlurType;
}

// The translucent tint laid over what lies behind: near-white for the light looks.
export const BLUR_TINT: Record<BlurType, string> = {
  xlight: '#ffffffee',
  light: '#ffffffcc',
  regular: '#f7f7f7cc',
  prominent: '#f7f7f7ee',
  dark: '#1c1c1ccc',
};
