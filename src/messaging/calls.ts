import { VoxeetCall } from '../core/constants/messages';
import {
  AnalyticsEvent,
  AnalyticsService,
  CrashlyticsEvents,
  CrashlyticsService,
} from '../core/services';
import { NavigationService } from '../core/navigation/NavigationService';
import type { CallScreenParams } from '../core/navigation/routeParams';
import { Route } from '../core/navigation/routes';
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

let openCalls = 0;

/** Counts the call screen in while it is mounted; returns the count out. */
export function holdCallOpen(): () => void {
  openCalls += 1;
  return () => {
    openCalls -= 1;
  };
}

/** A call screen is up: the member is busy for another invitation. */
export function isCallOpen(): boolean {
  return openCalls > 0;
}

/** Who the call is with, as the call screen shows them. */
type CallPartner = CallScreenParams['partner'];

const stillWanted = () => true;

/**
 * Creates and joins a conference and invites the partner; resolves whether it got that
 * far. A call given up meanwhile (`wanted` false) stops before the next step.
 */
async function startConference(
  partner: CallPartner,
  wanted: () => boolean = stillWanted,
): Promise<boolean> {
  try {
    const { conferenceId } = await conference.create({ enhancedVoice: true });
    if (!wanted()) return false;
    await conference.join(conferenceId, { constraints: { audio: true, video: true } });
    // Nobody is rung into a conference the member has already left.
    if (!wanted()) return false;
    await conference.invite(conferenceId, [
      { externalId: partner.id, name: partner.name, avatarUrl: partner.image },
    ]);
    AnalyticsService.logEvent(AnalyticsEvent.ConferenceStartSuccess);
    return true;
  } catch (error) {
    CrashlyticsService.logError(asError(error), CrashlyticsEvents.ConferenceStartError);
    return false;
  }
}

/** Opens the call screen for a call of this kind with the partner. */
function openCall(kind: CallKind, partner: ChannelMember): void {
  const { id, name, image } = partner.user;
  const params: CallScreenParams = { kind, partner: { id, name, image } };
  NavigationService.navigate(Route.CallScreen, params);
}

/**
 * A call press, after the short wait: the call screen when both members have written (as
 * they stood at the press), else the wait notice.
 */
export function answerCallPress(
  kind: CallKind,
  bothWrote: boolean,
  partner: ChannelMember,
  showNotice: (shown: boolean) => void,
): void {
  showNotice(!bothWrote);
  if (bothWrote) openCall(kind, partner);
}

/**
 * The call screen's start of an outgoing call: the camera's default for the kind (off
 * when the camera may not be used), then the conference. Only a started conference
 * counts as a call.
 */
export async function placeCall(
  kind: CallKind,
  partner: CallPartner,
  wanted: () => boolean = stillWanted,
  cameraAllowed = true,
): Promise<boolean> {
  const audio = kind === VoxeetCall.audio;
  try {
    await conference.setDefaultVideo(!audio && cameraAllowed);
  } catch (error) {
    CrashlyticsService.logError(
      asError(error),
      audio ? CrashlyticsEvents.VoiceCallError : CrashlyticsEvents.VideoCallError,
    );
    return false;
  }
  if (!(await startConference(partner, wanted))) return false;
  AnalyticsService.logEvent(
    audio ? AnalyticsEvent.VoiceCallSuccess : AnalyticsEvent.VideoCallSuccess,
  );
  return true;
}

/** Joins the conference of an accepted invitation, microphone on and camera off. */
export async function acceptCall(conferenceId: string): Promise<boolean> {
  try {
    await conference.join(conferenceId, { constraints: { audio: true, video: false } });
    return true;
  } catch {
    return false;
  }
}
