import {createRef} from 'react';
import type {GestureType} from 'react-native-gesture-handler';

// The pan and the tap of the recommended place's like slider register under these, made once
// for the whole app, so that the plans tab's pager can wait for them from its first swipe.
export const recommendedPlaceRef1 = createRef<GestureType | undefined>();
export const recommendedPlaceRef2 = createRef<GestureType | undefined>();
