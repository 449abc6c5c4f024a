import { callBackend, recordableError, type ApiReply } from '../../backend/protocol';
import { apiClient } from '../../core/http';

/** The outcome of a like or an accepted like sent from the member details. */
type LikeBackOutcome =
  | { kind: 'liked'; isMatch: boolean }
  | { kind: 'refused'; reply: ApiReply | null }
  | { kind: 'failed'; error: Error };

/** POST `likeDislike` with a like (`accept` 1 accepts a received like); never rejects. */
export async function sendLikeBack(userId: string, accept: 0 | 1): Promise<LikeBackOutcome> {
  const answer = await callBackend(() =>
    apiClient.post('likeDislike', { userId, type: 1, text: '', accept }),
  );
  if (answer.rejected) return { kind: 'failed', error: recordableError(answer.error) };
  // Only a plain 200 carries a like; another 2xx is a failed call, whatever its body says.
  if (answer.status !== 200) {
    return { kind: 'failed', error: new Error(`${answer.status}: ${answer.reply?.message ?? ''}`) };
  }
  if (answer.kind !== 'ok') return { kind: 'refused', reply: answer.reply };
  const isMatch: unknown = answer.reply.isMatch;
  return { kind: 'liked', isMatch: isMatch === 1 || isMatch === true };
}
