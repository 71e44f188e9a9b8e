import React, {useCallback, useEffect, useRef, useState, type ComponentType} from 'react';
import {DOMAIN, NORMAL_GEO_CONFIG, SHARING_GEO_CONFIG} from '../kit/constants';
import {
  alerts,
  debugLog,
  geolocation,
  http,
  locationTracker,
  PERMISSION_DENIED,
  positionRecord,
  type Position,
} from '../platform';
import {GraphGate} from './graphOnDemand';
import {lazyScreen} from './lazyScreen';

// Reads the store: loaded with it, drawn only for a signed-in user once the store is there.
const GlobalData = lazyScreen(() => import('./GlobalData'), 'GlobalData', {quiet: true});

/** What the wrapper adds to the properties it hands down. */
export interface LocationProps {
  /** True while the position is refused for lack of permission. */
  locationError: boolean;
}

interface IncomingProps {
  userId?: string | null;
  accessToken?: string | null;
  isLoading?: boolean;
}

/** The one-shot fix may be a cached one up to a minute old. */
export const ONE_SHOT_OPTIONS = {enableHighAccuracy: false, timeout: 20000, maximumAge: 60000};
/** How long after the check the permission prompt waits. */
export const PROMPT_DELAY_MS = 1000;

/** The body of the wrapper's own post: one position record, never background. */
export function locationPost(position: Position) {
  return [positionRecord(position, false)];
}

/**
 * Keeps the service told of the phone's position while a user is signed in: a one-shot fix posted
 * at sign-in and at each return to the foreground, and the background tracker, fine while the
 * viewer shares the location with anyone and coarse otherwise. Hands down `locationError`.
 */
export function LocationHoc<P extends IncomingProps & Partial<LocationProps>>(
  Wrapped: ComponentType<P>,
): ComponentType<Omit<P, keyof LocationProps>> {
  function Location(props: Omit<P, keyof LocationProps>) {
    const userId = props.userId || null;
    const [locationError, setLocationError] = useState(false);
    // The operations read the values current when they run, not those of the render that made them.
    const current = useRef({userId, accessToken: props.accessToken || null});
    current.current = {userId, accessToken: props.accessToken || null};
    const mounted = useRef(true);
    const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

    const postLocation = useCallback((position: Position) => {
      const token = current.current.accessToken;
      if (!token) {
        return;
      }
      http
        .postJson(
          `${DOMAIN}/location`,
          {Accept: 'application/json', 'Content-Type': 'application/json', accessToken: token},
          locationPost(position),
        )
        .then(
          reply => debugLog.write(`Posted location: status=${reply.status}`),
          () => debugLog.write('Posting location failed'),
        );
    }, []);

    const askForPermissions = useCallback(() => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        alerts.show(
          'Orvenly requires location permission',
          'Would you like to open app settings?',
          [
            {text: 'Yes', onPress: () => locationTracker.showAppSettings()},
            {text: 'No', style: 'cancel'},
          ],
        );
      }, PROMPT_DELAY_MS);
      timers.current.add(timer);
    }, []);

    const updateLocation = useCallback(() => {
      geolocation.getCurrentPosition(
        position => {
          if (mounted.current) {
            setLocationError(false);
          }
          debugLog.write(`location:${JSON.stringify(position, null, 2)}`);
          postLocation(position);
        },
        error => {
          debugLog.write(`location err${JSON.stringify(error)}`);
          if (error.code === PERMISSION_DENIED && mounted.current) {
            setLocationError(true);
            // Refused at the phone's (the browser's) own question, which the status check could
            // not foresee: say that the app needs it, as the check does once it knows.
            askForPermissions();
          }
        },
        ONE_SHOT_OPTIONS,
      );
    }, [postLocation, askForPermissions]);

    const requestAuthorizationIfAuthenticatedAndUpdateLocation = useCallback(() => {
      if (!current.current.userId) {
        return;
      }
      locationTracker.checkStatus().then(
        status => {
          if (status.authorization === 'notAuthorized') {
            askForPermissions();
          } else {
            updateLocation();
          }
        },
        error => debugLog.write(`Checking the tracker failed: ${String(error)}`),
      );
    }, [askForPermissions, updateLocation]);

    const onLocationSharesChange = useCallback((isShared: boolean) => {
      debugLog.write(`onLocationSharesChange isShared=${isShared}`);
      const {userId: user, accessToken} = current.current;
      if (user) {
        const token = accessToken ?? '';
        locationTracker.configure(isShared ? SHARING_GEO_CONFIG(token) : NORMAL_GEO_CONFIG(token));
        locationTracker.start();
      } else {
        locationTracker.stop();
      }
    }, []);

    useEffect(() => {
      mounted.current = true;
      const pending = timers.current;
      requestAuthorizationIfAuthenticatedAndUpdateLocation();
      const unsubscribe = locationTracker.onForeground(
        requestAuthorizationIfAuthenticatedAndUpdateLocation,
      );
      return () => {
        mounted.current = false;
        unsubscribe();
        pending.forEach(clearTimeout);
        pending.clear();
      };
    }, [requestAuthorizationIfAuthenticatedAndUpdateLocation]);

    const previousUser = useRef(userId);
    useEffect(() => {
      if (previousUser.current === userId) {
        return;
      }
      previousUser.current = userId;
      requestAuthorizationIfAuthenticatedAndUpdateLocation();
    }, [userId, requestAuthorizationIfAuthenticatedAndUpdateLocation]);

    // Stopped at sign-out, and when the start settles as signed out: a tracker left running by an
    // earlier session must not go on posting.
    const signedOut = !userId && props.isLoading !== true;
    useEffect(() => {
      if (signedOut) {
        locationTracker.stop();
      }
    }, [signedOut]);

    return (
      <>
        <Wrapped {...(props as P)} locationError={locationError} />
        {userId ? (
          <GraphGate fallback={null}>
            <GlobalData userId={userId} onLocationSharesChange={onLocationSharesChange} />
          </GraphGate>
        ) : null}
      </>
    );
  }
  Location.displayName = `LocationHoc(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return Location;
}
