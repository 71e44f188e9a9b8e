/*
 * Loads the photos of one Facebook album page by page and hands a tapped one to the service as a
 * profile photo. The first read replaces the whole list, and later pages are appended when the
 * grid nears its end. A shared attempt number ties each reply to the list it was asked for, so
 * late replies are dropped. Adding a photo runs apart from loading and reports through the toast
 * alone.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {FlatList, Pressable, StyleSheet, View} from 'react-native';
import {firstErrorMessage} from '../../graph/commitMutation';
import {useCommitMutation} from '../../graph/useCommitMutation';
import {logError} from '../../kit/analytics';
import type {SafeAreaInsets} from '../../kit/constants';
import {IndeterminateBar} from '../../kit/IndeterminateBar';
import {Spinner} from '../../kit/Spinner';
import type {ToastHandle} from '../../kit/Toast';
import {CachedImage, facebookGraph} from '../../platform';
import {barContentTop, BoundedScreen} from '../../kit/barScreen';
import {firstPhotoPageOf, nextPhotoPageOf, photoRef, type FacebookPhoto} from './facebookReplies';
import {CentredText, NotLoaded} from './facebookViews';
import {AddProfilePhotoMutation} from '../mutations/AddProfilePhotoMutation';
import {withFacebookToken} from './withFacebookToken';

const PAGE = 'FacebookAlbumPhotos';
const PHOTO_FIELDS = 'count,photos{picture,images}';
const PER_ROW = 4;
/**
 * Stands in for the cell size until the list has measured its own width.
 */
const CELL_BEFORE_LAYOUT = 100;
const CELLS_AT_ONCE = 100;

export interface FacebookAlbumPhotosProps {
  facebookAccessToken: string | null;
  albumId: string;
  /** The viewer's global id. */
  viewerId: string;
  addPhotoForProfile: boolean;
  toast: ToastHandle;
  safeAreaInsets: SafeAreaInsets;
  navigation: {goBack(): void};
}

/**
 * A null next marks the last page, after which nothing more is asked for.
 */
type Photos =
  | {kind: 'loading'}
  | {kind: 'failed'}
  | {kind: 'loaded'; photos: FacebookPhoto[]; next: string | null};

/** What the end of the grid shows: nothing, the bar while a page loads, or that it did not. */
type More = 'idle' | 'loading' | 'failed';

/**
 * A promise can reject with something other than an Error, so that is turned into text as well.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The photos of one Facebook album, four to a row; a tap adds one to the profile. */
