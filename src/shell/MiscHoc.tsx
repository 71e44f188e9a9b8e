import React, {useEffect, useRef, type ComponentType} from 'react';
import {QUICK_ACTIONS} from '../kit/constants';
import {appLinks, debugLog, dynamicLinks, quickActions, type LinkSource} from '../platform';
import {useClientOnDemand} from './graphOnDemand';
import {appNavigator, navigationRef, type NavigatorHandle} from '../navigation/navigationRef';
import {ADDRESS_OPENS_LINKS} from './linking';
import {readLink} from './readLink';

export interface MiscProps {
  /** The one navigator reference, handed on; the root screen does not read it. */
  navigationRef: typeof navigationRef;
}

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The innermost root wrapper: turns links into navigation or a referral, and keeps the home-screen
 * quick actions in place while a user is signed in. The link that started the app is kept until a
 * navigator is mounted and read then, once; links that arrive later while no navigator is shown
 * are dropped.
 */
export function MiscHoc(navigator: NavigatorHandle = appNavigator) {
  return function wrap<P extends {userId?: string}>(
    Wrapped: ComponentType<P> | ComponentType<P & MiscProps>,
  ): ComponentType<Omit<P, keyof MiscProps>> {
    const Inner = Wrapped as ComponentType<P & MiscProps>;
    function Misc(props: Omit<P, keyof MiscProps>) {
      const clientOnDemand = useClientOnDemand();
      const userId = props.userId || '';
      const signedIn = useRef(userId);
      signedIn.current = userId;
      const previousUser = useRef('');

      useEffect(() => {
        const trackReferral = async (code: string) => {
          // The store's code loads with the first referral (signed out, nothing else needs it).
          const [client, referral] = await Promise.all([clientOnDemand(), import('./referral')]);
          await referral.trackReferral(client, code, !!signedIn.current);
        };
        const navigate = (routeName: string, params: object) => {
          if (!navigator.open(routeName, params)) {
            debugLog.write(`link: ${routeName} is not open here`);
          }
        };
        const act = (url: string) => {
          const link = readLink(url);
          if (!link) {
            return;
          }
          switch (link.kind) {
            case 'r':
              trackReferral(link.value).catch(error =>
                debugLog.write(`link: referral failed: ${describe(error)}`),
              );
              break;
            case 'p':
              navigate('PlanScene', {planId: link.value});
              break;
            case 'u':
              navigate('ProfileScene', {personId: link.value});
              break;
            case 'a':
              navigate('ActivityScene', {activityName: link.value});
              break;
          }
        };
        const handleOpenURL = (event: {url: string | null} | null | undefined) => {
          if (!event || event.url == null || !navigator.isReady()) {
            return;
          }
          act(event.url);
        };

        // Launch links may be answered while the root spinner shows: keep them for the navigator.
        let pending: string[] = [];
        const launch = (url: string | null) => {
          if (url == null) {
            return;
          }
          if (navigator.isReady()) {
            handleOpenURL({url});
          } else {
            pending.push(url);
          }
        };
        const readLaunch = (source: LinkSource, what: string, pass = (url: string | null) => url) =>
          source.getInitialLink().then(
            url => launch(pass(url)),
            error =>
              debugLog.write(`Reading the ${what} that started the app failed: ${describe(error)}`),
          );

        const unsubscribeReady = navigator.onReady(() => {
          const kept = pending;
          pending = [];
          kept.forEach(url => handleOpenURL({url}));
        });
        const unsubscribeLinks = appLinks.onLink(url => handleOpenURL({url}));
        const unsubscribeActions = quickActions.onAction(action =>
          debugLog.write(`quick action ${action.type}`),
        );
        // In a browser the launch link is the page's address, whose screen the navigator opens
        // itself: only a referral is left to read here.
        readLaunch(appLinks, 'app link', url =>
          ADDRESS_OPENS_LINKS && readLink(url)?.kind !== 'r' ? null : url,
        );
        quickActions.popInitialAction().then(
          action => action && debugLog.write(`started by quick action ${action.type}`),
          () => undefined,
        );
        readLaunch(dynamicLinks, 'dynamic link');
        const unsubscribeDynamicLinks = dynamicLinks.onLink(url => handleOpenURL({url}));
        return () => {
          unsubscribeReady();
          unsubscribeLinks();
          unsubscribeActions();
          unsubscribeDynamicLinks();
        };
      }, [clientOnDemand]);

      useEffect(() => {
        const before = previousUser.current;
        previousUser.current = userId;
        if (before === userId) {
          return;
        }
        if (userId) {
          quickActions.setItems(QUICK_ACTIONS);
        } else {
          quickActions.clearItems();
        }
      }, [userId]);

      return <Inner {...(props as P)} navigationRef={navigationRef} />;
    }
    Misc.displayName = `MiscHoc(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
    return Misc;
  };
}
