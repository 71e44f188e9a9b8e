/*
 * Replaces the Lottie player in tests with a plain view and keeps one record per player instance.
 * `LottiePlayer` adds its record on first render and updates it; `fakeLottie` reads the shared
 * list.
 */
import React, {useEffect, useImperativeHandle, useRef} from 'react';
import {View} from 'react-native';
import type {LottiePlayerProps} from './lottieTypes';

interface PlayerRecord {
  props: LottiePlayerProps;
  plays: number;
  mounted: boolean;
}

const players: PlayerRecord[] = [];

/** Fake Lottie player: tests read how often each player was started and end its runs. */
export const fakeLottie = {
  players: (): readonly PlayerRecord[] => players.filter(p => p.mounted),
  /** The current run of every mounted, non-looping player ends. */
  finishRuns() {
    for (const p of players) {
      if (p.mounted && !p.props.loop) {
        p.props.onAnimationFinish?.(false);
      }
    }
  },
  reset() {
    // Empties the array in place; a player still mounted keeps its record but is no longer listed.
    players.length = 0;
  },
};

export function LottiePlayer(props: LottiePlayerProps) {
  const record = useRef<PlayerRecord | null>(null);
  // Runs on the first render only, so autoplay counts as one play however often the player renders
  // again.
  if (!record.current) {
    record.current = {props, plays: props.autoPlay ? 1 : 0, mounted: true};
    players.push(record.current);
  }
  // Keeps the newest props, so `finishRuns` calls the current callback.
  record.current.props = props;
  const {ref, testID, style} = props;
  useImperativeHandle(
    ref,
    () => ({
      play() {
        record.current!.plays += 1;
      },
      reset() {},
      pause() {},
    }),
    [],
  );
  useEffect(
    () => () => {
      record.current!.mounted = false;
    },
    [],
  );
  return <View testID={testID ?? 'lottie-player'} style={style} />;
}
