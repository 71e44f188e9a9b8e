import React from 'react';
import {MessageFormatProvider} from '../kit/MessageFormatProvider';
import {MAIN_ROUTES} from './mainRoutes';
import {createSceneNavigator, type NavigatorProps} from './SceneNavigator';

export type {NavigatorProps} from './SceneNavigator';

const SignedInNavigator = createSceneNavigator('MainNavigator', MAIN_ROUTES);

/**
 * The signed-in navigator: first route `OuterTabsScene`. The message formatter comes with it (the
 * signed-out screens format no messages, and their first visit does not carry the formatter).
 */
export function MainNavigator(props: NavigatorProps) {
  return (
    <MessageFormatProvider locale="en">
      <SignedInNavigator {...props} />
    </MessageFormatProvider>
  );
}
