/*
 * Covers `MiscHoc` with `ADDRESS_OPENS_LINKS` mocked to true, where a launch app link is the
 * page's own address. The fake navigator is ready from the start, so a launch link would be acted
 * on as soon as it is answered, and an empty `opened` means the wrapper held back.
 */
import {act} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {fakeAppLinks, fakeDynamicLinks} from '../platform/testing';
import {renderOverService} from '../testing/serviceGraph';
import {MiscHoc} from './MiscHoc';
import type {NavigatorHandle} from '../navigation/navigationRef';

// In a browser the launch link is the page's address, which the navigator opens itself.
jest.mock('./linking', () => ({...jest.requireActual('./linking'), ADDRESS_OPENS_LINKS: true}));

function setUp() {
  const opened: Array<[string, object | undefined]> = [];
  const navigator: NavigatorHandle = {
    isReady: () => true,
    // Accepts any route name, so no link is missing from `opened` because its route was refused.
    open: (name, params) => {
      opened.push([name, params]);
      return true;
    },
    onReady: () => () => undefined,
  };
  const Wrapped = MiscHoc(navigator)(() => <Text>app</Text>);
  const view = renderOverService(<Wrapped userId="zoe" />, {viewer: 'zoe'});
  return {...view, opened};
}

describe('MiscHoc where the address opens screens', () => {
  // One address for each kind that opens a scene; all three become null before they reach the
  // launch handler.
  it.each(['/p/maya-coffee', '/u/leo', '/a/Tennis'])(
    'leaves the launch address %s to the navigator',
    async path => {
      fakeAppLinks.setInitialLink(`http://127.0.0.1:8080${path}`);
      const {opened} = setUp();
      await act(async () => {});
      expect(opened).toEqual([]);
    },
  );

  // Only the app link is filtered, and a referral passes that filter because no scene stands for
  // it. The dynamic link is not the page's address, so its plan still has to be opened here.
  it('still records a launch address’s referral, and opens a launch dynamic link', async () => {
    fakeAppLinks.setInitialLink('http://127.0.0.1:8080/r/mayachen');
    fakeDynamicLinks.setInitialLink('http://127.0.0.1:8080/p/maya-coffee');
    const {graph, opened} = setUp();
    await act(async () => {});
    await act(async () => graph.environment.queue.idle());
    expect(graph.requests.find(r => r.operationName === 'MiscHoc')?.variables.input).toMatchObject({
      referral: 'mayachen',
    });
    expect(opened).toEqual([['PlanScene', {planId: 'maya-coffee'}]]);
  });
});
