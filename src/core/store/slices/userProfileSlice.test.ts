/*
 * Runs the UserProfile reducer directly, without a store, and compares the slice it returns. The
 * cases cover the slots that keep their data as sent, the profile save that is stamped with the
 * time, and the clearing and logout actions. Most steps feed the result of one call into the next,
 * so their order matters.
 */
import { actions } from '../../constants';
import { UserProfile, userProfileInitialState } from './userProfileSlice';

const { AppAction, UserProfileAction } = actions;

describe('UserProfile', () => {
  it.each([
    [UserProfileAction.GetReorderImageResponse, 'reorderImageResponse'],
    [UserProfileAction.ChangeEmailId, 'changeEmailIdResponse'],
    [UserProfileAction.UploadAudio, 'uploadAudioResponse'],
    [UserProfileAction.UploadPhoto, 'uploadPhotoResponse'],
    [UserProfileAction.DeleteImage, 'deleteImageResponse'],
    [UserProfileAction.ActivateBloom, 'activateBloomResponse'],
    [UserProfileAction.UpdateLocation, 'updateLocationResponse'],
    [UserProfileAction.TermCondition, 'getTermConditionResponse'],
    [UserProfileAction.PrivacyPolicy, 'getPrivacyPolicyResponse'],
    [UserProfileAction.CookiesPolicy, 'getCookiesPolicyResponse'],
    [UserProfileAction.ContactSupport, 'getContactSupportResponse'],
    [UserProfileAction.ContactSupportChat, 'contactSupportChatResponse'],
    [UserProfileAction.ContactSupportChatStatus, 'contactSupportChatStatusResponse'],
    [UserProfileAction.ContactSupportBroadcast, 'contactSupportBroadcastResponse'],
    [UserProfileAction.ContactSupportBroadcastStatus, 'contactSupportBroadcastStatusResponse'],
  ])('%s keeps its data unchanged in %s, and null again on a reset', (type, slot) => {
    // Arbitrary fields: the slot has to return exactly these, with no time stamp added.
    const data = { result: true, at: 'x' };
    const set = UserProfile(userProfileInitialState, { type, data });
    expect(set).toEqual({ ...userProfileInitialState, [slot]: data });
    // These slots have no clearing action of their own here; null data empties them. Comparing the
    // whole slice also catches a write to a wrong slot.
    expect(UserProfile(set, { type, data: null })).toEqual(userProfileInitialState);
  });

  it('a profile save is stored with the time, even a reset with data null', () => {
    // Fixes the clock at 1234 so that the stamp can be compared exactly.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1234);
    const saved = UserProfile(userProfileInitialState, {
      type: UserProfileAction.GetUpdateProfileResponse,
      data: { updateProfileSuccess: false, updateProfileFail: 'Your session has expired.' },
    });
    expect(saved.updateProfileResponse).toEqual({
      updateProfileSuccess: false,
      updateProfileFail: 'Your session has expired.',
      timeStamp: 1234,
    });

    const reset = UserProfile(saved, {
      type: UserProfileAction.GetUpdateProfileResponse,
      data: null,
    });
    // For this slot null data is not a clear: it leaves a record holding the time alone. Only the
    // clearing action below brings back null.
    expect(reset.updateProfileResponse).toEqual({ timeStamp: 1234 });

    expect(
      UserProfile(reset, { type: UserProfileAction.ClearUpdateProfileResponse })
        .updateProfileResponse,
    ).toBeNull();
    now.mockRestore();
  });

  it('keeps the delete reason, clears the e-mail reply and resets whole on Logout', () => {
    const steps = [
      { type: UserProfileAction.ReasonOfDeleteAccount, reason: 'Met someone' },
      { type: UserProfileAction.ChangeEmailId, data: { changeEmailIdSuccess: true } },
      { type: UserProfileAction.ClearChangeEmailResponse },
    ];
    // `reduce` also passes an index and the array, which the reducer ignores as it takes two
    // arguments. The e-mail reply is set and then cleared, so the reason is the one difference
    // left.
    const after = steps.reduce(UserProfile, userProfileInitialState);
    expect(after).toEqual({ ...userProfileInitialState, reasonToDeleteAct: 'Met someone' });
    expect(UserProfile(after, { type: AppAction.Logout })).toEqual(userProfileInitialState);
  });
});
