import React, {createContext, memo, useContext, type ReactNode} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {IMAGE_BUTTON} from '../os/roles';
import {CachedImage} from '../imageCache/cachedImage';

// The chat view's message bubble as the app draws it: the viewer's messages on the right, other
// people's on the left behind their avatar. No day separators and no time inside the bubble; the
// plan timeline draws those itself.

export interface ChatAuthor {
  /** The author's raw id. */
  id: string;
  name: string;
  avatar?: string | null;
}

export interface ChatMessage {
  id: string;
  text: string;
  author: ChatAuthor;
  /** ISO-8601. */
  createdOn: string;
}

export interface ChatBubbleProps {
  message: ChatMessage;
  /** The viewer's raw id: the author whose messages are drawn on the right. */
  viewerId: string;
  onPressAvatar?: (author: ChatAuthor) => void;
}

/** What a screen tells the bubbles below it: its locale and what a long press on a bubble does. */
export interface ChatSettings {
  locale: string;
  onLongPressMessage?: (message: ChatMessage) => void;
}

const ChatSettingsContext = createContext<ChatSettings>({locale: 'en'});

export function ChatSettingsProvider({
  value,
  children,
}: {
  value: ChatSettings;
  children: ReactNode;
}) {
  return <ChatSettingsContext.Provider value={value}>{children}</ChatSettingsContext.Provider>;
}

const AVATAR = 32;

const initials = (name: string) =>
  name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map(part => part[0].toUpperCase())
    .join('');

function Avatar({author, onPress}: {author: ChatAuthor; onPress?: (author: ChatAuthor) => void}) {
  return (
    <Pressable
      accessibilityRole={IMAGE_BUTTON}
      accessibilityLabel={author.name}
      onPress={onPress ? () => onPress(author) : undefined}
      style={styles.avatar}
    >
      {author.avatar ? (
        <CachedImage source={{uri: author.avatar}} style={styles.avatarImage} />
      ) : (
        <Text style={styles.initials}>{initials(author.name)}</Text>
      )}
    </Pressable>
  );
}

function ChatBubbleView({message, viewerId, onPressAvatar}: ChatBubbleProps) {
  const {onLongPressMessage} = useContext(ChatSettingsContext);
  const own = message.author.id === viewerId;
  return (
    <View style={[styles.row, own ? styles.rowRight : styles.rowLeft]}>
      {own ? null : <Avatar author={message.author} onPress={onPressAvatar} />}
      <Pressable
        onLongPress={onLongPressMessage ? () => onLongPressMessage(message) : undefined}
        style={[styles.bubble, own ? styles.bubbleRight : styles.bubbleLeft]}
      >
        <Text style={own ? styles.textRight : styles.textLeft}>{message.text}</Text>
      </Pressable>
    </View>
  );
}

export const ChatBubble = memo(ChatBubbleView);

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'flex-end', marginVertical: 2, marginHorizontal: 8},
  rowLeft: {justifyContent: 'flex-start'},
  rowRight: {justifyContent: 'flex-end'},
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    marginRight: 8,
    backgroundColor: '#c7c7cc',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatarImage: {width: AVATAR, height: AVATAR},
  initials: {color: 'white', fontSize: 13},
  bubble: {maxWidth: '75%', borderRadius: 15, paddingHorizontal: 12, paddingVertical: 8},
  bubbleLeft: {backgroundColor: '#f0f0f0'},
  // The app's brand blue.
  bubbleRight: {backgroundColor: '#3595D2'},
  textLeft: {color: 'black', fontSize: 16},
  textRight: {color: 'white', fontSize: 16},
});
