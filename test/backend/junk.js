'use strict';

const { addMember } = require('./state');

/**
 * A switch of the double, off by default: one candidate whose fields are of the
 * wrong kinds (an object for a name and for a picture, text for numbers, a null
 * photo list, junk in the stages), as a faulty backend or client could leave it.
 */
function addJunkCandidate(state, fields = {}) {
  return addMember(state, {
    _id: 'junk-candidate',
    firstName: { first: 'Junk' },
    age: 35,
    verifyStatus: 'yes',
    isPremium: '1',
    photos: null,
    profileImage: { uri: 'not-an-address' },
    voiceNote: [{ url: 1 }],
    location: { city: 'Nowhere' },
    lastSeen: {},
    onBoarding1: 'none',
    onBoarding2: [1, null, { height: {} }],
    onBoarding3: [{ mySelf: { a: 1 }, Freestyle: { a: 1 } }],
    privacySetting: 'hidden',
    ...fields,
  });
}

module.exports = { addJunkCandidate };
