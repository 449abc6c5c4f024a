/*
 * Sends app ratings and remembers in AsyncStorage whether the member may be asked for one. Two
 * keys carry the state: the last answer, and the time of the next question or a final marker.
 * Sending and postponing write them, and the check reads both.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { constants } from '../constants';
import { AppRatingSend, errorMessages } from '../constants/messages';
import { apiClientV1, type ApiResult } from '../http';
import { hartwynAlert } from './hartwynAlert';

interface AppRatingRequest {
  rating: number;
  opinion: string;
}

const { APP_RATING_SEND, NEXT_ASK_APP_RATING_DATE, DAYS_IN_WEEK } = constants;

/** Records one postponement: a week's pause the first time, never again the second. */
export async function cancelRating(): Promise<void> {
  const next = await AsyncStorage.getItem(NEXT_ASK_APP_RATING_DATE);
  // No stored time means this is the first postponement. The time is written last, so if that
  // write fails, the next call still counts as the first.
  if (!next) {
    await AsyncStorage.setItem(APP_RATING_SEND, AppRatingSend.NO);
    const date = new Date();
    date.setDate(date.getDate() + DAYS_IN_WEEK);
    await AsyncStorage.setItem(NEXT_ASK_APP_RATING_DATE, String(date.getTime()));
  } else if (next !== AppRatingSend.NEVER_AGAIN) {
    await AsyncStorage.setItem(NEXT_ASK_APP_RATING_DATE, AppRatingSend.NEVER_AGAIN);
  }
}

/** True when the member must not be asked for a rating now. */
export async function checkIfUserSendRating(): Promise<boolean> {
  const next = await AsyncStorage.getItem(NEXT_ASK_APP_RATING_DATE);
  const sent = await AsyncStorage.getItem(APP_RATING_SEND);
  // The marker is text, not a time: parseInt would turn it into NaN and the comparison below would
  // let the question through. It has to be tested first.
  if (next === AppRatingSend.NEVER_AGAIN) return true;
  if (next && parseInt(next, 10) > Date.now()) return true;
  return sent === AppRatingSend.YES;
}

/** Sends a rating; never rejects. A refused rating counts as a postponement. */
export async function sendAppRating(request: AppRatingRequest): Promise<ApiResult | Error> {
  try {
    const result = await apiClientV1().post('/home/appRating', request);
    const statusCode = (result.data as { statusCode?: unknown } | null)?.statusCode;
    if (statusCode === 200) {
      await AsyncStorage.setItem(APP_RATING_SEND, AppRatingSend.YES);
    } else {
      // Deliberately not awaited: the reply doesn't wait for storage, and a failed write is
      // swallowed so it can't become an unhandled rejection.
      cancelRating().catch(() => undefined);
    }
    return result;
  } catch (error) {
    // Anything can be thrown, so other values are wrapped to give callers a real Error they can
    // tell from a reply.
    const failure = error instanceof Error ? error : new Error(String(error));
    hartwynAlert(failure.message || errorMessages.GeneralError);
    return failure;
  }
}
