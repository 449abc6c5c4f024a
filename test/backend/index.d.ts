import type { IncomingHttpHeaders } from 'node:http';

export interface Member {
  _id: string;
  sessionId: string;
  firstName: string;
  /** Signed for the chat double; never shown to other members. */
  streamChatToken: string;
  [field: string]: unknown;
}

export interface BackendState {
  members: Map<string, Member>;
  sessions: Map<string, string>;
  serviceKeys: Record<string, unknown>;
  activity: { userId: string; type: string }[];
  ratings: Record<string, unknown>[];
  appKeys: Record<string, unknown>;
  appVersion: { appVersion: string; mandatoryStatus: number; message: string };
  weMet: Record<string, unknown>[];
  unmatches: Record<string, unknown>[];
  reports: Record<string, unknown>[];
  support: { from: string; text: string; senderType: string }[];
  broadcast: { text: string; senderType: string }[];
  supportAdmin: { profile_image: string };
  likes: {
    from: string;
    userId: string;
    type: number;
    text?: string;
    audio?: string;
    accept?: number;
    at: string;
  }[];
  favourites: { from: string; userId: string }[];
  likeViews: { from: string; userId: string }[];
  seen: { from: string; userId: string; seconds?: number }[];
  deviceInfo: Record<string, unknown>[];
  uploads: { from: string; field: string; fileName: string; contentType: string }[];
  /** Uploaded files by the path the double serves them at. */
  media: Map<string, { bytes: Uint8Array; contentType: string }>;
  sentCodes: Map<string, string>;
  nextCode: string;
  options: Record<
    | 'interested'
    | 'religion'
    | 'religionImportance'
    | 'ethnicity'
    | 'education'
    | 'relationship'
    | 'hobbies'
    | 'mySelf'
    | 'myDream'
    | 'myDreamPartner',
    { _id: string; title: string }[]
  >;
  stageForms: { stage: 1 | 2 | 3; member: string; fields: [name: string, value: string][] }[];
  selfieChecks: { from: string; url: string }[];
  instagram: {
    userId: string;
    shortLivedToken: string;
    longLivedToken: string;
    revoked: boolean;
    pageSize: number;
    media: { id: string; media_type: string; media_url: string; [field: string]: unknown }[];
  };
  [part: string]: unknown;
}

/** One request as the double received it. */
export interface RequestRecord {
  method: string;
  /** Relative to "/api/", without the query: "getKeys", "v1/home/appRating". */
  path: string;
  /** Path and query as sent, still percent-encoded. */
  url: string;
  /** Decoded query values. */
  query: Record<string, string>;
  /** The query as sent, still percent-encoded. */
  rawQuery: string;
  headers: IncomingHttpHeaders;
  rawBody: string;
  /** Parsed JSON, else the raw text; undefined without a body. */
  body: unknown;
  /** The double's own address as the request reached it: "http://127.0.0.1:4010/". */
  origin: string;
}

export interface RequestContext extends RequestRecord {
  state: BackendState;
  /** The body as received, byte for byte. */
  bodyBytes: Uint8Array;
}

export interface Reply {
  status?: number;
  body?: unknown;
  /** Sent as it stands: malformed bodies, media files (with their own content-type). */
  raw?: string | Uint8Array;
  headers?: Record<string, string>;
  delayMs?: number;
  /** Close the connection without answering. */
  drop?: boolean;
}

export type Handler = (ctx: RequestContext, member?: Member) => Reply | Promise<Reply>;

export interface Route {
  method: string;
  path: string;
  handler: Handler;
}

export interface Backend {
  readonly state: BackendState;
  readonly requests: RequestRecord[];
  readonly origin: string;
  start(port?: number, host?: string): Promise<{ port: number; origin: string }>;
  stop(): Promise<void>;
  reset(): void;
  override(
    method: string,
    path: string,
    reply: Reply | ((ctx: RequestContext) => Reply | Promise<Reply>),
    options?: { times?: number },
  ): void;
  requestsTo(method: string, path: string): RequestRecord[];
}

export function createBackend(options?: { routes?: Route[] }): Backend;
export const routes: Route[];
export function endpoint(method: string, path: string, handler: Handler): Route;
export function withSession(
  handler: (ctx: RequestContext, member: Member) => Reply | Promise<Reply>,
): Handler;
export function ok(data: unknown, message?: string): Reply;
export function refuse(statusCode: number, message: string, httpStatus?: number): Reply;
export function createState(): BackendState;
export function addMember(state: BackendState, fields?: Partial<Member>): Member;
export function memberOf(state: BackendState, headers: IncomingHttpHeaders): Member | null;
/** Adds one candidate with wrong-typed fields (the double's junk switch). */
export function addJunkCandidate(state: BackendState, fields?: Record<string, unknown>): Member;
