import type { Member } from './index';

export type FilterQuery = Record<string, string | string[]>;

export class MalformedQuery extends Error {}

/** The raw query as the double decodes it; list keys give arrays of titles. */
export function readFilterQuery(rawQuery: string): FilterQuery;

export function matchesFilters(
  candidate: Member | Record<string, unknown>,
  query: FilterQuery,
  member: Member | Record<string, unknown>,
  now?: number,
): boolean;
