import type { BackendState, Member } from '../index';

/** A sample candidate as stored in candidates.json, media named by file. */
export interface SampleCandidate {
  _id: string;
  firstName: string;
  photos: string[];
  voiceNote: string[];
  [field: string]: unknown;
}

export const sampleCandidates: SampleCandidate[];

/** Adds the sample candidates with their media on `origin`; returns the stored records. */
export function addSampleCandidates(state: BackendState, origin: string): Member[];
