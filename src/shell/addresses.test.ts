/*
 * Checks the browser addresses in both directions against the app's real route tables: a route or
 * navigator state becomes an address, and an address becomes the stack it reopens. The functions
 * take plain values, so nothing is rendered. The list of route names passed in stands for the
 * navigator, and its first name counts as the start route placed under the others.
 */
import {addressState, hasAddress, namesScreen, routeAddress, stateAddress} from './addresses';
import {GUEST_ROUTES} from './guestRoutes';
import {MAIN_ROUTES} from './mainRoutes';

const MAIN = MAIN_ROUTES.map(row => row.name);
/**
 * This list begins with LoginScene, which is what makes addressState use the signed-out path
 * patterns.
 */
const GUEST = GUEST_ROUTES.map(row => row.name);

describe('route addresses', () => {
  it('every route of both navigators has one', () => {
    // Comparing the filtered names with an empty list makes a failure print the routes that lack
    // an address.
    expect([...MAIN, ...GUEST].filter(name => !hasAddress(name))).toEqual([]);
  });

  // Each route's address, and the stack a reload at it opens again: the route over the start.
  it.each<[string, object | undefined, string]>([
    ['OuterTabsScene', undefined, '/'],
    ['PlanScene', {planId: 'bowling'}, '/p/bowling'],
    ['PlanScene', {planId64: 'UGxhbjpib3dsaW5n'}, '/plan/UGxhbjpib3dsaW5n'],
    ['ProfileScene', {personId: 'sam'}, '/u/sam'],
    ['ActivityScene', {activityName: 'Rock Climbing'}, '/a/Rock%20Climbing'],
    ['PlaceScene', {placeId: 'ChIJ-a_1'}, '/place/ChIJ-a_1'],
    ['PlanDescriptionEditorScene', {planId: 'UGxhbjox/+='}, '/plan-description/UGxhbjox%2F+='],
    ['ProfilePlanListScene', {personId: 'sam'}, '/u/sam/plans'],
    ['ReportUserScene', {userId: 'sam'}, '/u/sam/report'],
    ['PreferenceGraphAgeScene', undefined, '/preferences/age'],
    ['LocationSharePreferencesScene', undefined, '/settings/location-shares'],
    [
      'FacebookAlbumPhotosScene',
      {albumId: 'a1', viewerId: 'VjE=', addPhotoForProfile: true},
      '/facebook-albums/a1?viewerId=VjE%3D&addPhotoForProfile=true',
    ],
    [
      'ProfileHeightScene',
      {viewerId: 'V', heightInInches: 70},
      '/profile/height?viewerId=V&heightInInches=70',
    ],
    [
      'ProfileEthnicityScene',
      {viewerId: 'V', ethnicity: ['asian', 'latino']},
      '/profile/ethnicity?viewerId=V&ethnicity=asian&ethnicity=latino',
    ],
    [
      'ProfileReligionScene',
      {viewerId: 'V', religion: ['buddhist']},
      '/profile/religion?viewerId=V&religion=buddhist',
    ],
  ])('%s %j is at %s and opens there again', (name, params, address) => {
    expect(routeAddress({name, params})).toBe(address);
    // Values must come back with their types: 70 as a number, true as a boolean, and a single
    // religion as a list of one, although the query holds plain text for each.
    const reopened = addressState(address, MAIN);
    const route = params ? {name, params} : {name};
    // The start route's address reopens it alone; the others get it beneath them, so there is a
    // screen to go back to.
    expect(reopened).toEqual({
      routes: name === 'OuterTabsScene' ? [route] : [{name: 'OuterTabsScene'}, route],
    });
  });

  it('a plan opened from a list is at its global id; the stored record stays out of the address', () => {
    const plan = {id: 'UGxhbjpi', __typename: 'Plan', what: {name: 'Bowling'}};
    // The stored plan's id wins over planId: toAddress then returns planId64 alone, so the first
    // pattern lacks its parameter and the second is chosen.
    expect(routeAddress({name: 'PlanScene', params: {plan, planId: 'b'}})).toBe('/plan/UGxhbjpi');
  });

  it('keeps the page settings in every address and leaves them out of the parameters', () => {
    expect(routeAddress({name: 'ProfileScene', params: {personId: 'sam'}}, '?os=android')).toBe(
      '/u/sam?os=android',
    );
    expect(routeAddress({name: 'OuterTabsScene'}, '?os=android')).toBe('/?os=android');
    // With a query already present the settings are joined by an ampersand instead of a second
    // question mark.
    expect(routeAddress({name: 'ProfileHeightScene', params: {viewerId: 'V'}}, '?os=android')).toBe(
      '/profile/height?viewerId=V&os=android',
    );
    // The state's index picks the route whose address is used, here the second.
    expect(
      stateAddress({index: 1, routes: [{name: 'OuterTabsScene'}, {name: 'SendFeedbackScene'}]}),
    ).toBe('/feedback');
    // The unknown `ref` is dropped because ProfileScene's row defines no such parameter.
    expect(addressState('/u/sam?os=android&ref=mail', MAIN)).toEqual({
      routes: [{name: 'OuterTabsScene'}, {name: 'ProfileScene', params: {personId: 'sam'}}],
    });
  });

  it('drops what the address cannot carry or does not define', () => {
    expect(
      routeAddress({
        name: 'ProfileGalleryScene',
        params: {initialPage: 2, profilePhotos: [{uri: 'x'}], canDelete: true, viewerId: 'V'},
      }),
    ).toBe('/gallery?initialPage=2&canDelete=true&viewerId=V');
    // The photos came with the route: a reload there opens the start route.
    expect(addressState('/gallery?initialPage=2&canDelete=true&viewerId=V', MAIN)).toEqual({
      routes: [{name: 'OuterTabsScene'}],
    });
    // "tall" reads as NaN, which is not finite, so the parameter is dropped. The route still opens
    // because it doesn't list the height as needed.
    expect(addressState('/profile/height?heightInInches=tall', MAIN)).toEqual({
      routes: [{name: 'OuterTabsScene'}, {name: 'ProfileHeightScene'}],
    });
    // Entries that aren't text are filtered out of a list; had none remained, the parameter would
    // be left out altogether.
    expect(
      routeAddress({name: 'ProfileEthnicityScene', params: {ethnicity: [null, 'asian']}}),
    ).toBe('/profile/ethnicity?ethnicity=asian');
    // Neither plan pattern has its parameter, so the address falls back to the root.
    expect(routeAddress({name: 'PlanScene', params: {}})).toBe('/');
  });

  // An address can fail by matching no pattern, by lacking its parameter, by a malformed escape,
  // or by naming a route the given navigator doesn't have.
  it.each([
    ['/no/such/screen', MAIN],
    ['/p/', MAIN],
    ['/a/%E0', MAIN],
    ['/u/sam', GUEST],
    ['/r/CODE', GUEST],
    // The preview takes the raw id only.
    ['/plan/UGxhbjpi', GUEST],
  ])('%s opens nothing in that navigator', (address, names) => {
    expect(addressState(address, names)).toBeUndefined();
  });

  it('signed out, opens the plan preview over the log-in screen', () => {
    expect(addressState('/p/bowling', GUEST)).toEqual({
      routes: [{name: 'LoginScene'}, {name: 'PlanScene', params: {planId: 'bowling'}}],
    });
    // The settings are split off before matching, so this is the plain root address and opens the
    // start route.
    expect(addressState('/?os=android', GUEST)).toEqual({routes: [{name: 'LoginScene'}]});
  });

  // No navigator is given here: the address is matched against the routes of both, leaving out
  // those whose path is empty. That is why the root is false, with or without settings.
  it.each([
    ['/u/sam?os=android', true],
    ['/plan/UGxh', true],
    ['/preferences/age', true],
    ['/', false],
    ['/?os=android', false],
    ['/r/CODE', false],
    ['/@mayachen', false],
  ])('%s names a screen: %p', (address, named) => {
    expect(namesScreen(address)).toBe(named);
  });
});
