/*
 * Reads the user's Facebook albums once a token is there and draws what came of it: a spinner, a
 * notice with a retry, a line for no albums, or rows to tap. The effect and the retry both go
 * through one load function, which sets the state that the render branches on. A counter held in a
 * ref numbers the reads, so an outdated reply changes nothing. Tapping a row hands the album's id
 * on to the photos scene.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {logError} from '../../kit/analytics';
import {Colors} from '../../kit/Colors';
import type {SafeAreaInsets} from '../../kit/constants';
import {Spinner} from '../../kit/Spinner';
import {WhoRipple} from '../../kit/WhoRipple';
import {CachedImage, facebookGraph} from '../../platform';
import {barContentTop, BoundedScreen} from '../../kit/barScreen';
import {albumsOf, listedAlbums, type FacebookAlbum} from './facebookReplies';
import {CentredText, NotLoaded} from './facebookViews';
import {withFacebookToken} from './withFacebookToken';

/**
 * The id is not asked for by name, yet albumsOf drops an album without one; Graph sends it by
 * default.
 */
const ALBUM_FIELDS = 'picture,name,photo_count,cover_photo{images}';
const PAGE = 'FacebookAlbums';

export interface FacebookAlbumsProps {
  facebookAccessToken: string | null;
  /** The viewer's global id. */
  viewerId: string;
  addPhotoForProfile: boolean;
  safeAreaInsets: SafeAreaInsets;
  navigation: {goBack(): void; navigate(route: string, params?: object): void};
}

/**
 * The list exists only in the loaded state, so the render must rule out the other two kinds before
 * it touches albums.albums.
 */
type Albums = {kind: 'loading'} | {kind: 'failed'} | {kind: 'loaded'; albums: FacebookAlbum[]};

/** The user's Facebook albums (the first 1000), to pick one to add photos from. */
export function FacebookAlbumsScreen({
  facebookAccessToken,
  viewerId,
  addPhotoForProfile,
  safeAreaInsets,
  navigation,
}: FacebookAlbumsProps) {
  const [albums, setAlbums] = useState<Albums>({kind: 'loading'});
  // Only the latest read may answer; a screen gone or a read asked again drops the older.
  const attempt = useRef(0);
  // With no dependencies the cleanup runs on unmount only. It moves the counter past a pending
  // read: one that holds 1 then finds 2 and sets no state.
  useEffect(
    () => () => {
      attempt.current += 1;
    },
    [],
  );

  // The empty dependency list keeps this function the same across renders; otherwise the effect
  // below would read again after every state change.
  const load = useCallback((token: string) => {
    const mine = ++attempt.current;
    setAlbums({kind: 'loading'});
    // albumsOf throws when the reply has no list, so a malformed reply ends in the same rejection
    // handler as a failed request.
    facebookGraph
      .read('me/albums', {fields: ALBUM_FIELDS, limit: '1000'}, token)
      .then(albumsOf)
      .then(
        loaded => mine === attempt.current && setAlbums({kind: 'loaded', albums: loaded}),
        (error: unknown) => {
          // An outdated failure is neither logged nor shown, as it would replace the newer read's
          // result.
          if (mine !== attempt.current) {
            return;
          }
          logError({page: PAGE, message: error instanceof Error ? error.message : String(error)});
          setAlbums({kind: 'failed'});
        },
      );
  }, []);

  useEffect(() => {
    // Without a token no read starts and the state stays as it is, which at first means the
    // spinner.
    if (facebookAccessToken) {
      load(facebookAccessToken);
    }
  }, [facebookAccessToken, load]);

  if (albums.kind === 'loading') {
    return <Spinner />;
  }
  if (albums.kind === 'failed') {
    return (
      <View style={[styles.fill, {paddingTop: barContentTop(safeAreaInsets)}]}>
        <NotLoaded
          message="Your Facebook albums could not be loaded."
          onRetry={() => facebookAccessToken && load(facebookAccessToken)}
        />
      </View>
    );
  }
  if (albums.albums.length === 0) {
    return <CentredText>You don't have any Facebook albums</CentredText>;
  }
  // listedAlbums lets through only albums with a picture, which is what makes the picture! below
  // hold. An album with an unknown count is kept, without a count line.
  return (
    <BoundedScreen>
      <ScrollView
        style={styles.list}
        contentContainerStyle={{
          paddingTop: barContentTop(safeAreaInsets),
          paddingBottom: safeAreaInsets.bottom,
        }}
      >
        {listedAlbums(albums.albums).map(album => (
          <WhoRipple
            key={album.id}
            role="button"
            aria-label={album.name}
            style={styles.row}
            onPress={() =>
              navigation.navigate('FacebookAlbumPhotosScene', {
                albumId: album.id,
                viewerId,
                addPhotoForProfile,
              })
            }
          >
            <CachedImage source={{uri: album.picture!}} style={styles.picture} />
            <View style={styles.texts}>
              <Text style={styles.name} numberOfLines={1}>
                {album.name}
              </Text>
              {album.photoCount !== null ? (
                <Text style={styles.count}>{album.photoCount}</Text>
              ) : null}
            </View>
          </WhoRipple>
        ))}
      </ScrollView>
    </BoundedScreen>
  );
}

export const FacebookAlbums = withFacebookToken(FacebookAlbumsScreen);

const styles = StyleSheet.create({
  fill: {flex: 1},
  list: {flex: 1, backgroundColor: Colors.BACKGROUND},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  picture: {width: 50, height: 50, borderRadius: 4, backgroundColor: '#eee'},
  texts: {flex: 1, marginLeft: 14},
  name: {fontSize: 16, color: '#222'},
  count: {fontSize: 14, color: 'grey', marginTop: 2},
});
