/*
 * Builds a minimal stack navigator on React Navigation's own stack router, so pushes, pops and
 * params follow the real rules while the drawing is reduced to one screen.
 */
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import React from 'react';

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  {},
  {},
  unknown
> &
  StackRouterOptions;

/** A stack that draws only its top route, without animations: for tests of navigation logic. */
function BareStack({children, initialRouteName, screenOptions, id}: Props) {
  const {state, descriptors, NavigationContent} = useNavigationBuilder(StackRouter, {
    children,
    initialRouteName,
    screenOptions,
    id,
  });
  // Routes below the top stay in the navigation state but are not rendered, so a covered screen
  // unmounts and loses its local state.
  const top = state.routes[state.index];
  return <NavigationContent>{descriptors[top.key].render()}</NavigationContent>;
}

export const createBareStack = createNavigatorFactory(BareStack);
