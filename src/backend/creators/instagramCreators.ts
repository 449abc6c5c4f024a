import { create, isAxiosError } from 'axios';

import { buildSettings } from '../../core/config';
import { actions } from '../../core/constants';
import { failTimeoutsAsDropped } from '../../core/http/timeoutFailure';
import { REQUEST_TIMEOUT_MS } from '../../core/http/timeouts';
import type { AppThunk } from '../types';

const { AppModalAction } = actions;

const MEDIA_FIELDS = 'id,media_type,media_url,username,timestamp,children';

/** One item of the member's Instagram media. */
export interface InstagramMedia {
  id: string;
  media_type: string;
  media_url: string;
  username?: string;
  timestamp?: string;
  children?: unknown;
}

/** One page of the media listing. */
export interface InstagramPage {
  data: InstagramMedia[];
  paging?: { next?: string; cursors?: { after?: string; before?: string } };
}

export type InstagramMediaOutcome =
  | { kind: 'page'; page: InstagramPage }
  /** Instagram turned the token down; the stored id and token are gone. */
  | { kind: 'refused' }
  /** No usable reply; the token may still be good. */
  | { kind: 'failed' };

/** Forgets the Instagram sign-in, so the album asks for a new login. */
export const clearInstagramValues = () => ({
  type: AppModalAction.SetInstagramValues,
  id: null,
  access_token: null,
});

// The token travels in the address: a bare client, and nothing of a request
// or its failure is logged.
const instagramGraph = failTimeoutsAsDropped(create({ timeout: REQUEST_TIMEOUT_MS }));

/** One page of the member's Instagram media; `after` is the cursor of the page before. */
export function getInstagramMedia(
  instagramId: string,
  accessToken: string,
  after?: string,
): AppThunk<InstagramMediaOutcome> {
  return async (dispatch, getState) => {
    const address = buildSettings.instagramGraphUrl;
    if (!address) return { kind: 'failed' };
    try {
      const { data } = await instagramGraph.get(`${encodeURIComponent(instagramId)}/media`, {
        baseURL: address,
        params: { fields: MEDIA_FIELDS, access_token: accessToken, ...(after ? { after } : {}) },
      });
      const list = (data as { data?: unknown } | null)?.data;
      if (!Array.isArray(list)) return { kind: 'failed' };
      return { kind: 'page', page: data as InstagramPage };
    } catch (error) {
      const status = isAxiosError(error) ? error.response?.status : undefined;
      if (status === undefined || status < 400 || status >= 500) return { kind: 'failed' };
      // An expired or revoked token; a newer sign-in made meanwhile stays.
      if (getState().AppState.instagramAccessToken === accessToken) {
        dispatch(clearInstagramValues());
      }
      return { kind: 'refused' };
    }
  };
}
