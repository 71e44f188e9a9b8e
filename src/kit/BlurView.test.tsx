/*
 * Renders the blur under each platform setting and checks what lands in the tree: a plain white
 * view on Android, the platform's blur view on iOS. Each case calls setOS before render, because
 * the component reads OS while it renders.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {setOS} from '../platform';
import {BlurView} from './BlurView';

describe('BlurView', () => {
  it('is opaque white on Android, whatever background it is given', () => {
    setOS('android');
    render(
      <BlurView testID="bar" style={{backgroundColor: 'transparent', height: 40}}>
        <Text>Title</Text>
      </BlurView>,
    );
    // The style arrives as an array with the white background last; flattening shows which
    // background wins.
    const style = StyleSheet.flatten(screen.getByTestId('bar').props.style);
    expect(style).toMatchObject({backgroundColor: '#FFF', height: 40});
    expect(screen.queryByTestId('platform-blur-view')).toBeNull();
    expect(screen.getByText('Title')).toBeOnTheScreen();
  });

  it.each([
    [undefined, 'xlight'],
    ['dark', 'dark'],
  ] as const)('on iOS blurs with the blur type %s as %s', (given, used) => {
    setOS('ios');
    render(<BlurView blurType={given} style={{height: 40}} />);
    const blur = screen.getByTestId('platform-blur-view');
    expect(blur.props.blurType).toBe(used);
    expect(StyleSheet.flatten(blur.props.style)).toMatchObject({height: 40});
  });
});
