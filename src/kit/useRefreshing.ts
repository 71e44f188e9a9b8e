import {useCallback, useEffect, useRef, useState} from 'react';
import {debugLog} from '../platform';

/**
 * Pull-to-refresh state: on from the pull until the refresh ends, whether it succeeds or fails
 * (a failure is written to the debug log as "Refreshing <what> failed"), and left alone once
 * the screen has gone. `refresh` may return nothing when there is nothing to ask yet.
 */
export function useRefreshing(
  refresh: () => Promise<unknown> | undefined,
  what: string,
): [isRefreshing: boolean, onRefresh: () => void] {
  const [isRefreshing, setIsRefreshing] = useState(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const latest = useRef(refresh);
  latest.current = refresh;
  const onRefresh = useCallback(() => {
    const running = latest.current();
    if (!running) {
      return;
    }
    setIsRefreshing(true);
    running
      .catch(error => debugLog.write(`Refreshing ${what} failed: ${String(error)}`))
      .finally(() => {
        if (live.current) {
          setIsRefreshing(false);
        }
      });
  }, [what]);
  return [isRefreshing, onRefresh];
}