export function FacebookAlbumPhotosScreen({
  facebookAccessToken,
  albumId,
  viewerId,
  addPhotoForProfile,
  toast,
  safeAreaInsets,
}: FacebookAlbumPhotosProps) {
  const commit = useCommitMutation();
  const [photos, setPhotos] = useState<Photos>({kind: 'loading'});
  const [more, setMore] = useState<More>('idle');
  // The side of one square cell: a list 360 wide makes it 90.
  const [cell, setCell] = useState(CELL_BEFORE_LAYOUT);
  // Only the latest read may answer; leaving the screen drops whatever is on its way.
  const attempt = useRef(0);
  // A ref and not state, because the end of the grid can be reported twice before a render, and
  // the second call has to see the change at once.
  const moreLoading = useRef(false);
  // Raising the number on unmount makes every read still under way count as stale.
  useEffect(
    () => () => {
      attempt.current += 1;
    },
    [],
  );

  const load = useCallback(
    (token: string) => {
      // Raises the number first, then keeps it: if a second load makes it 2, the reply to load 1
      // no longer matches and is ignored.
      const mine = ++attempt.current;
      // A page request left over from the old list returns early without clearing this flag, so it
      // is cleared here; otherwise paging would stay blocked.
      moreLoading.current = false;
      setMore('idle');
      setPhotos({kind: 'loading'});
      facebookGraph
        .read(albumId, {fields: PHOTO_FIELDS}, token)
        .then(firstPhotoPageOf)
        .then(
          page => mine === attempt.current && setPhotos({kind: 'loaded', ...page}),
          (error: unknown) => {
            // A stale failure is neither logged nor shown, as a newer load owns the screen.
            if (mine !== attempt.current) {
              return;
            }
            logError({page: PAGE, message: messageOf(error)});
            setPhotos({kind: 'failed'});
          },
        );
    },
    [albumId],
  );

  useEffect(() => {
    // Without a token the spinner stays; the effect runs again when one arrives or the album
    // changes.
    if (facebookAccessToken) {
      load(facebookAccessToken);
    }
  }, [facebookAccessToken, load]);

  // After a failed page the end of the grid asks nothing more until the user retries.
  const loadMore = (retry = false) => {
    if (photos.kind !== 'loaded' || !photos.next || moreLoading.current) {
      return;
    }
    if (more === 'failed' && !retry) {
      return;
    }
    // Reads the number without raising it, since a page belongs to the current list; only a new
    // load or leaving the screen outdates it.
    const mine = attempt.current;
    moreLoading.current = true;
    setMore('loading');
    facebookGraph
      .readPage(photos.next)
      .then(nextPhotoPageOf)
      .then(
        page => {
          if (mine !== attempt.current) {
            return;
          }
          moreLoading.current = false;
          setMore('idle');
          // Builds on the state at the time of the reply rather than the one captured at the
          // request. With 25 photos held and 25 arriving, the list becomes 50 and takes over the
          // new page's next.
          setPhotos(current =>
            current.kind === 'loaded'
              ? {kind: 'loaded', photos: [...current.photos, ...page.photos], next: page.next}
              : current,
          );
        },
        (error: unknown) => {
          if (mine !== attempt.current) {
            return;
          }
          moreLoading.current = false;
          logError({page: PAGE, message: messageOf(error)});
          setMore('failed');
        },
      );
  };

  const add = (photo: FacebookPhoto) => {
    const ref = photoRef(photo);
    // A photo that yields no address is skipped before any toast, so no upload is announced that
    // won't be sent.
    if (!ref) {
      return;
    }
    toast.callToast('Uploading photo', 'success');
    commit(new AddProfilePhotoMutation({ref, addPhotoForProfile, viewerId}), {
      // The result takes the place of the notice that it is on its way.
      onSuccess: () => toast.callToast('Photo uploaded', 'success'),
      onFailure: transaction => {
        // Uses the service's own reason when there is one, and logs the same text that the user
        // sees.
        const message = firstErrorMessage(transaction) ?? 'Mutation failed.';
        toast.callToast(message, 'error');
        logError({page: PAGE, message});
      },
    });
  };

  if (photos.kind === 'loading') {
    return <Spinner />;
  }
  if (photos.kind === 'failed') {
    return (
      <View style={[styles.fill, {paddingTop: barContentTop(safeAreaInsets)}]}>
        <NotLoaded
          message="The photos of this album could not be loaded."
          onRetry={() => facebookAccessToken && load(facebookAccessToken)}
        />
      </View>
    );
  }
  if (photos.photos.length === 0) {
    return <CentredText>You don't have any photos in this album</CentredText>;
  }
  // Filters for display only; the state keeps every photo. If photo 4 has no picture, photo 7
  // lands in the sixth cell.
  const shown = photos.photos.filter(photo => photo.picture);
  return (
    <BoundedScreen>
      <FlatList
        style={styles.fill}
        data={shown}
        keyExtractor={photo => photo.id}
        numColumns={PER_ROW}
        initialNumToRender={CELLS_AT_ONCE}
        maxToRenderPerBatch={CELLS_AT_ONCE}
        onLayout={event => setCell(event.nativeEvent.layout.width / PER_ROW)}
        contentContainerStyle={{
          paddingTop: barContentTop(safeAreaInsets),
          paddingBottom: safeAreaInsets.bottom,
        }}
        onEndReached={() => loadMore()}
        onEndReachedThreshold={0.5}
        renderItem={({item}) => (
          <Pressable
            role="button"
            aria-label="Add this photo"
            style={{width: cell, height: cell}}
            onPress={() => add(item)}
          >
            <CachedImage source={{uri: item.picture!}} style={styles.image} />
          </Pressable>
        )}
        ListFooterComponent={
          more === 'loading' ? (
            <IndeterminateBar />
          ) : more === 'failed' ? (
            <NotLoaded message="More photos could not be loaded." onRetry={() => loadMore(true)} />
          ) : null
        }
      />
    </BoundedScreen>
  );
}

/**
 * The wrapper supplies facebookAccessToken, so callers of this export don't pass it.
 */
export const FacebookAlbumPhotos = withFacebookToken(FacebookAlbumPhotosScreen);

const styles = StyleSheet.create({
  fill: {flex: 1},
  image: {flex: 1, margin: 1, backgroundColor: '#eee'},
});
