import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {FlatList} from 'react-native';
import {buildAccount} from '../../../service/facebook/accounts';
import {graphRead} from '../../../service/facebook/graph';
import {DEFAULT_BASE_URL} from '../../../service/graph/createGraphService';
import {fakeAnalytics, fakeFacebook, fakeFacebookGraph} from '../../platform/testing';
import type {FakeGraphRequest} from '../../platform/facebook/fakeFacebookGraph';
import {renderOverService} from '../../testing/serviceGraph';
import {FacebookAlbumPhotos} from './FacebookAlbumPhotos';
import {FacebookAlbums} from './FacebookAlbums';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Advancing by 0 ms runs what is already due and lets pending promises finish, without moving the
 * clock on.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });

const TOKEN = 'fb-token-maya';
const ACCOUNT = buildAccount('maya', 'Maya', 'Chen');
const INSETS = {top: 20, left: 0, bottom: 0, right: 0};
/**
 * Looks the id up by name, so that the tests needn't repeat generated ids; a misspelt name throws
 * here.
 */
const albumId = (name: string) => ACCOUNT.albums.find(a => a.name === name)!.id;

/** What the stand-in's Graph API answers to a read. */
function standIn(request: FakeGraphRequest): unknown {
  // A later page is asked for by a full URL that carries its token in the query, while a first
  // read has path, query and token apart. Both are brought into the one shape that graphRead
  // takes.
  if (request.kind === 'page') {
    const url = new URL(request.path);
    return graphRead({
      account: ACCOUNT,
      path: url.pathname.replace(/^\/graph\/v3\.0\//, ''),
      query: url.searchParams,
      baseUrl: DEFAULT_BASE_URL,
      token: url.searchParams.get('access_token')!,
    });
  }
  return graphRead({
    account: ACCOUNT,
    path: request.path,
    query: new URLSearchParams(request.query),
    baseUrl: DEFAULT_BASE_URL,
    token: request.accessToken!,
  });
}

/**
 * Takes the next waiting request and answers it, then lets the screen render the result. The
 * request is returned so that a test can check what was asked.
 */
async function answer(reply: (request: FakeGraphRequest) => unknown = standIn) {
  const request = fakeFacebookGraph.next();
  await act(async () => request.respond(reply(request)));
  await settle();
  return request;
}

/**
 * The counterpart of answer: the next waiting request is rejected, as when the network is down.
 */
async function failNext() {
  const request = fakeFacebookGraph.next();
  await act(async () => request.fail());
  await settle();
}

/**
 * Keeps the parameters of error events alone, so that other analytics events don't disturb the
 * comparisons.
 */
const errorLogs = () =>
  fakeAnalytics
    .events()
    .filter(e => e.name === 'error_log')
    .map(e => e.params);

function renderAlbums() {
  const navigation = {goBack: jest.fn(), navigate: jest.fn()};
  const view = renderOverService(
    <FacebookAlbums
      viewerId="viewer-1"
      addPhotoForProfile
      safeAreaInsets={INSETS}
      navigation={navigation}
    />,
  );
  return {...view, navigation};
}

/**
 * The token isn't passed here, so each test has to set one, or a log-in result, on the fake
 * beforehand.
 */
function renderPhotos(album: string, addPhotoForProfile = false) {
  const navigation = {goBack: jest.fn()};
  const toast = {callToast: jest.fn()};
  const view = renderOverService(
    <FacebookAlbumPhotos
      albumId={albumId(album)}
      viewerId="viewer-1"
      addPhotoForProfile={addPhotoForProfile}
      toast={toast}
      safeAreaInsets={INSETS}
      navigation={navigation}
    />,
  );
  return {...view, navigation, toast};
}

describe('the Facebook token', () => {
  it("uses the phone's token without a log-in", async () => {
    fakeFacebook.setToken(TOKEN);
    renderAlbums();
    await settle();
    // An empty list of log-ins proves that the stored token was enough.
    expect(fakeFacebook.logIns()).toEqual([]);
    expect(fakeFacebookGraph.next()).toMatchObject({
      path: 'me/albums',
      query: {fields: 'picture,name,photo_count,cover_photo{images}', limit: '1000'},
      accessToken: TOKEN,
    });
  });

  it('logs in with the read permissions when the phone has none', async () => {
    fakeFacebook.setLogIn('fb-new');
    renderAlbums();
    await settle();
    expect(fakeFacebook.logIns()).toEqual([['public_profile', 'email']]);
    expect(fakeFacebookGraph.next().accessToken).toBe('fb-new');
  });

  // Both screens are rendered in one test because the token from the first log-in has to be there
  // for the second.
  it("the photos screen finds the albums screen's log-in and asks for none", async () => {
    fakeFacebook.setLogIn('fb-new');
    renderAlbums();
    await settle();
    renderPhotos('Profile Pictures');
    await settle();
    expect(fakeFacebook.logIns()).toHaveLength(1);
    expect(fakeFacebookGraph.requests().map(r => r.accessToken)).toEqual(['fb-new', 'fb-new']);
  });

  // A null outcome plays the user cancelling, an Error the log-in breaking; both have to end in
  // the same way.
  it.each([
    ['cancelled', null],
    ['failed', new Error('log-in failed')],
  ])('a %s log-in closes the screen and reads nothing', async (_case, outcome) => {
    fakeFacebook.setLogIn(outcome);
    const {navigation} = renderAlbums();
    await settle();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Without a token no request may go out, so the fake has to have seen none.
    expect(fakeFacebookGraph.requests()).toEqual([]);
  });
});

describe('FacebookAlbums', () => {
  beforeEach(() => fakeFacebook.setToken(TOKEN));

  it('lists the albums with a picture and photos, and opens one', async () => {
    const {navigation} = renderAlbums();
    await settle();
    // The read is still unanswered at this point, so the loading indicator has to be showing.
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await answer();
    const rows = screen.getAllByRole('button').map(row => row.props.accessibilityLabel);
    // "Old Phone" has no photos, "Untitled Album" no picture.
    expect(rows).toEqual(['Profile Pictures', 'Mobile Uploads', 'Portland Weekends']);
    expect(screen.getByText('57')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Mobile Uploads'));
    expect(navigation.navigate).toHaveBeenCalledWith('FacebookAlbumPhotosScene', {
      albumId: albumId('Mobile Uploads'),
      viewerId: 'viewer-1',
      addPhotoForProfile: true,
    });
  });

  // The third column is the expected message. It is null when albums exist but all are left out,
  // in which case neither a row nor the message for having no albums may appear.
  it.each([
    ['no album', [], "You don't have any Facebook albums"],
    [
      'only albums left out',
      [
        {id: '1', name: 'Empty', photo_count: 0, picture: {data: {url: 'https://x.test/1.png'}}},
        {id: '2', name: 'Bare', photo_count: 3},
      ],
      null,
    ],
  ])('%s', async (_case, data, text) => {
    renderAlbums();
    await settle();
    await answer(() => ({data}));
    if (text) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    } else {
      expect(screen.queryByText(/You don't have/)).toBeNull();
    }
    expect(screen.queryAllByRole('button')).toEqual([]);
    // Also rules out a screen that looks empty only because it is still loading.
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  // Covers both ways a read goes wrong: a rejected request, and a reply that arrives but lacks the
  // expected data.
  it.each([
    ['a failed read', failNext],
    ['a reply without albums', () => answer(() => ({error: 'nothing'}))],
  ])('%s says so and tries again on request', async (_case, fail) => {
    renderAlbums();
    await settle();
    await fail();
    expect(screen.getByText('Your Facebook albums could not be loaded.')).toBeOnTheScreen();
    expect(errorLogs()).toEqual([expect.objectContaining({page: 'FacebookAlbums'})]);
    // The error text is logged, so this guards against the access token ending up in analytics.
    expect(JSON.stringify(errorLogs())).not.toContain(TOKEN);

    // Retrying sends a fresh read, which has to be answered separately before the albums show.
    fireEvent.press(screen.getByRole('button', {name: 'TRY AGAIN'}));
    await settle();
    await answer();
    expect(screen.getByLabelText('Profile Pictures')).toBeOnTheScreen();
  });
});

describe('FacebookAlbumPhotos', () => {
  beforeEach(() => fakeFacebook.setToken(TOKEN));

  const cells = () => screen.queryAllByLabelText('Add this photo');
  // Calls the list's handler directly, because nothing really scrolls in the test renderer.
  const endReached = () =>
    act(async () => {
      screen.UNSAFE_getByType(FlatList).props.onEndReached();
    });

  it('shows the photos with a picture and adds one by its first image, else its picture', async () => {
    const {graph, toast} = renderPhotos('Portland Weekends', true);
    await settle();
    const request = await answer();
    expect(request).toMatchObject({
      path: albumId('Portland Weekends'),
      query: {fields: 'count,photos{picture,images}'},
    });
    // Photo 4 has no picture.
    expect(cells()).toHaveLength(11);

    // The pending toast is checked before settling, as the success toast then takes its place.
    fireEvent.press(cells()[0]);
    expect(toast.callToast).toHaveBeenLastCalledWith('Uploading photo', 'success');
    await settle();
    expect(toast.callToast).toHaveBeenLastCalledWith('Photo uploaded', 'success');
    // Photo 7, the sixth cell, has no image versions.
    fireEvent.press(cells()[5]);
    await settle();

    const refs = graph.requests
      .filter(r => r.operationName === 'AddProfilePhotoMutation')
      .map(r => r.variables.input);
    // Rebuilds a photo id from the album id and the number padded to three digits, so photo 7 ends
    // in 007.
    const photo = (n: number) => `${albumId('Portland Weekends')}${String(n).padStart(3, '0')}`;
    // The file name endings tell the two sources apart: 720 is the first image version of photo 1,
    // and 130 is the plain picture that photo 7 falls back to.
    expect(refs).toEqual([
      expect.objectContaining({
        ref: expect.stringContaining(`view-${photo(1)}-720.png`),
        addPhotoForProfile: true,
      }),
      expect.objectContaining({ref: expect.stringContaining(`view-${photo(7)}-130.png`)}),
    ]);
    const maya = graph.service.store.person('maya')!;
    // Both photos were added as the profile photo, so the later one, photo 7, has to be the one
    // that stays.
    expect(maya.profilePhoto).toContain(photo(7));
  });

  it('a refused photo replaces the pending toast with the reason, and logs it', async () => {
    const {graph, toast} = renderPhotos('Profile Pictures');
    await settle();
    await answer();
    // Fills the stored profile with 30 photos after the screen has loaded, so that the service
    // refuses the next one.
    graph.service.store.person('maya')!.photos = Array.from({length: 30}, (_, i) => `/p/${i}`);
    fireEvent.press(cells()[0]);
    await settle();
    // Compares every call in order, which shows that no success toast came between the notice and
    // the reason.
    expect(toast.callToast.mock.calls).toEqual([
      ['Uploading photo', 'success'],
      [expect.stringMatching(/^You can have at most \d+ photos/), 'error'],
    ]);
    expect(errorLogs()).toEqual([
      expect.objectContaining({
        page: 'FacebookAlbumPhotos',
        message: toast.callToast.mock.calls[1][0],
      }),
    ]);
  });

  it('pages at the end of the grid, and a failed page ends the bar and waits for a retry', async () => {
    renderPhotos('Mobile Uploads');
    await settle();
    await answer();
    // The album's 57 photos arrive as pages of 25, 25 and 7, hence the counts 25, 50 and 57 in
    // this test.
    expect(cells()).toHaveLength(25);

    await endReached();
    expect(screen.getByLabelText('Loading more')).toBeOnTheScreen();
    // A second end while the page loads asks nothing more.
    await endReached();
    expect(fakeFacebookGraph.pending()).toHaveLength(1);
    const page = await answer();
    expect(page.kind).toBe('page');
    expect(cells()).toHaveLength(50);
    expect(screen.queryByLabelText('Loading more')).toBeNull();

    await endReached();
    // The third page fails, so the 50 photos stay and the footer changes from the bar to the retry
    // notice.
    await failNext();
    expect(screen.queryByLabelText('Loading more')).toBeNull();
    expect(screen.getByText('More photos could not be loaded.')).toBeOnTheScreen();
    await endReached();
    // Reaching the end again after a failure must send nothing; otherwise each scroll would repeat
    // the failing request.
    expect(fakeFacebookGraph.pending()).toEqual([]);
    expect(errorLogs()).toEqual([expect.objectContaining({page: 'FacebookAlbumPhotos'})]);
    // A page's address contains the token, so neither the parameter name nor the value may show up
    // in the log.
    expect(JSON.stringify(errorLogs())).not.toMatch(/access_token|fb-token/);

    // Retry repeats the page that failed, and its 7 photos bring the total to 57.
    fireEvent.press(screen.getByRole('button', {name: 'TRY AGAIN'}));
    await answer();
    expect(cells()).toHaveLength(57);
    // The last page has no next.
    await endReached();
    expect(fakeFacebookGraph.pending()).toEqual([]);
  });

  it('an empty album says there are no photos', async () => {
    renderPhotos('Old Phone');
    await settle();
    await answer();
    expect(screen.getByText("You don't have any photos in this album")).toBeOnTheScreen();
  });

  // The second case is a well-formed reply without a photos field, which counts as a failure and
  // not as an empty album.
  it.each([
    ['a failed read', failNext],
    ['a reply without photos', () => answer(() => ({id: 'x'}))],
  ])('%s says so and tries again on request', async (_case, fail) => {
    renderPhotos('Profile Pictures');
    await settle();
    await fail();
    expect(screen.getByText('The photos of this album could not be loaded.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', {name: 'TRY AGAIN'}));
    await settle();
    await answer();
    // The retry loads the album from its first page, and all 7 of its photos appear.
    expect(cells()).toHaveLength(7);
  });
});
