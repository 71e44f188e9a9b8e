import type {ParamListBase} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import type {ComponentType} from 'react';
import type {SafeAreaInsets} from '../kit/constants';
import type {ToastHandle} from '../kit/Toast';

/** What the root screen hands every route. */
export interface ScreenProps {
  safeAreaInsets: SafeAreaInsets;
  /** The one global toast. */
  toast: ToastHandle;
  /** True while the position is refused for lack of permission. */
  locationError: boolean;
  /** Signed in only. */
  accessToken?: string;
  /** Signed in only: the user's raw id. */
  userId?: string;
}

/** A screen's stack: navigate, push, goBack, pop. */
export type SceneNavigation = StackNavigationProp<ParamListBase>;

export type RouteParams = Readonly<Record<string, unknown>>;

/** What a route draws its screen from: the navigator's navigation, its parameters and the screen properties. */
export interface SceneProps extends ScreenProps {
  navigation: SceneNavigation;
  params: RouteParams;
}

/** A route: draws one screen; the scene wrappers compose them. */
export type Scene = ComponentType<SceneProps>;

/** What every root-container screen receives beside its records. */
export interface RootScreenProps {
  safeAreaInsets: SafeAreaInsets;
  /** Absent on the place route. */
  navigation?: SceneNavigation;
}
