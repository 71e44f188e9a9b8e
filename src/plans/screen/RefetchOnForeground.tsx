import {useEffect, useRef, type ReactNode} from 'react';
import {appState, type AppStateName} from '../../platform';

export interface RefetchOnForegroundProps {
  /** The screen's forced fetch with its current variables; its outcome is not awaited. */
  refetch: () => void;
  children: ReactNode;
}

/** Shows the screen unchanged and fetches its data afresh whenever the app comes back. */
export function RefetchOnForeground({refetch, children}: RefetchOnForegroundProps) {
  const latest = useRef(refetch);
  latest.current = refetch;
  useEffect(() => {
    let last: AppStateName = appState.current();
    return appState.onChange(next => {
      if (last !== 'active' && next === 'active') {
        latest.current();
      }
      last = next;
    });
  }, []);
  return children;
}
