import React, {useEffect, useImperativeHandle, useRef} from 'react';
import {View} from 'react-native';
import type {LottieAnimation, LottiePlayerHandle, LottiePlayerProps} from './lottieTypes';

export type {LottieAnimation, LottiePlayerHandle, LottiePlayerProps};

type Player = import('lottie-web').AnimationItem;

// The SVG-only build of lottie-web, fetched the first time a page shows an animation, so pages
// without one do not carry it; and only once the page has painted and is idle, so that an
// animation never holds up the first content (the players draw nothing until then). A player
// counts as shown once it is on screen: the tabs kept mounted beside the one in view (a
// signed-in start mounts all three) fetch nothing for theirs.
let loading: Promise<typeof import('lottie-web').default> | undefined;
function loadLottie() {
  loading ??= afterFirstPaint()
    .then(() => import('lottie-web/build/player/lottie_light'))
    .then(m => m.default);
  return loading;
}

const IDLE_WAIT_MS = 500;

function afterFirstPaint(): Promise<void> {
  const page = globalThis as {
    requestIdleCallback?: (run: () => void, options?: {timeout: number}) => number;
  };
  return new Promise(resolve =>
    requestAnimationFrame(() =>
      setTimeout(() => {
        if (page.requestIdleCallback) {
          page.requestIdleCallback(() => resolve(), {timeout: IDLE_WAIT_MS});
        } else {
          setTimeout(resolve, IDLE_WAIT_MS);
        }
      }, 0),
    ),
  );
}

/** Plays one of the app's Lottie animations as SVG in the page. */
export function LottiePlayer({
  ref,
  source,
  style,
  autoPlay = false,
  loop = false,
  progress,
  speed = 1,
  onAnimationFinish,
  testID,
}: LottiePlayerProps) {
  const host = useRef<View>(null);
  const player = useRef<Player | null>(null);
  // Calls that arrive before the player has loaded are replayed once it exists.
  const wanted = useRef<'play' | 'reset' | 'pause' | null>(autoPlay ? 'play' : null);
  const finish = useRef(onAnimationFinish);
  finish.current = onAnimationFinish;
  const at = useRef(progress);
  at.current = progress;

  useImperativeHandle(
    ref,
    () => ({
      play() {
        wanted.current = 'play';
        player.current?.goToAndPlay(0, true);
      },
      reset() {
        wanted.current = 'reset';
        player.current?.goToAndStop(0, true);
      },
      pause() {
        wanted.current = 'pause';
        player.current?.pause();
      },
    }),
    [],
  );

  useEffect(() => {
    let gone = false;
    let item: Player | null = null;
    const start = () =>
      loadLottie().then(lottie => {
        const container = host.current as unknown as Element | null;
        if (gone || !container) {
          return;
        }
        item = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop,
          autoplay: false,
          animationData: source,
          rendererSettings: {preserveAspectRatio: 'xMidYMid meet'},
        });
        item.setSpeed(speed);
        item.addEventListener('complete', () => finish.current?.(false));
        player.current = item;
        if (at.current != null) {
          item.goToAndStop(at.current * item.totalFrames, true);
        } else if (wanted.current === 'play') {
          item.goToAndPlay(0, true);
        }
      });
    const container = host.current as unknown as Element | null;
    const onScreen =
      container && typeof IntersectionObserver === 'function'
        ? new IntersectionObserver(entries => {
            if (entries.some(entry => entry.isIntersecting)) {
              onScreen?.disconnect();
              start();
            }
          })
        : null;
    if (onScreen && container) {
      onScreen.observe(container);
    } else {
      start();
    }
    return () => {
      gone = true;
      onScreen?.disconnect();
      item?.destroy();
      player.current = null;
    };
  }, [source, loop, speed]);

  useEffect(() => {
    const item = player.current;
    if (item && progress != null) {
      item.goToAndStop(progress * item.totalFrames, true);
    }
  }, [progress]);

  return <View ref={host} testID={testID} style={style} />;
}
