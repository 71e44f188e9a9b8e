// Push messages over server-sent event streams. An app installation names itself by a random,
// unguessable id, opens one stream and subscribes to topics; a message for a topic goes to every
// installation subscribed to it. Messages for an installation whose stream is down wait (a few)
// until it reconnects, as a phone's push service would hold them.
import {randomUUID} from 'crypto';
import type {ServerResponse} from 'http';
import type {PushNotification} from '../graph/context';

export const INSTALLATION_ID = /^[A-Za-z0-9_-]{16,128}$/;
export const TOPIC = /^user-[A-Za-z0-9_-]{1,100}$/;

/** Messages kept for an installation while its stream is down. */
const MAX_WAITING = 20;
/** Open streams per installation (several browser tabs share one id). */
const MAX_STREAMS = 5;
const MAX_TOPICS = 5;
/** Open streams per user, over all their installations. */
export const DEFAULT_STREAMS_PER_USER = 10;
/**
 * Bytes a stream may have waiting beyond what its socket took. A reader that falls this far
 * behind is not reading: its stream is dropped rather than queued without end, and the app
 * reconnects and refetches.
 */
export const MAX_UNSENT_BYTES = 128 * 1024;

export interface PushContent {
  notification?: PushNotification;
  data?: Record<string, string>;
}

interface Installation {
  topics: Set<string>;
  /** Open streams and the signed-in user each was opened by. */
  streams: Map<ServerResponse, string>;
  waiting: Array<{topic: string; event: string}>;
}

/** Writes to a stream; false when the stream is gone, or dropped now for not draining. */
function send(stream: ServerResponse, text: string): boolean {
  if (stream.destroyed || stream.writableEnded) {
    return false;
  }
  stream.write(text);
  if (stream.writableLength > MAX_UNSENT_BYTES) {
    // Destroying, not ending: an end would wait behind the same unsent bytes.
    stream.destroy();
    return false;
  }
  return true;
}

/** Ends a stream; one whose reader has not taken what it was sent is dropped, as it may never. */
function endStream(stream: ServerResponse): void {
  stream.end();
  if (stream.writableLength > 0) {
    stream.destroy();
  }
}

