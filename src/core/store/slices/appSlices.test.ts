/*
 * Tests three slice reducers as plain functions, and the keychain service against a fake secure
 * store. The reducer cases compare whole states, so a change to a neighbouring field fails them
 * too. The fake's setItem and deleteItem are mocks over secureEntries, which lets a test seed a
 * value without a recorded call, hold a write open or make it fail. One Onboarding case uses the
 * fake as well, to show that the reducer does not touch secure storage.
 */
import { deleteItem, secureEntries, setItem } from '../../../../test/fakes/secureStore';
import { actions, constants } from '../../constants';
import { KeychainService } from '../../services';
import { AppModal, appModalInitialState } from './appModalSlice';
import { AppState, appStateInitialState, emptyLocationAddress } from './appStateSlice';
import { Onboarding, defaultProfileRecord, onboardingInitialState } from './onboardingSlice';

const { AppAction, AppModalAction, HomeAction, OnboardingAction } = actions;

describe('AppModal', () => {
  // Each row is an action and the fields it should change. Rows where the payload name differs
  // from the slice name, such as isLoading to appLoader, guard the pairs of the setters table; the
  // ReportModal rows cover a missing and a given userId.
  it.each([
    [{ type: AppModalAction.CameraGalleryModal, galleryModal: true }, { cameraGalleryModal: true }],
    [
      {
        type: AppModalAction.ShortListUnlimited,
        showShortlistUnlimitedModal: { isOpen: true, type: 'SHORTLIST_MORE' },
      },
      { showUnlimitedShortlistModal: { isOpen: true, type: 'SHORTLIST_MORE' } },
    ],
    [{ type: AppModalAction.AppLoader, isLoading: true }, { appLoader: true }],
    [{ type: AppModalAction.ImageUploadingStatus, isLoading: true }, { imageUploading: true }],
    [{ type: AppModalAction.ChatReportModal, isOpen: true }, { showChatReportModal: true }],
    [
      { type: AppModalAction.LinkedInProfile, showLinkedPorfileModal: true },
      { showLinkedPorfileModal: true },
    ],
    [{ type: HomeAction.UpdateKeys, data: { voxeetKeys: {} } }, { allKeys: { voxeetKeys: {} } }],
    [
      { type: AppModalAction.ReportModal, showReportModal: true },
      { showReportModal: true, userId: null },
    ],
    [
      { type: AppModalAction.ReportModal, showReportModal: true, userId: 'm7' },
      { showReportModal: true, userId: 'm7' },
    ],
    [
      { type: HomeAction.GetHomeUserListSuccess, data: { homeUserList: [] } },
      { showCoachmark: true },
    ],
  ])('%j sets %j', (action, fields) => {
    // Spreading the fields over the initial state also asserts that nothing else moved.
    expect(AppModal(appModalInitialState, action)).toEqual({ ...appModalInitialState, ...fields });
  });
});

describe('AppState', () => {
  it('an empty or missing address gives the empty address, not null', () => {
    // Starts from a filled address: with the initial state, a reducer that ignored the action
    // could pass as well.
    const located = AppState(appStateInitialState, {
      type: AppAction.FetchLocation,
      location: { ...emptyLocationAddress, locality: 'Abuja' },
    });
    // Undefined, null and {} must all replace 'Abuja' with the empty address, so that readers can
    // use its fields without a null check.
    for (const location of [undefined, null, {}]) {
      expect(AppState(located, { type: AppAction.FetchLocation, location }).location).toEqual(
        emptyLocationAddress,
      );
    }
  });

  it('stores the consent record whole, dropping flags the writer left out', () => {
    const both = AppState(appStateInitialState, {
      type: AppAction.HasPermission,
      permission: { hasCameraPermission: true, hasGalleryPermission: true },
    });
    const one = AppState(both, {
      type: AppAction.HasPermission,
      permission: { hasGalleryPermission: true },
    });
    // A merge would have kept hasCameraPermission true from the first action; the record is
    // replaced, so a flag left out is gone.
    expect(one.appPermission).toEqual({ hasGalleryPermission: true });
  });

  // The SetInstagramValues row renames both payload fields: id becomes instagramId and
  // access_token becomes instagramAccessToken.
  it.each([
    [{ type: AppAction.NetworkError }, { networkError: true }],
    [
      { type: AppAction.GetAppVersion, data: { appVersion: '2.0.0' } },
      { versionDetail: { appVersion: '2.0.0' } },
    ],
    [{ type: HomeAction.GetAppKeys, data: { Place_API: 'k' } }, { appKeys: { Place_API: 'k' } }],
    [
      { type: AppModalAction.SetInstagramValues, id: 'i', access_token: 't' },
      { instagramId: 'i', instagramAccessToken: 't' },
    ],
    [
      { type: AppAction.SetConnectionStatus, hasNetworkConnection: false },
      { hasNetworkConnection: false },
    ],
    [{ type: AppAction.UserHeightChange, height: 180 }, { currentSelectedHeight: 180 }],
  ])('%j sets %j', (action, fields) => {
    expect(AppState(appStateInitialState, action)).toEqual({ ...appStateInitialState, ...fields });
  });
});

