'use strict';

const { addPhotos, hobbiesOf, optionOf, stageThreePrompts } = require('./stageAnswers');
const { setDateOfBirth } = require('./state');

// A stage the member has not submitted yet stays unsubmitted: a save only edits stored ones.
const stored = (member, stage) => (Array.isArray(member[stage]) ? member[stage][0] : undefined);

/**
 * What the backend keeps of a profile save: each fact the form carries replaces the
 * stored one (list answers as whole option records, as the replies carry them), and
 * photos sent with it join the member's.
 */
function applyProfileSave(state, member, data) {
  const { options } = state;
  const has = (key) => data[key] !== undefined;
  for (const [key, field] of [
    ['firstName', 'firstName'],
    ['lastName', 'lastName'],
    ['gender', 'gender'],
  ]) {
    if (has(key)) member[field] = data[key];
  }
  if (has('d_o_b')) setDateOfBirth(member, data.d_o_b);
  const one = { ...stored(member, 'onBoarding1') };
  if (has('interested')) one.interested = optionOf(options.interested, data.interested);
  if (has('religion')) one.religion = optionOf(options.religion, data.religion);
  if (has('otherReligion')) one.otherReligion = data.otherReligion;
  if (has('importanceReligion'))
    one.importanceReligion = optionOf(options.religionImportance, data.importanceReligion);
  // The save sends the ethnicity as the whole option record.
  if (has('ethnicity'))
    one.ethnicity =
      typeof data.ethnicity === 'string'
        ? optionOf(options.ethnicity, data.ethnicity)
        : data.ethnicity;
  if (has('nationality')) one.nationality = data.nationality;
  if (stored(member, 'onBoarding1')) member.onBoarding1 = [one];

  const two = { ...stored(member, 'onBoarding2') };
  if (has('height') && Number.isFinite(Number(data.height))) two.height = Number(data.height);
  if (has('jobTitle')) two.jobTitle = data.jobTitle;
  if (has('schoolName')) two.schoolName = data.schoolName;
  if (has('education')) two.education = optionOf(options.education, data.education);
  if (has('relationshipStatus'))
    two.relationshipStatus = optionOf(options.relationship, data.relationshipStatus);
  if (has('hobbies')) two.hobbies = hobbiesOf(options, data.hobbies);
  if (stored(member, 'onBoarding2')) member.onBoarding2 = [two];

  const three = { ...stored(member, 'onBoarding3') };
  // An entry without an id is dropped, so a save with empty ids loses the answers.
  const { mySelf, myDreams, myDreamsPartner } = stageThreePrompts(options, data);
  if (mySelf) three.mySelf = mySelf;
  if (myDreams) three.myDreams = myDreams;
  if (myDreamsPartner) three.myDreamsPartner = myDreamsPartner;
  if (has('Freestyle')) three.Freestyle = data.Freestyle;
  if (stored(member, 'onBoarding3')) member.onBoarding3 = [three];

  if (has('voiceNote')) member.voiceNote = data.voiceNote ? [data.voiceNote] : [];
  addPhotos(member, data.photos);
}

module.exports = { applyProfileSave };
