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

export interface PushContent {
  notification?: PushNotification;
  data?: Record<string, string>;
}

interface Installation {
  topics: Set<string>;
  streams: Set<ServerResponse>;
  waiting: string[];
}

export class PushHub {
  private readonly installations = new Map<string, Installation>();
  private heartbeat: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly options: {heartbeatMs: number}) {}

  private installation(id: string): Installation {
    let found = this.installations.get(id);
    if (!found) {
      found = {topics: new Set(), streams: new Set(), waiting: []};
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

  /** Answers the request with the installation's event stream, held open until either side closes. */
  openStream(id: string, res: ServerResponse): void {
    const installation = this.installation(id);
    if (installation.streams.size >= MAX_STREAMS) {
      const oldest = installation.streams.values().next().value!;
      installation.streams.delete(oldest);
      oldest.end();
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
    installation.streams.add(res);
    for (const event of installation.waiting.splice(0)) {
      res.write(event);
    }
    res.on('close', () => {
      installation.streams.delete(res);
      this.tidy(id);
    });
    if (!this.heartbeat) {
      this.heartbeat = setInterval(() => this.ping(), this.options.heartbeatMs);
      this.heartbeat.unref();
    }
  }

  private ping(): void {
    for (const installation of this.installations.values()) {
      for (const stream of installation.streams) {
        stream.write(': ping\n\n');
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
    this.installations.get(id)?.topics.delete(topic);
    this.tidy(id);
  }

  /** A signed-out user's topic reaches no installation any more. */
  dropTopic(topic: string): void {
    for (const [id, installation] of this.installations) {
      if (installation.topics.delete(topic)) {
        this.tidy(id);
      }
    }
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
      if (installation.streams.size === 0) {
        installation.waiting.push(event);
        if (installation.waiting.length > MAX_WAITING) {
          installation.waiting.shift();
        }
      }
      for (const stream of installation.streams) {
        stream.write(event);
      }
    }
    return {messageId, installations: reached};
  }

  /** Ends every stream and the heartbeat. */
  close(): void {
    for (const installation of this.installations.values()) {
      for (const stream of installation.streams) {
        stream.end();
      }
    }
    this.installations.clear();
    if (this.heartbeat) {
      clearInterval(this.heartbeat);
      this.heartbeat = null;
    }
  }
}