describe('Onboarding', () => {
  it('copies a record with its stamp and leaves the secure store alone', async () => {
    // Seeded straight into the fake's entries, so setItem stays uncalled for the check at the end.
    // The value differs from the record's 'tok-1', so a reducer that wrote its sessionId to the
    // store would show.
    secureEntries.set(constants.HW_AUTH_TOKEN, 'tok-0');
    const record = { ...defaultProfileRecord, sessionId: 'tok-1' };
    let next = Onboarding(onboardingInitialState, {
      type: OnboardingAction.OnBoardingData,
      onBoardingData: record,
    });
    // The slice must hold its own object, or a caller changing its record later would change the
    // state as well.
    expect(next.onBoardingData).not.toBe(record);
    // The stamp comes from the clock, so only its type is checked.
    expect(next.onBoardingData).toEqual({ ...record, timeStamp: expect.any(Number) });

    next = Onboarding(next, { type: AppAction.LogoutApp });
    expect(next.onBoardingData).toEqual(defaultProfileRecord);
    // The store's middleware keeps the token: a reducer changes nothing outside its slice.
    expect(await KeychainService.getSecureValue(constants.HW_AUTH_TOKEN)).toBe('tok-0');
    // The token check alone would miss a write of the same value; these two also rule out a call
    // that changes nothing.
    expect(setItem).not.toHaveBeenCalled();
    expect(deleteItem).not.toHaveBeenCalled();
  });

  it('stamps reply slots, keeps only the stamp for a reset and clears with the clear action', () => {
    const filled = Onboarding(onboardingInitialState, {
      type: OnboardingAction.SendOtp,
      data: { otpSentSuccess: true },
    });
    expect(filled.sendOtpResponse).toEqual({ otpSentSuccess: true, timeStamp: expect.any(Number) });

    // A null payload still fills the slot with a stamped object, so a slot that was reset is not
    // null and a test for null does not detect it. ClearSendOtp is what brings null back.
    const reset = Onboarding(filled, { type: OnboardingAction.SendOtp, data: null });
    expect(reset.sendOtpResponse).toEqual({ timeStamp: expect.any(Number) });

    expect(Onboarding(reset, { type: OnboardingAction.ClearSendOtp }).sendOtpResponse).toBeNull();
    expect(
      Onboarding(onboardingInitialState, { type: OnboardingAction.GetReligionList, data: { x: 1 } })
        .getReligionListResponse,
    ).toEqual({ x: 1, timeStamp: expect.any(Number) });
  });

  it('counts ResetAudio up from 0', () => {
    // An undefined state with an unknown action makes the reducer hand out its initial state, as
    // Redux does at start; two resets then count 0, 1, 2.
    let state = Onboarding(undefined, { type: '@@init' });
    state = Onboarding(state, { type: OnboardingAction.ResetAudio });
    state = Onboarding(state, { type: OnboardingAction.ResetAudio });
    expect(state.resetAudio).toBe(2);
    // Logout puts the counter back to 0, so a reader should watch for a change in the number and
    // not for a rise.
    expect(Onboarding(state, { type: AppAction.Logout }).resetAudio).toBe(0);
  });
});

describe('KeychainService', () => {
  it('a read waits for a write of the same key that is still under way', async () => {
    // A placeholder until the mocked setItem runs and swaps in the function that lands the write.
    let finish: () => void = () => undefined;
    // Applies to the next call only. The value enters the entries when finish runs, not when
    // setItem is called, which keeps the write open.
    setItem.mockImplementationOnce(
      (key: string, value: string) =>
        new Promise<void>((resolve) => {
          finish = () => {
            secureEntries.set(key, value);
            resolve();
          };
        }),
    );
    const write = KeychainService.setSecureValue(constants.HW_AUTH_TOKEN, 'fresh');
    // Started while the write is still open: a read that did not wait would look before 'fresh' is
    // there.
    const read = KeychainService.getSecureValue(constants.HW_AUTH_TOKEN);
    // Gives queued callbacks a turn so that setItem has been called. If finish were still the
    // placeholder, the write would never settle and the test would hang.
    await Promise.resolve();
    finish();
    await write;
    expect(await read).toBe('fresh');
  });

  it('a failed write does not block later reads', async () => {
    // Rejects one write without storing anything; later calls use the fake's usual behaviour.
    setItem.mockRejectedValueOnce(new Error('locked'));
    // The caller must see the failure, even though the queue for the key carries on after it.
    await expect(KeychainService.setSecureValue('FCM_TOKEN', 'x')).rejects.toThrow('locked');
    // False is the answer for a key with no value. Getting it shows that the read ran and did not
    // inherit the 'locked' rejection.
    expect(await KeychainService.getSecureValue('FCM_TOKEN')).toBe(false);
  });
});
