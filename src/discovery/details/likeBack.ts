import { asApiReply, recordableError, type ApiReply } from '../../backend/protocol';
import { apiClient } from '../../core/http';

/** The outcome of a like or an accepted like sent from the member details. */
type LikeBackOutcome =
  | { kind: 'liked'; isMatch: boolean }
  | { kind: 'refused'; reply: ApiReply | null }
  | { kind: 'failed'; error: Error };

/** POST `likeDislike` with a like (`accept` 1 accepts a received like); never rejects. */
export async function sendLikeBack(userId: string, accept: 0 | 1): Promise<LikeBackOutcome> {
  let result;
  try {
    result = await apiClient.post('likeDislike', { userId, type: 1, text: '', accept });
  } catch (error) {
    return { kind: 'failed', error: recordableError(error) };
  }
  const reply = asApiReply(result.data);
  if (result.status !== 200) {
    return { kind: 'failed', error: new Error(`${result.status}: ${reply?.message ?? ''}`) };
  }
  if (reply?.statusCode !== 200) return { kind: 'refused', reply };
  const isMatch: unknown = reply.isMatch;
  return { kind: 'liked', isMatch: isMatch === 1 || isMatch === true };
}
