'use strict';

const { randomUUID } = require('node:crypto');

const { CHAT_KEY, signChatToken } = require('../chat/token');

/** The double's in-memory data; every test starts from a fresh one. */
function createState() {
  return {
    /** Members by id. */
    members: new Map(),
    /** Session token → member id. */
    sessions: new Map(),
    /** What `getKeys` hands out: placeholders, never real keys. */
    serviceKeys: {
      stream_chat_live: { key: CHAT_KEY },
      voxeetKeys: { appKey: 'local-conference-key', appSecret: 'local-conference-secret' },
    },
    /** What `getnewKeys` hands out: placeholders, never real keys. */
    appKeys: {
      GoogleCredentials: { webClientId: 'local-google-client' },
      Place_API: 'local-place-key',
      InstagramCredentials: {
        appId: 'local-instagram-app',
        appSecret: 'local-instagram-secret',
        redirectUrl: 'http://127.0.0.1/instagram-redirect',
        scopes: 'user_profile,user_media',
      },
    },
    /** The reply of `getAppVersion`. */
    appVersion: { appVersion: '1.0.0', mandatoryStatus: 0, message: 'A new version is available.' },
    /** Answers given about members: we-met, unmatches and reports, oldest first. */
    weMet: [],
    unmatches: [],
    reports: [],
    /** The support conversations, oldest first: {from: the member of the thread, text, senderType}. */
    support: [],
    /** The support team's messages to every member, oldest first: {text, senderType}. */
    broadcast: [],
    /** The support team's picture in both threads; empty for none. */
    supportAdmin: { profile_image: '' },
    /** Likes (type 1) and skips (type 2) given, oldest first: {from, userId, type, at, …}. */
    likes: [],
    /** Favourites saved, oldest first: {from, userId}. */
    favourites: [],
    /** Received likes opened: {from, userId}. */
    likeViews: [],
    /** Seen reports of cards: {from, userId, seconds}. */
    seen: [],
    /** Device reports of `updateDeviceInfo`, oldest first. */
    deviceInfo: [],
    /** Files received by `profile/uploadMedia`: {from, field, fileName, contentType}. */
    uploads: [],
    /** The uploaded files' contents, by the path the double serves them at: {bytes, contentType}. */
    media: new Map(),
    /** Reports of `userAppActivity`, oldest first. */
    activity: [],
    /** Ratings sent to `home/appRating`, oldest first. */
    ratings: [],
    /** One-time codes the double texted, by number; every number gets `nextCode`. */
    sentCodes: new Map(),
    nextCode: '4821',
    /** The questionnaire's option lists and prompts. */
    options: questionnaireOptions(),
    /** Stage forms as received: the stage, the member and the fields in order. */
    stageForms: [],
    /** Selfies sent to the verification. */
    selfieChecks: [],
    /** The one Instagram account of the double's Graph host; its login gives `shortLivedToken`. */
    instagram: {
      userId: '17841400000000001',
      shortLivedToken: 'ig-short-lived',
      longLivedToken: 'ig-long-lived',
      /** A revoked token is refused by the media listing. */
      revoked: false,
      pageSize: 2,
      media: [],
    },
  };
}

function questionnaireOptions() {
  const options = (prefix, titles) =>
    titles.map((title, index) => ({ _id: `${prefix}-${index + 1}`, title }));
  return {
    interested: options('interested', ['Men', 'Women', 'Everyone']),
    religion: [
      ...options('religion', [
        'Agnostic',
        'Atheist',
        'Buddhism',
        'Christianity',
        'Hinduism',
        'Islam',
        'Judaism',
        'Sikhism',
        'Spiritual',
      ]),
      // The backend's own fixed id of the option that leads to a typed religion.
      { _id: '5f51da07c7cdd423a4c3503c', title: 'Others' },
    ],
    religionImportance: options('importance', [
      'Very important',
      'Somewhat important',
      'Not important',
    ]),
    ethnicity: options('ethnicity', [
      'Asian',
      'Black',
      'Hispanic / Latino',
      'Middle Eastern',
      'Mixed',
      'Pacific Islander',
      'White',
      'Other',
    ]),
    education: options('education', ['High school', 'Undergraduate', 'Postgraduate']),
    relationship: options('relationship', ['Single', 'Divorced', 'Widowed']),
    hobbies: options('hobby', ['Hiking', 'Cooking', 'Reading', 'Music', 'Travel', 'Art']),
    mySelf: options('myself', ['My friends say I am', 'On a Sunday I']),
    myDream: options('dream', ['One day I will']),
    myDreamPartner: options('partner', ['My partner would']),
  };
}

/** Whole years from a "YYYY-MM-DD" birth date to `now`, as the backend reports `age`; else undefined. */
function ageOn(dateOfBirth, now = new Date()) {
  const parts = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(dateOfBirth ?? ''));
  if (!parts) return undefined;
  const [year, month, day] = parts.slice(1).map(Number);
  const birthdayPassed =
    now.getMonth() + 1 > month || (now.getMonth() + 1 === month && now.getDate() >= day);
  return now.getFullYear() - year - (birthdayPassed ? 0 : 1);
}

/** Stores a birth date and the age it gives, as the backend keeps both. */
function setDateOfBirth(member, dateOfBirth) {
  member.dateOfBirth = dateOfBirth;
  const age = ageOn(dateOfBirth);
  if (age !== undefined) member.age = age;
}

/** Adds a member with a live session and a chat token the chat double accepts. */
function addMember(state, fields = {}) {
  const id = fields._id ?? randomUUID();
  const member = {
    _id: id,
    firstName: 'Member',
    sessionId: fields.sessionId ?? `session-${randomUUID()}`,
    streamChatToken: signChatToken(id),
    ...(fields.age === undefined && ageOn(fields.dateOfBirth) !== undefined
      ? { age: ageOn(fields.dateOfBirth) }
      : {}),
    ...fields,
  };
  state.members.set(member._id, member);
  state.sessions.set(member.sessionId, member._id);
  return member;
}

/** The member whose session token the request carries, or null. */
function memberOf(state, headers) {
  const token = headers.authentication;
  if (typeof token !== 'string' || token === '') return null;
  const id = state.sessions.get(token);
  return id === undefined ? null : (state.members.get(id) ?? null);
}

module.exports = { createState, addMember, memberOf, ageOn, setDateOfBirth };
