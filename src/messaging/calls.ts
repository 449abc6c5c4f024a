import { VoxeetCall } from '../core/constants/messages';
import {
  AnalyticsEvent,
  AnalyticsService,
  CrashlyticsEvents,
  CrashlyticsService,
} from '../core/services';
import * as conference from '../core/services/platform/conference';
import type { ChannelMember } from './conversation';

export type CallKind = (typeof VoxeetCall)[keyof typeof VoxeetCall];

export const CALL_DELAY_MS = 500;

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

/** True once both members have written in the messages the channel holds. */
export function whoWrote(
  messages: readonly { user?: { id?: string } | null }[],
  ownId: string | undefined,
  partnerId: string,
): { own: boolean; partner: boolean } {
  const wrote = { own: false, partner: false };
  if (messages.length <= 1 || !ownId || !partnerId) return wrote;
  for (const message of messages) {
    const id = message.user?.id;
    if (id === ownId) wrote.own = true;
    if (id === partnerId) wrote.partner = true;
  }
  return wrote;
}

/** Creates and joins a conference and invites the partner; resolves whether it got that far. */
export async function startConference(partner: ChannelMember): Promise<boolean> {
  try {
    const { conferenceId } = await conference.create({ enhancedVoice: true });
    await conference.join(conferenceId, { constraints: { audio: true, video: true } });
    await conference.invite(conferenceId, [
      { externalId: partner.user.id, name: partner.user.name, avatarUrl: partner.user.image },
    ]);
    AnalyticsService.logEvent(AnalyticsEvent.ConferenceStartSuccess);
    return true;
  } catch (error) {
    CrashlyticsService.logError(asError(error), CrashlyticsEvents.ConferenceStartError);
    return false;
  }
}

/**
 * A call press, after the short wait: a call when both members have written (as they
 * stood at the press), else the wait notice. Only a started conference counts as a call.
 */
export async function placeCall(
  kind: CallKind,
  bothWrote: boolean,
  partner: ChannelMember,
  showNotice: (shown: boolean) => void,
): Promise<void> {
  const audio = kind === VoxeetCall.audio;
  if (!bothWrote) {
    showNotice(true);
    return;
  }
  showNotice(false);
  try {
    await conference.setDefaultVideo(!audio);
  } catch (error) {
    CrashlyticsService.logError(
      asError(error),
      audio ? CrashlyticsEvents.VoiceCallError : CrashlyticsEvents.VideoCallError,
    );
    return;
  }
  if (!(await startConference(partner))) return;
  AnalyticsService.logEvent(
    audio ? AnalyticsEvent.VoiceCallSuccess : AnalyticsEvent.VideoCallSuccess,
  );
}
