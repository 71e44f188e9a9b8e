/*
 * Calls the logging helpers and compares everything the fake analytics recorded. The comparisons
 * take in the whole list, so an extra event fails a test, and so would one left over from an
 * earlier test.
 */
import {logContentView, logCustom, logError} from './analytics';
import {fakeAnalytics} from '../platform/testing';

describe('analytics functions', () => {
  it('logs a custom event with its parameters, or an empty record', () => {
    logCustom('rate_plan', {rating: 4, planId: 'p1'});
    logCustom('calendar_export');
    expect(fakeAnalytics.events()).toEqual([
      {name: 'rate_plan', params: {rating: 4, planId: 'p1'}},
      {name: 'calendar_export', params: {}},
    ]);
  });

  it('sends error_log with only page and message', () => {
    // The two extra fields would show up in the exact comparison if logError passed its argument
    // on whole.
    logError({page: 'PlanScreen', message: 'boom', stack: 'secret', userId: 'u1'});
    expect(fakeAnalytics.events()).toEqual([
      {name: 'error_log', params: {page: 'PlanScreen', message: 'boom'}},
    ]);
  });

  it('sets the current screen and ignores a second argument', () => {
    logContentView('PlanScene', 'PlanScreenClass');
    expect(fakeAnalytics.screens()).toEqual(['PlanScene']);
    expect(fakeAnalytics.events()).toEqual([]);
  });
});
