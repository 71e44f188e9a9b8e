/*
 * Builds the friend request as each kind of caller would and compares its variables, configs and
 * optimistic response. A table row holds the props, the expected input and the record ids expected
 * to refresh.
 */
import {FriendRequestMutation, type FriendRequestProps} from './FriendRequestMutation';

const VIEWER = 'Vmlld2VyOm1heWE=';

describe('FriendRequestMutation', () => {
  it.each<[string, FriendRequestProps, object, object]>([
    [
      'phone dialog',
      {phoneNumber: '(201) 555 - 0106', viewerId: VIEWER},
      {phoneNumber: '(201) 555 - 0106'},
      {viewer: VIEWER},
    ],
    [
      'username dialog',
      {username: 'theom', viewerId: VIEWER},
      {username: 'theom'},
      {viewer: VIEWER},
    ],
    ['recommendation', {userId: 'theo', viewerId: VIEWER}, {userId: 'theo'}, {viewer: VIEWER}],
    [
      'profile',
      {userId: 'theo', viewerId: VIEWER, user: {id: 'SHVtYW46dGhlbw=='}},
      {userId: 'theo'},
      {viewer: VIEWER, user: 'SHVtYW46dGhlbw=='},
    ],
  ])('from the %s sends one name and refreshes what it shows', (_, props, input, refreshed) => {
    const mutation = new FriendRequestMutation(props);
    // Strict equality also rejects keys set to undefined, so an input with `username: undefined`
    // beside `userId` would fail here.
    expect(mutation.getVariables()).toStrictEqual(input);
    expect(mutation.getConfigs()).toEqual([
      {type: 'FIELDS_CHANGE', fieldIDs: refreshed},
      {type: 'REQUIRED_CHILDREN', children: [expect.anything()]},
    ]);
    expect(mutation.getOptimisticResponse()).toBeNull();
  });
});
