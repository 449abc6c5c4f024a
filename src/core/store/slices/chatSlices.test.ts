/*
 * Checks four small slices by calling their reducers directly with hand-made actions: the open
 * chat channel, the we-met reply, the notification badges and the temporary address. Each test
 * starts from the slice's own initial state and feeds one result into the next step where the
 * order matters.
 */
import { actions } from '../../constants';
import { defaultLocation } from '../../constants/options';
import { GetStream, getStreamInitialState } from './getStreamSlice';
import { LocationReducer, locationInitialState } from './locationSlice';
import { NotificationReducer, notificationInitialState } from './notificationSlice';
import { SendBird, sendBirdInitialState } from './sendBirdSlice';

const { AnimationAction, GetStreamAction, LocationActions, NotificationAction, SendbirdAction } =
  actions;

it('GetStream holds the channel being opened', () => {
  const channel = { id: 'messaging:m1-m2' };
  expect(
    GetStream(getStreamInitialState, { type: GetStreamAction.SetCurrentChatChannel, channel }),
  ).toEqual({ currentChatChannel: channel });
});

it('SendBird has no we-met reply until the first one, then null after its reset', () => {
  // The key itself must be absent at the start, which is a different state from the null that the
  // reset leaves behind.
  expect('UpdateWeMetResponse' in sendBirdInitialState).toBe(false);
  const answered = SendBird(sendBirdInitialState, {
    type: SendbirdAction.UpdateWeMetResponse,
    data: { updateWeMetSuccess: 'Saved', updateWeMetFail: false },
  });
  expect(answered.UpdateWeMetResponse).toEqual({
    updateWeMetSuccess: 'Saved',
    updateWeMetFail: false,
  });
  expect(SendBird(answered, { type: SendbirdAction.UpdateWeMetResponse, data: null })).toEqual({
    UpdateWeMetResponse: null,
  });
});

it('NotificationReducer takes the two badge actions of the animation table and the connection id', () => {
  // The three actions run through one reducer in turn, so the final check also proves that a later
  // action keeps what the earlier ones set.
  const state = [
    { type: AnimationAction.ShowNewMessageIndicator, show: true },
    { type: AnimationAction.GetNewLikeMe, newLike: true },
    { type: NotificationAction.ChatInOutStatus, connectionId: 'conn-1' },
  ].reduce(NotificationReducer, notificationInitialState);
  expect(state).toEqual({
    showNewMessageIndicator: true,
    newLikeMatchIndicator: true,
    connectionId: 'conn-1',
  });
  expect(
    NotificationReducer(state, { type: AnimationAction.GetNewLikeMe, newLike: false })
      .newLikeMatchIndicator,
  ).toBe(false);
});

it('an empty record from a failed fetch replaces an earlier temporary address', () => {
  const located = LocationReducer(locationInitialState, {
    type: LocationActions.SetTempLocation,
    payload: defaultLocation,
  });
  // `toBe` asks for the same object, so the reducer has to store the payload itself and not a
  // copy.
  expect(located.tempLocation).toBe(defaultLocation);
  const failed = LocationReducer(located, { type: LocationActions.SetTempLocation, payload: {} });
  expect(failed.tempLocation).toEqual({});
  // The record stays really empty: no `position` is filled in, so a reader has to check for it
  // before reading coordinates.
  expect('position' in (failed.tempLocation ?? {})).toBe(false);
});
