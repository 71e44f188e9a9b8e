/*
 * Turns the rows and sections made by planSections into views, and declares the plan fields they
 * are built from. PlanFeedRow picks a view by the row's kind and passes it only the fields it
 * needs. Message and history rows each sit in a SwipeRow given the same swipe object, and their
 * time columns follow its offset, so dragging one row moves the times of all. The detail card is
 * drawn by the caller's renderCard, and renderSectionHeader supplies the day labels between
 * groups.
 */
import {graphql} from '../../graph/generated';
import React, {memo, type ReactNode} from 'react';
import {Animated, StyleSheet, Text, View} from 'react-native';
import {Colors} from '../../kit/Colors';
import {CachedImage, ChatBubble, type ChatAuthor} from '../../platform';
import type {FeedMessage, PlanRow, PlanSection} from '../planSections';
import {SwipeRow, TimeColumn, type TimeSwipe} from './TimeSwipe';

// The rows of the plan screen's timeline: chat messages, history entries and "seen" markers, and
// the day headers that group them.

/** What the timeline is built from (`planSections`); the plan screen asks it only when full. */
export const PlanFeedRows_plan = graphql(`
  fragment PlanFeedRows_plan on Plan {
    messages(first: 20) {
      edges {
        node {
          id
          message
          createdOn
          person {
            id
            name
            profilePhoto
            rawId
          }
        }
      }
    }
    mutations {
      time
      summary
      person {
        id
        name
      }
    }
    who {
      invites {
        lastSeen
        person {
          id
          name
          profilePhoto
        }
      }
    }
  }
`);

export interface MessageRowProps {
  isSelf: boolean;
  /** The viewer's raw id. */
  viewerId: string;
  item: FeedMessage;
  swipe: TimeSwipe;
  /**
   * Passed apart from the item and handed to the time column as it is, null included.
   */
  time: string | null | undefined;
  /**
   * The author handed over carries the raw id, not the graph id.
   */
  onPressAvatar?: (author: ChatAuthor) => void;
}

/**
 * Reshapes the item into what ChatBubble takes, with missing text and ids becoming empty strings.
 * The author's id is the raw id, the same kind as viewerId, so the two can be compared.
 */
function MessageRowView({isSelf, viewerId, item, swipe, time, onPressAvatar}: MessageRowProps) {
  const message = {
    id: item.id ?? '',
    text: item.message ?? '',
    author: {
      id: item.person?.rawId ?? '',
      name: item.person?.name ?? '',
      avatar: item.person?.profilePhoto,
    },
    createdOn: item.createdOn ?? '',
  };
  const bubble = (
    <View style={styles.bubble}>
      <ChatBubble message={message} viewerId={viewerId} onPressAvatar={onPressAvatar} />
    </View>
  );
  // The swipe offset is applied once in either branch. For the viewer's own message the whole row
  // is translated and the column gets no offset, since it would otherwise move twice; for others
  // the bubble stays put and only the column moves.
  return (
    <SwipeRow swipe={swipe} style={styles.clip} testID={`message-row-${message.id}`}>
      {isSelf ? (
        // The viewer's own messages move as a whole: the time lies outside the row at rest.
        <Animated.View style={[styles.row, {transform: [{translateX: swipe.offset}]}]}>
          {bubble}
          <TimeColumn time={time} />
        </Animated.View>
      ) : (
        <View style={styles.row}>
          {bubble}
          <TimeColumn time={time} offset={swipe.offset} />
        </View>
      )}
    </SwipeRow>
  );
}

/**
 * The memo compares props by identity, so item, swipe and onPressAvatar must keep the same
 * reference between renders for a row to be skipped.
 */
export const MessageRow = memo(MessageRowView);

export interface MutationRowProps {
  summary: string | null | undefined;
  name: string | null | undefined;
  time: string | null | undefined;
  swipe: TimeSwipe;
}

/**
 * Writes the author and the summary as one sentence, as in "Bob set the time". The space belongs
 * to the name's part, so a missing name leaves only that space before the summary.
 */
function MutationRowView({summary, name, time, swipe}: MutationRowProps) {
  return (
    <SwipeRow swipe={swipe} style={styles.clip}>
      <View style={styles.row}>
        <Text style={styles.entry}>
          <Text style={styles.normal}>{`${name ?? ''} `}</Text>
          <Text style={styles.light}>{summary ?? ''}</Text>
        </Text>
        <TimeColumn time={time} offset={swipe.offset} />
      </View>
    </SwipeRow>
  );
}

