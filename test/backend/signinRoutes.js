'use strict';

/** Endpoints of sign-in, account creation, the questionnaire and the selfie check. */
const { randomUUID } = require('node:crypto');

const { ok, refuse } = require('./replies');
const { applyStageOne, applyStageThree, applyStageTwo } = require('./stageAnswers');
const { addMember } = require('./state');

/** A member signing in gets a live session: a fresh one when the last was logged out. */
function signedIn(state, member) {
  // The sessions map goes from token to member id. A token still in it is reused, so a second
  // login leaves the first one working; otherwise the new token must go on the member and into the
  // map together, or later requests would not resolve to this member.
  if (!state.sessions.has(member.sessionId)) {
    member.sessionId = `session-${randomUUID()}`;
    state.sessions.set(member.sessionId, member._id);
  }
  // The empty list is filled in on a shallow copy, so the stored member still shows that stage one
  // was not answered.
  return { ...member, onBoarding1: member.onBoarding1 ?? [] };
}

/** The fields of a multipart body as sent, in order: [name, value]. */
function formFields(ctx) {
  const type = String(ctx.headers['content-type'] ?? '');
  // The boundary may be quoted or bare, hence two groups; the bare form ends at the next
  // semicolon, so "boundary=abc; x=1" gives "abc".
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(type);
  if (!match) return null;
  const boundary = match[1] ?? match[2];
  const fields = [];
  for (const part of ctx.rawBody.split(`--${boundary}`)) {
    const separator = part.indexOf('\r\n\r\n');
    // Splitting also yields the text before the first boundary, which normally has no blank line,
    // and the tail of the closing boundary, which starts with "--". Neither is a field.
    if (part.startsWith('--') || separator < 0) continue;
    const name = /name="([^"]*)"/.exec(part.slice(0, separator))?.[1];
    let value = part.slice(separator + 4);
    // The last line break belongs to the boundary that follows. Just one is cut, so a value that
    // itself ends in a line break keeps it.
    if (value.endsWith('\r\n')) value = value.slice(0, -2);
    if (name !== undefined) fields.push([name, value]);
  }
  return fields;
}

const byMobile = (state, mobileNo) =>
  [...state.members.values()].find((member) => member.mobileNumber === mobileNo) ?? null;

/** Texts a code to the number: the double keeps it where a test can read it. */
function textCode(ctx, message) {
  const mobileNo = ctx.body?.mobileNo;
  // Digits only, without a plus sign; the same string is the key in sentCodes and is compared with
  // a member's mobileNumber.
  if (typeof mobileNo !== 'string' || !/^\d{8,15}$/.test(mobileNo)) {
    return refuse(400, 'Please enter a valid mobile number', 200);
  }
  // A code is for a new account or for signing in.
  if (!['Signup', 'Login'].includes(ctx.body.type)) return refuse(400, 'Unknown code type', 200);
  // A resend overwrites the entry, so only the latest code for a number matches.
  ctx.state.sentCodes.set(mobileNo, ctx.state.nextCode);
  return ok({ mobileNo, type: ctx.body.type }, message);
}

function codeMatches(state, mobileNo, otp) {
  // The type check matters when no code was sent: the map then gives undefined, which a missing
  // otp would otherwise equal.
  return typeof otp === 'string' && otp !== '' && state.sentCodes.get(mobileNo) === otp;
}

/** The member of a social account, made at its first sign-in. */
function socialMember(ctx, expectedTypes) {
  const { socialId, socialType } = ctx.body ?? {};
  // The type is matched with its case, and each endpoint passes its own list, so "Apple" is
  // refused at v1/socialLogin.
  if (typeof socialId !== 'string' || socialId === '' || !expectedTypes.includes(socialType)) {
    return refuse(400, 'Invalid social account');
  }
  // Both id and type must match: the same id from google and from facebook makes two members.
  const known = [...ctx.state.members.values()].find(
    (member) => member.socialId === socialId && member.socialType === socialType,
  );
  const member =
    known ??
    addMember(ctx.state, {
      socialId,
      socialType,
      email: ctx.body.email ?? '',
      firstName: ctx.body.userName ?? '',
      referralKey: ctx.body.referralKey,
    });
  // A returning member's first stage comes back, as the phone login's does.
  return ok(signedIn(ctx.state, member));
}

/**
 * Builds the handler that withSession calls with the signed-in member. The form is recorded as
 * ordered pairs before it is applied, so a test can still see repeated names and their order,
 * while apply gets an object in which the last value of a name wins. The percentage becomes 30, 60
 * or 90 for stages 1, 2 and 3.
 */
function stageSubmit(stage, apply) {
  return (ctx, member) => {
    const fields = formFields(ctx);
    if (!fields) return refuse(400, 'Expected a form');
    ctx.state.stageForms.push({ stage, member: member._id, fields });
    apply(member, Object.fromEntries(fields), ctx.state);
    // Kept on the member, so later profile replies carry it as the service's do.
    member.percentage = stage === 3 ? 90 : stage * 30;
    return ok({ ...member });
  };
}

/**
 * The routes with every texted code also printed, so that a developer signing in by
 * phone in the web preview reads it on the console like an SMS.
 */
