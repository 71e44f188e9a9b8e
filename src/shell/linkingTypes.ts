import type {
  InitialState,
  LinkingOptions,
  NavigationContainerRefWithCurrent,
  ParamListBase,
} from '@react-navigation/native';

/** What a navigator container is given to keep its stack in the browser's history. */
export interface NavigatorLinking {
  linking?: LinkingOptions<ParamListBase>;
  /** The stack the container starts with (none: the navigator's first route). */
  initialState?: InitialState;
  /** Once the container is mounted. */
  onReady?: (navigation: NavigationContainerRefWithCurrent<ParamListBase>) => void;
}
