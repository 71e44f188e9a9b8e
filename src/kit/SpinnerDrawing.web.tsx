import React, {Suspense, lazy, useEffect, useState} from 'react';
import type {MaterialSpinnerProps} from './MaterialSpinner';

// The drawing needs the SVG library, which the first screen of a visit does not: it loads only
// for a spinner still shown after the first paint (a spinner of a moment draws nothing).
const Loaded = lazy(() => import('./MaterialSpinner').then(m => ({default: m.MaterialSpinner})));

export function SpinnerDrawing(props: MaterialSpinnerProps) {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return painted ? (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  ) : null;
}
