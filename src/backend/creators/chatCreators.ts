/*
 * Reports or unmatches another member and stores the answer to the we-met question, turning each
 * backend reply into an alert, a banner or a short-lived store record. Those three thunks take the
 * session token as an argument and send it in the headers of the plain client. `callBackend` wraps
 * the request, so success is decided from the fields of its answer. The remaining exports only
 * pass a value on to the store.
 */
import { actions } from '../../core/constants';
import { errorMessages } from '../../core/constants/messages';
import { CrashlyticsService } from '../../core/services';
import { hartwynAlert } from '../../core/utils/hartwynAlert';
import { OnNotificationRecieve } from '../plainActions';
import { plainClient, sessionHeaders } from '../plainClients';
import { callBackend, messageOf } from '../protocol';
import { scheduleSlotReset } from '../resultSlots';
import type { AppThunk } from '../types';

const { AnimationAction, GetStreamAction, SendbirdAction } = actions;

/**
 * Milliseconds a we-met answer stays in the store before its slot returns to null.
 */
const WE_MET_RESET_MS = 1000;
const REPORT_RECEIVED = 'Your report has been received and our team is looking into it';

export interface ReportRequest {
  userId: string;
  reasons: string;
}
export type UnmatchRequest = ReportRequest;
export interface WeMetRequest {
  userId: string;
  text: 'Great' | 'Just Okay' | 'Awful';
}

export const PressedLikeButton = () => ({ type: AnimationAction.LikeUseAnimation });

export const onScrollView = (onScroll: boolean) => ({ type: AnimationAction.OnScroll, onScroll });

export const newMessagePointer = (show: boolean) => ({
  type: AnimationAction.ShowNewMessageIndicator,
  show,
});

export const newLikeNotify = (newLike: boolean) => ({
  type: AnimationAction.GetNewLikeMe,
  newLike,
});

export function setCurrentChatChannel(channel: unknown): AppThunk {
  return async (dispatch) => {
    dispatch({ type: GetStreamAction.SetCurrentChatChannel, channel });
  };
}

/**
 * Checks at run time what the type already promises: undefined, '' and '   ' all fail. The id is
 * trimmed for this test only and is sent as given.
 */
function hasUserId(request: { userId?: unknown }): boolean {
  return typeof request.userId === 'string' && request.userId.trim() !== '';
}

export function weMetSelectedOption(request: WeMetRequest, token: string | undefined): AppThunk {
  return async (dispatch, getState) => {
    const answer = await callBackend(() =>
      plainClient.put('updateWeMet', request, { headers: sessionHeaders(token) }),
    );
    // On success `updateWeMetFail` is false, otherwise it holds a text. A refusal with the message
    // 'Too soon' gives { updateWeMetSuccess: false, updateWeMetFail: 'Too soon' }; without a
    // message the general text is used.
    const data =
      answer.kind === 'ok'
        ? { updateWeMetSuccess: answer.data, updateWeMetFail: false }
        : {
            updateWeMetSuccess: false,
            updateWeMetFail: messageOf(answer.reply, errorMessages.GeneralError),
          };
    dispatch({ type: SendbirdAction.UpdateWeMetResponse, data });
    // Scheduled after the dispatch, so the delay counts from the moment the answer is in the
    // store.
    scheduleSlotReset({
      dispatch,
      getState,
      read: (state) => state.SendBird.UpdateWeMetResponse,
      reset: { type: SendbirdAction.UpdateWeMetResponse, data: null },
      delay: WE_MET_RESET_MS,
    });
  };
}

/** Resolves to true when the backend unmatched the partner. */
export function unMatchSelectionOption(
  request: UnmatchRequest,
  token: string | undefined,
): AppThunk<boolean> {
  return async (dispatch) => {
    // A missing id leaves only a log entry; the member sees no message, and the caller learns of
    // it from the false result.
    if (!hasUserId(request)) {
      CrashlyticsService.log('Unmatch refused: no partner id');
      return false;
    }
    const answer = await callBackend(() =>
      plainClient.put('unMatchUser', request, { headers: sessionHeaders(token) }),
    );
    // This call answers with `status`, not `statusCode`.
    if (answer.rejected || (answer.body as { status?: unknown } | null)?.status !== 200) {
      return false;
    }
    await dispatch(OnNotificationRecieve({ title: 'Hartwyn', message: 'Unmatched Successfully.' }));
    return true;
  };
}

/** Resolves to true when the backend accepted the report. */
export function onReportUser(request: ReportRequest, token: string | undefined): AppThunk<boolean> {
  // Uses no `dispatch`: the outcome reaches the member through the alert and the caller through
  // the boolean, and the store stays unchanged.
  return async () => {
    if (!hasUserId(request)) {
      CrashlyticsService.log('Report refused: no member id');
      hartwynAlert(errorMessages.GeneralError);
      return false;
    }
    const answer = await callBackend(() =>
      plainClient.post('blockUser', request, { headers: sessionHeaders(token) }),
    );
    if (answer.kind === 'ok') {
      hartwynAlert(REPORT_RECEIVED);
      return true;
    }
    // A refusal's own message is shown as it came, such as 'Already reported'. An HTML error page
    // or a lost connection has none, so the general text appears.
    hartwynAlert(messageOf(answer.reply, errorMessages.GeneralError));
    return false;
  };
}
