import crypto from 'node:crypto';

import { publicRecord, type Db, type StoredUser } from './db';
import { RateLimiter } from './rateLimiter';
import { withoutControls } from './schemas';
import chatSeed from '../fixtures/chat.json';

type Json = Record<string, unknown>;

/** Who wrote a message, always as this server knows them. */
export type ChatSender = Json & { id: string; displayName: string; supporterCount?: number; isBot?: boolean };

export type RoomMessage = {
  id: string;
  text: string;
  replyingTo: RoomMessage | null;
  timestamp: number;
  importance: 1;
  user: ChatSender;
};

/** What a post asks for; everything else about the message is the server's. */
export type ChatPost = { text: string; replyingToId?: string; timestamp: number };

export const maxTextLength = 150;
export const keptMessages = 100;
/** Each user may post this many messages at once, then one per interval. */
export const chatBurst = 5;
export const chatIntervalMs = 1000;
/** Reports from this many different users take a message down for everyone. */
export const reportsToRemove = 3;
// A chain of replies nests each answered message; deeper ones are cut so no record grows without end.
const maxReplyDepth = 4;

/** The public room: the latest messages, and who reported which. */
export class ChatRoom {
  readonly messages: RoomMessage[] = [];
  private readonly reporters = new Map<string, Set<string>>();
  private readonly postLimit: RateLimiter;

  constructor(private readonly db: Db) {
    this.postLimit = new RateLimiter(chatBurst, chatIntervalMs, db.now);
    const bot = chatSeed.bot as ChatSender;
    for (const seed of chatSeed.messages) {
      const author = seed.from === 'bot' ? bot : db.users.get(seed.from);
      if (!author) continue;
      this.messages.push({
        // Seeded messages keep their ids, so a restarted server resends what the app already holds.
        id: seed.id,
        text: seed.text,
        replyingTo: null,
        timestamp: db.now() - seed.minutesAgo * 60_000,
        importance: 1,
        user: author === bot ? bot : this.senderOf(author as StoredUser),
      });
    }
  }

  /** The sender record of a registered user: the public fields and the supporter count. */
  senderOf(user: StoredUser): ChatSender {
    return { ...(publicRecord(user) as ChatSender), supporterCount: this.db.supportersOf(user.id).length };
  }

  /** Spends one of the author's posts; false while they are sending too fast. */
  mayPost(author: StoredUser): boolean {
    return this.postLimit.take(author.id);
  }

  /**
   * Stores a registered user's message; undefined when its text is empty or too long once
   * cleaned: control characters and direction overrides never reach the room.
   */
  post(author: StoredUser, { text, replyingToId, timestamp }: ChatPost): RoomMessage | undefined {
    const trimmed = withoutControls(text).trim();
    if (trimmed.length < 1 || trimmed.length > maxTextLength) return undefined;
    const answered = replyingToId === undefined ? undefined : this.messages.find((message) => message.id === replyingToId);
    const message: RoomMessage = {
      // Random, so ids never meet those of an earlier run that the app still holds.
      id: crypto.randomUUID(),
      text: trimmed,
      replyingTo: answered ? cutReplies(answered, maxReplyDepth) : null,
      // The sender's clock orders the room, but no message may sit below the present.
      timestamp: Math.min(timestamp, this.db.now()),
      importance: 1,
      user: this.senderOf(author),
    };
    this.messages.push(message);
    this.messages.sort((a, b) => a.timestamp - b.timestamp);
    for (const dropped of this.messages.splice(0, Math.max(0, this.messages.length - keptMessages))) this.reporters.delete(dropped.id);
    return message;
  }

  /** Notes a report; true when the message is now taken down. */
  report(messageId: string, reporter: StoredUser): boolean {
    const at = this.messages.findIndex((message) => message.id === messageId);
    if (at === -1) return false;
    const reporters = this.reporters.get(messageId) ?? new Set<string>();
    reporters.add(reporter.id);
    this.reporters.set(messageId, reporters);
    if (reporters.size < reportsToRemove) return false;
    this.messages.splice(at, 1);
    this.reporters.delete(messageId);
    return true;
  }

  /** The history one caller gets on connecting: oldest first, without what they reported. */
  historyFor(userId: string | undefined): RoomMessage[] {
    if (!userId) return [...this.messages];
    return this.messages.filter((message) => !this.reporters.get(message.id)?.has(userId));
  }
}

function cutReplies(message: RoomMessage, depth: number): RoomMessage {
  if (!message.replyingTo) return message;
  return { ...message, replyingTo: depth <= 1 ? null : cutReplies(message.replyingTo, depth - 1) };
}
