'use strict';

// Received likes and support threads as a member finds them: likes of every age, from
// one sent a moment ago to one whose 48 hours have run out, and a support team that
// has written first.
const MINUTE_MS = 60 * 1000;
const HOUR_MS = 60 * MINUTE_MS;

/** Age of each sample like and what it carries; the first is the newest. */
const LIKE_AGES = [
  { ageMs: 500, text: 'Your walking boots photo made me laugh. Where was it taken?' },
  { ageMs: MINUTE_MS, audio: true },
  { ageMs: 3 * HOUR_MS, text: 'Fellow architecture nerd here.', audio: true },
  { ageMs: 20 * HOUR_MS },
  { ageMs: 47 * HOUR_MS + 59 * MINUTE_MS, text: 'Last chance to say hello!' },
  { ageMs: 49 * HOUR_MS },
];

/**
 * Likes from `senders` (member records, as `addSampleCandidates` returns them) to the
 * member: a fresh one, one a minute old, older ones and an expired one.
 */
function addSampleLikes(state, memberId, senders, now = Date.now()) {
  return LIKE_AGES.slice(0, senders.length).map(({ ageMs, text, audio }, index) => {
    const sender = senders[index];
    const like = {
      from: sender._id,
      userId: memberId,
      type: 1,
      text: text ?? '',
      audio: audio ? (sender.voiceNote?.[0] ?? '') : '',
      at: new Date(now - ageMs).toISOString(),
    };
    state.likes.push(like);
    return like;
  });
}

const SUPPORT_WELCOME = [
  'Hi, welcome to Hartwyn! We are here if anything is unclear.',
  'Write to us here any time; we usually answer within a day.',
];

const SAMPLE_BROADCAST = [
  'Bloom is here: boost your profile for six hours and be seen by more people nearby.',
  'Tip: profiles with a voice note get twice as many likes.',
  'We have refreshed our community guidelines. Thank you for keeping Hartwyn kind.',
];

/** The support team's opening lines in the member's thread, and the broadcast. */
function addSampleSupport(state, memberId) {
  for (const text of SUPPORT_WELCOME) {
    state.support.push({ from: memberId, text, senderType: 'Admin' });
  }
  if (state.broadcast.length === 0) {
    state.broadcast.push(...SAMPLE_BROADCAST.map((text) => ({ text, senderType: 'Admin' })));
  }
}

/**
 * For the web preview: from a member's first request on, the sample likes from the
 * sample candidates wait in their Likes me (so liking one of those senders is a match)
 * and the team's opening lines in their support thread.
 */
function withSampleLikes(routes, senders) {
  const seeded = new Set();
  return routes.map((route) => ({
    ...route,
    handler: (ctx) => {
      const token = ctx.headers.authentication;
      const memberId = typeof token === 'string' ? ctx.state.sessions.get(token) : undefined;
      if (memberId && !seeded.has(memberId)) {
        seeded.add(memberId);
        addSampleLikes(ctx.state, memberId, senders());
        addSampleSupport(ctx.state, memberId);
      }
      return route.handler(ctx);
    },
  }));
}

module.exports = { addSampleLikes, addSampleSupport, withSampleLikes, LIKE_AGES };