export class PushHub {
  private readonly installations = new Map<string, Installation>();
  /** Each user's open streams, oldest first. */
  private readonly streamsOfUser = new Map<string, ServerResponse[]>();
  private heartbeat: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly options: {heartbeatMs: number; streamsPerUser?: number}) {}

  private installation(id: string): Installation {
    let found = this.installations.get(id);
    if (!found) {
      found = {topics: new Set(), streams: new Map(), waiting: []};
      this.installations.set(id, found);
    }
    return found;
  }

  /** An installation with no stream and no topic is forgotten. */
  private tidy(id: string): void {
    const found = this.installations.get(id);
    if (found && found.streams.size === 0 && found.topics.size === 0) {
      this.installations.delete(id);
    }
    if (this.heartbeat && this.streamCount() === 0) {
      clearInterval(this.heartbeat);
      this.heartbeat = null;
    }
  }

  private streamCount(): number {
    let count = 0;
    for (const installation of this.installations.values()) {
      count += installation.streams.size;
    }
    return count;
  }

  /**
   * Answers the request with the installation's event stream for a signed-in user, held open
   * until either side closes. It carries only that user's messages: knowing an installation's id
   * reads nothing of anyone else's. A user's stream beyond the cap closes their oldest.
   */
  openStream(id: string, userId: string, res: ServerResponse): void {
    const installation = this.installation(id);
    if (installation.streams.size >= MAX_STREAMS) {
      endStream(installation.streams.keys().next().value!);
    }
    const ofUser = this.streamsOfUser.get(userId) ?? [];
    if (ofUser.length >= (this.options.streamsPerUser ?? DEFAULT_STREAMS_PER_USER)) {
      endStream(ofUser[0]);
    }
    res.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-store',
      Connection: 'keep-alive',
      'X-Accel-Buffering': 'no',
    });
    // A first line sends the headers at once, so the client knows the stream is open.
    res.write(': connected\n\n');
    res.socket?.setNoDelay(true);
    installation.streams.set(res, userId);
    this.streamsOfUser.set(userId, [...(this.streamsOfUser.get(userId) ?? []), res]);
    const topic = `user-${userId}`;
    installation.waiting = installation.waiting.filter(waiting => {
      if (waiting.topic === topic) {
        send(res, waiting.event);
      }
      return waiting.topic !== topic;
    });
    const forget = () => {
      if (!installation.streams.delete(res)) {
        return;
      }
      const left = (this.streamsOfUser.get(userId) ?? []).filter(stream => stream !== res);
      if (left.length > 0) {
        this.streamsOfUser.set(userId, left);
      } else {
        this.streamsOfUser.delete(userId);
      }
      this.tidy(id);
    };
    // Ending a stream forgets it at once, so the caps count only streams still open.
    res.on('finish', forget);
    res.on('close', forget);
    if (!this.heartbeat) {
      this.heartbeat = setInterval(() => this.ping(), this.options.heartbeatMs);
      this.heartbeat.unref();
    }
  }

  private ping(): void {
    for (const installation of this.installations.values()) {
      for (const stream of installation.streams.keys()) {
        send(stream, ': ping\n\n');
      }
    }
  }

  /** false when the installation already has as many topics as it may. */
  subscribe(id: string, topic: string): boolean {
    const installation = this.installation(id);
    if (!installation.topics.has(topic) && installation.topics.size >= MAX_TOPICS) {
      this.tidy(id);
      return false;
    }
    installation.topics.add(topic);
    return true;
  }

  unsubscribe(id: string, topic: string): void {
    const installation = this.installations.get(id);
    if (installation) {
      installation.topics.delete(topic);
      installation.waiting = installation.waiting.filter(waiting => waiting.topic !== topic);
    }
    this.tidy(id);
  }

  /** A signed-out user's messages reach no installation any more, and their streams end. */
  signedOut(userId: string): void {
    const topic = `user-${userId}`;
    for (const stream of this.streamsOfUser.get(userId) ?? []) {
      endStream(stream);
    }
    for (const [id, installation] of this.installations) {
      installation.waiting = installation.waiting.filter(waiting => waiting.topic !== topic);
      if (installation.topics.delete(topic)) {
        this.tidy(id);
      }
    }
  }

  /** Open streams of a user, for tests. */
  streamCountOf(userId: string): number {
    return this.streamsOfUser.get(userId)?.length ?? 0;
  }

  /** Bytes a user's open streams hold that their sockets have not taken yet, for tests. */
  unsentBytesOf(userId: string): number {
    return (this.streamsOfUser.get(userId) ?? []).reduce((sum, s) => sum + s.writableLength, 0);
  }

  /** Sends a message to every installation on the topic; gives its id and how many it reached. */
  publish(topic: string, content: PushContent): {messageId: string; installations: number} {
    const messageId = randomUUID();
    const event = `data: ${JSON.stringify({messageId, ...content})}\n\n`;
    let reached = 0;
    for (const installation of this.installations.values()) {
      if (!installation.topics.has(topic)) {
        continue;
      }
      reached += 1;
      let delivered = false;
      for (const [stream, userId] of installation.streams) {
        if (`user-${userId}` === topic && send(stream, event)) {
          delivered = true;
        }
      }
      if (!delivered) {
        installation.waiting.push({topic, event});
        if (installation.waiting.length > MAX_WAITING) {
          installation.waiting.shift();
        }
      }
    }
    return {messageId, installations: reached};
  }

  /** Ends every stream and the heartbeat. */
  close(): void {
    for (const installation of this.installations.values()) {
      for (const stream of installation.streams.keys()) {
        endStream(stream);
      }
    }
    this.installations.clear();
    this.streamsOfUser.clear();
    if (this.heartbeat) {
      clearInterval(this.heartbeat);
      this.heartbeat = null;
    }
  }
}