function printSentCodes(routes, print = console.log) {
  // Keys join method and path as in the route table; a route not listed here passes through
  // unchanged.
  const texting = new Set(['POST sendOTP', 'POST reSendOTP']);
  return routes.map((route) => {
    if (!texting.has(`${route.method} ${route.path}`)) return route;
    return {
      ...route,
      handler: async (ctx) => {
        // The handler has to run first, because it is what stores the new code; reading earlier
        // would print the previous one.
        const reply = await route.handler(ctx);
        const mobileNo = ctx.body?.mobileNo;
        const code = typeof mobileNo === 'string' ? ctx.state.sentCodes.get(mobileNo) : undefined;
        // The status in the body is tested so that a refused request does not print a code left
        // from an earlier one.
        if (reply.body?.statusCode === 200 && code)
          print(`SMS to +${mobileNo}: your code is ${code}`);
        return reply;
      },
    };
  });
}

function signinRoutes({ endpoint, withSession }) {
  // The options are looked up at request time, so a change a test makes to the state shows in the
  // next reply.
  const list = (path, name) => endpoint('GET', path, (ctx) => ok(ctx.state.options[name]));
  return [
    endpoint('POST', 'v1/checkMobileAndEmail', (ctx) => {
      const { content, type } = ctx.body ?? {};
      if (type !== 'mobile' && type !== 'email') return refuse(400, 'Unknown contact type');
      // The type, checked above, decides which field is compared; content must equal the stored
      // value exactly.
      const found = [...ctx.state.members.values()].find((member) =>
        type === 'email' ? member.email === content : member.mobileNumber === content,
      );
      return found ? ok({ _id: found._id }, 'User already exists') : refuse(404, 'not found!');
    }),
    endpoint('POST', 'sendOTP', (ctx) => textCode(ctx, 'OTP sent successfully')),
    endpoint('POST', 'reSendOTP', (ctx) => textCode(ctx, 'OTP resent successfully')),
    endpoint('POST', 'singup', (ctx) => {
      const { mobileNo, otp, email, firstName, lastName, d_o_b, referralKey } = ctx.body ?? {};
      // The code is checked before the number, so a wrong code for a registered number gets the
      // OTP message, not "already registered".
      if (!codeMatches(ctx.state, mobileNo, otp)) return refuse(400, `${otp} is not a valid OTP`);
      if (byMobile(ctx.state, mobileNo)) return refuse(400, 'Mobile number already registered');
      const member = addMember(ctx.state, {
        mobileNumber: mobileNo,
        email,
        firstName,
        lastName,
        dateOfBirth: d_o_b,
        referralKey,
      });
      return ok(member, 'Signed up');
    }),
    endpoint('POST', 'login', (ctx) => {
      const { mobileNo, otp } = ctx.body ?? {};
      if (!codeMatches(ctx.state, mobileNo, otp)) return refuse(400, 'Invalid OTP', 200);
      const member = byMobile(ctx.state, mobileNo);
      // Texting a code does not look for a member, so a number without an account gets this far
      // with a valid code and is turned down here.
      if (!member) return refuse(404, 'User not found', 200);
      return ok(signedIn(ctx.state, member), 'Logged in');
    }),
    endpoint('POST', 'v1/socialLogin', (ctx) => socialMember(ctx, ['facebook', 'google'])),
    endpoint('POST', 'appleLogin', (ctx) => socialMember(ctx, ['Apple'])),

    list('getInterested', 'interested'),
    endpoint('GET', 'getReligion', (ctx) => {
      // Maps the query's type to the name of an option list; a missing or unlisted type finds no
      // name and is refused.
      const lists = { religion: 'religion', religion_importance: 'religionImportance' };
      const name = lists[ctx.query.type];
      return name ? ok(ctx.state.options[name]) : refuse(400, 'Unknown type', 200);
    }),
    list('getEthnicity', 'ethnicity'),
    list('getEducation', 'education'),
    list('getRelationship', 'relationship'),
    list('getHobbies', 'hobbies'),
    list('getMySelf', 'mySelf'),
    endpoint('GET', 'getMyDream', (ctx) => {
      // The keys are wire values and must stay spelled as the client sends them.
      const lists = { mydream: 'myDream', patner_mydream: 'myDreamPartner' };
      const name = lists[ctx.query.type];
      return name ? ok(ctx.state.options[name]) : refuse(400, 'Unknown type', 200);
    }),

    endpoint(
      'POST',
      'onBoarding1',
      withSession(stageSubmit(1, (member, form, state) => applyStageOne(state, member, form))),
    ),
    endpoint(
      'POST',
      'onBoarding2',
      withSession(stageSubmit(2, (member, form, state) => applyStageTwo(state, member, form))),
    ),
    endpoint(
      'POST',
      'onBoarding3',
      withSession(
        stageSubmit(3, (member, form, state) =>
          applyStageThree(state, member, JSON.parse(form.data ?? '{}')),
        ),
      ),
    ),
    endpoint(
      'PUT',
      'v1/profile/verifyAccount',
      withSession((ctx, member) => {
        const url = ctx.body?.url;
        // Any non-empty address passes, as the picture is not examined; an empty one is the way to
        // get the "Face not found" reply.
        if (typeof url !== 'string' || url === '') return refuse(444, 'Face not found');
        ctx.state.selfieChecks.push({ from: member._id, url });
        // Set on the stored member, so the result outlasts this request, whose own reply carries
        // no data.
        member.verifyStatus = 1;
        return ok(null, 'Account verified');
      }),
    ),
  ];
}

module.exports = { signinRoutes, formFields, printSentCodes };
