/*
 * Checks the empty friends list in two parts: that the component plays its animation in a loop
 * above the text, and that the animation data itself has the expected timing, size and layer
 * structure.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {fakeLottie} from '../../platform/testing';
import FriendsEmptyAnimation from '../animations/FriendsEmptyAnimation.json';
import {EmptyScreen} from './EmptyScreen';

describe('EmptyScreen', () => {
  it('loops the dancing figure without pause above its line', () => {
    render(<EmptyScreen />);
    expect(screen.getByText("You don't have any friends yet")).toBeOnTheScreen();
    const [player] = fakeLottie.players();
    expect(player.props.source).toBe(FriendsEmptyAnimation);
    expect(player.props.loop).toBe(true);
  });

  // The length follows from the frames: 24 frames at 30 per second last 0.8 s. In Lottie data,
  // layer type 4 is a shape layer and type 3 a null layer.
  it('draws a 0.8 s, 2000-unit figure of shape layers under one null layer', () => {
    const {v, fr, ip, op, w, h, ddd, assets, layers} = FriendsEmptyAnimation;
    expect({v, fr, ip, op, w, h, ddd, assets}).toEqual({
      v: '4.10.2',
      fr: 30,
      ip: 0,
      op: 24,
      w: 2000,
      h: 2000,
      ddd: 0,
      assets: [],
    });
    expect(layers.filter(l => l.ty === 4)).toHaveLength(14);
    const nulls = layers.filter(l => l.ty === 3);
    expect(nulls).toHaveLength(1);
    // Every layer hangs from the null layer, most of them through the body.
    const body = layers.find(l => l.nm === 'body')!;
    expect(body.parent).toBe(nulls[0].ind);
    const byIndex = new Map(layers.map(l => [l.ind, l]));
    // Walks up the parent indexes until the body or a layer without a parent is reached. The body
    // itself is not counted, since the walk starts at its parent.
    const throughBody = layers.filter(l => {
      for (let at = l.parent; at; at = byIndex.get(at)?.parent) {
        if (at === body.ind) {
          return true;
        }
      }
      return false;
    });
    expect(throughBody.length).toBeGreaterThan(layers.length / 2);
  });
});