/**
 * Apart from swipe, the props are strings, so a refetched entry with equal text does not draw
 * again.
 */
export const MutationRow = memo(MutationRowView);

export interface PersonRowProps {
  profilePhoto: string | null | undefined;
  name: string | null | undefined;
}

/**
 * Without a photo, a plain circle of the same style takes its place, which keeps the names
 * aligned.
 */
function PersonRowView({profilePhoto, name}: PersonRowProps) {
  return (
    <View style={styles.seen}>
      {profilePhoto ? (
        <CachedImage source={{uri: profilePhoto}} style={styles.seenPhoto} />
      ) : (
        <View style={styles.seenPhoto} />
      )}
      <Text style={[styles.light, styles.seenName]}>{name ?? ''}</Text>
    </View>
  );
}

export const PersonRow = memo(PersonRowView);

/** The day header: none for the card's section; the part after the first comma is light. */
export function renderSectionHeader({section}: {section: PlanSection}): ReactNode {
  // An empty title is treated like null and draws no header.
  if (!section.title) {
    return null;
  }
  // For "Tuesday, May 5th" the comma is at index 7, so head is "Tuesday," and rest is " May 5th"
  // with its leading space kept. "Today" has no comma, so all of it is head and no light part is
  // drawn.
  const comma = section.title.indexOf(',');
  const head = comma < 0 ? section.title : section.title.slice(0, comma + 1);
  const rest = comma < 0 ? '' : section.title.slice(comma + 1);
  return (
    <View pointerEvents="none" style={styles.header}>
      <View style={styles.pill}>
        <Text style={styles.pillText}>
          <Text style={styles.normal}>{head}</Text>
          {rest ? <Text style={styles.light}>{rest}</Text> : null}
        </Text>
      </View>
    </View>
  );
}

export interface PlanFeedRowProps {
  row: PlanRow;
  /** The viewer's raw id. */
  viewerId: string;
  swipe: TimeSwipe;
  /**
   * Reaches message rows only; history and seen rows have no press handler.
   */
  openProfile?: (author: ChatAuthor) => void;
  /** Draws the detail card's row. */
  renderCard: () => ReactNode;
}

/** Draws one timeline row by its kind; a row of an unknown kind is an empty view. */
export function PlanFeedRow({row, viewerId, swipe, openProfile, renderCard}: PlanFeedRowProps) {
  switch (row.kind) {
    case 'bigChungus':
      return <>{renderCard()}</>;
    // A message with no person has an undefined raw id, which never equals viewerId, so it is
    // drawn as someone else's.
    case 'message':
      return (
        <MessageRow
          isSelf={row.item.person?.rawId === viewerId}
          viewerId={viewerId}
          item={row.item}
          swipe={swipe}
          time={row.item.createdOn}
          onPressAvatar={openProfile}
        />
      );
    case 'mutation':
      return (
        <MutationRow
          summary={row.item.summary}
          name={row.item.person?.name}
          time={row.item.time}
          swipe={swipe}
        />
      );
    // Seen markers take no swipe: they have no time column and do not start a drag.
    case 'seen':
      return (
        <PersonRow profilePhoto={row.item.person?.profilePhoto} name={row.item.person?.name} />
      );
    default:
      return <View />;
  }
}

/**
 * clip hides the time column while it is shifted past the row's right edge. The flex of bubble and
 * entry lets the text fill the width that the column leaves.
 */
const styles = StyleSheet.create({
  clip: {overflow: 'hidden'},
  row: {flexDirection: 'row', alignItems: 'center'},
  bubble: {flex: 1},
  entry: {flex: 1, marginLeft: 16, marginVertical: 6, fontSize: 13, color: '#333'},
  normal: {fontWeight: '400'},
  light: {fontWeight: '300'},
  seen: {flexDirection: 'row', alignItems: 'center', marginLeft: 16, marginVertical: 4},
  seenPhoto: {width: 20, height: 20, borderRadius: 10, backgroundColor: Colors.PRIMARY_LIGHT},
  seenName: {marginLeft: 8, fontSize: 12, color: '#555'},
  header: {height: 40, alignItems: 'center', justifyContent: 'center'},
  pill: {
    backgroundColor: Colors.CLEAR_BACKGROUND,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  pillText: {color: Colors.PRIMARY_DARK, fontSize: 12},
});
