import type { BackendState, Member, Route } from '../index';

export const LIKE_AGES: { ageMs: number; text?: string; audio?: boolean }[];

/** Likes of every age from `senders` to the member; returns the stored likes. */
export function addSampleLikes(
  state: BackendState,
  memberId: string,
  senders: Member[],
  now?: number,
): BackendState['likes'];

/** The support team's opening lines in the member's thread, and the broadcast. */
export function addSampleSupport(state: BackendState, memberId: string): void;

/** Seeds each member's likes and support thread at their first look. */
export function withSampleLikes(routes: Route[], senders: () => Member[]): Route[];
