import type { PubSub } from '../graphql/pubsub';
import type { ResolverMap } from '../graphql/schema';
import type { SeedData, Store } from '../store';
import type { EventFiles, FeatureFile, FileReference } from './files';

/**
 * Switches of the seed that tests and benchmarks turn on; each feature reads its own.
 * Every switch is optional, and an absent one gives the demo data.
 */
export interface SeedOptions {
  /** The time the demo data is dated around (the running event runs then). */
  now?: Date;
  /** Gives the running event an agenda of this many sessions (for the agenda's benchmarks). */
  largeAgendaSize?: number;
  /** Attendees of the running event beyond the demo ones (for the directory's benchmark). */
  extraAttendees?: number;
  /**
   * Gives the running event's leaderboard a summary for this many of its attendees, each with a
   * picture (for the leaderboard's benchmarks; with `extraAttendees` to make the people).
   */
  largeLeaderboardSize?: number;
  /** Entries of the running event's live queues beyond the demo ones (for the queue's benchmark). */
  largeQueueSize?: number;
  /** Questions added to the running event's open Q&A session (for the Q&A benchmark). */
  largeQaSize?: number;
  /** Gives the running event an on-demand library of this many items in sixty categories. */
  largeLibrarySize?: number;
  /** Adds to the demo user's chats one of this many messages (for the conversation's benchmark). */
  largeChatSize?: number;
  /** Adds this many posts to the running event's social stream, a third with a photo. */
  largeStreamSize?: number;
}

export interface FeatureDeps {
  store: Store;
  pubsub: PubSub;
  /** The addresses of the features' files, which every record's file goes out as. */
  files: EventFiles;
}

/** What a feature's control calls (for tests and benchmarks) need of the server's control handle. */
export interface ControlDeps {
  store: Store;
  publish(trigger: string, payload: unknown): void;
}

/** A record the store keeps in a feature's collection. */
export interface Keyed {
  id: string;
}

/**
 * One area of the API (the agenda, the speakers...): its records, its resolvers and the
 * seed that makes its screens worth looking at. Features add to the schema with their own
 * `schema/<feature>.graphql` file (`extend type Query`...), and to the store through named
 * collections, so that adding one touches no other feature's code.
 */
export interface ServerFeature {
  name: string;
  /** Records by collection name, made from the core seed (users, events, groups). */
  seed?(base: SeedData, options: SeedOptions): Record<string, Keyed[]>;
  resolvers?(deps: FeatureDeps): ResolverMap;
  /** Files the feature's records point at (documents, pages), by name, served as they are. */
  files?(): Record<string, FeatureFile>;
  /**
   * The file addresses its live records name, by event: a feature file is served only while
   * one of them names it, so a feature whose records point at files lists them here.
   */
  fileReferences?(store: Store): Iterable<FileReference>;
}
