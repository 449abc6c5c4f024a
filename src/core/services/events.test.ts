import { AnalyticsEvent, CrashlyticsEvents } from './events';

it('sends one event text for started voice and video calls', () => {
  expect(AnalyticsEvent.VoiceCallSuccess).toBe('VideloCallSuccess');
  expect(AnalyticsEvent.VideoCallSuccess).toBe('VideloCallSuccess');
  expect(CrashlyticsEvents.VoiceCallError).toBe(CrashlyticsEvents.VideoCallError);
});

it.each([
  [AnalyticsEvent.FirstOpenTime, 'first_open_time'],
  [AnalyticsEvent.AppleSignUp, 'appleLogin_SignUp'],
  [AnalyticsEvent.ShortListUser, 'Short_List_User'],
  [AnalyticsEvent.CancelImageUpload, 'CancelImageUpload'],
  [CrashlyticsEvents.UserSessionExpire, 'User_session_expire'],
  [CrashlyticsEvents.FadeOutpacity, 'FadeOutpacity'],
  [CrashlyticsEvents.AppMounted, 'AppMounted'],
])('event %p is written as %p', (value, expected) => {
  expect(value).toBe(expected);
});
