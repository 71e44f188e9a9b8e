import {analytics, type AnalyticsParams} from '../platform';

/** Logs one analytics event with its parameters. */
export function logCustom(name: string, params: AnalyticsParams = {}): void {
  analytics.logEvent(name, params);
}

/** Logs "error_log" with exactly `page` and `message`; any other field stays behind. */
export function logError(error: {page: string; message: string; [other: string]: unknown}): void {
  logCustom('error_log', {page: error.page, message: error.message});
}

/** Sets the current screen; a second argument, if given, is ignored. */
export function logContentView(screenName: string, ..._ignored: unknown[]): void {
  analytics.setCurrentScreen(screenName);
}
