import React, {useEffect, useRef, useState} from 'react';
import {ActivityIndicator, StyleSheet, View, type RefreshControlProps} from 'react-native';
import {MaterialIcon} from '../icons/icons';
import {PULL_TO_REFRESH_PX} from '../pointer/dragRules';
import {attachPullToRefresh} from './pullToRefresh.web';

const DEFAULT_COLOR = '#2196f3';
const SIZE = 40;

/**
 * The browser's pull to refresh, which react-native-web leaves out: the scroll view that hands
 * this over is drawn inside it, and a pull down from the list's top with the mouse or a finger,
 * let go past `PULL_TO_REFRESH_PX`, calls `onRefresh`. The round indicator follows the pull and
 * then spins for as long as `refreshing` holds, however the refresh ends.
 */
export function RefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  colors,
  tintColor,
  progressViewOffset = 0,
  progressBackgroundColor,
  children,
  style,
  ...rest
}: RefreshControlProps) {
  const frame = useRef<View>(null);
  const [pulled, setPulled] = useState(0);
  const latest = useRef({refreshing, onRefresh, enabled});
  latest.current = {refreshing, onRefresh, enabled};

  useEffect(() => {
    const node: unknown = frame.current;
    if (!(node instanceof HTMLElement)) {
      return;
    }
    return attachPullToRefresh(node, {
      onPull: distance => setPulled(latest.current.enabled ? distance : 0),
      onRelease: distance => {
        const now = latest.current;
        // One refresh at a time: a pull while one runs asks nothing more.
        if (now.enabled && !now.refreshing && distance >= PULL_TO_REFRESH_PX) {
          now.onRefresh?.();
        }
      },
    });
  }, []);

  const color = colors?.[0] ?? tintColor ?? DEFAULT_COLOR;
  const drop = refreshing ? PULL_TO_REFRESH_PX : Math.min(pulled, PULL_TO_REFRESH_PX * 1.5);
  const ready = pulled >= PULL_TO_REFRESH_PX;
  const place = {
    top: progressViewOffset + drop - SIZE,
    opacity: refreshing ? 1 : Math.min(1, pulled / PULL_TO_REFRESH_PX),
    backgroundColor: progressBackgroundColor ?? 'white',
  };
  const turn = {transform: [{rotate: `${(pulled / PULL_TO_REFRESH_PX) * 270}deg`}]};
  return (
    <View ref={frame} style={style} {...rest}>
      {children}
      {refreshing || pulled > 0 ? (
        <View
          pointerEvents="none"
          role="progressbar"
          aria-label={refreshing ? 'Refreshing' : ready ? 'Release to refresh' : 'Pull to refresh'}
          style={[styles.indicator, place]}
        >
          {refreshing ? (
            <ActivityIndicator color={color} />
          ) : (
            <View style={turn}>
              <MaterialIcon name="refresh" size={24} color={color} />
            </View>
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  indicator: {
    position: 'absolute',
    alignSelf: 'center',
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: {width: 0, height: 1},
  },
});
