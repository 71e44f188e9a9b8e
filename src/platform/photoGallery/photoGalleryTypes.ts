import type {StyleProp, ViewStyle} from 'react-native';

export interface PhotoGalleryProps {
  /** The image addresses, one page each. */
  images: readonly string[];
  /** The page shown first. */
  initialPage?: number;
  /** A tap that is not part of a swipe or a zoom. */
  onSingleTapConfirmed?: () => void;
  /** False when a swipe or a zoom begins, true once the gallery is at rest again. */
  onGalleryStateChanged?: (idle: boolean) => void;
  /** The page on show, each time a swipe comes to rest on it. */
  onPageSelected?: (page: number) => void;
  style?: StyleProp<ViewStyle>;
}
