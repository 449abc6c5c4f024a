'use strict';

const { setDateOfBirth } = require('./state');

/**
 * What the backend keeps of a first-stage form: the member's facts, and the answers
 * chosen from its lists as whole option records, as its replies carry them.
 */
function optionOf(list, id) {
  return (list ?? []).find((option) => option._id === id) ?? null;
}

/** The passions sent as comma-separated ids, as their option records. */
function hobbiesOf(options, ids) {
  return String(ids ?? '')
    .split(',')
    .map((id) => optionOf(options.hobbies, id))
    .filter(Boolean);
}

/** Photos sent as comma-separated addresses join the member's. */
function addPhotos(member, photos) {
  if (typeof photos === 'string' && photos !== '') {
    member.photos = [...(member.photos ?? []), ...photos.split(',')];
  }
}

function applyStageOne(state, member, form) {
  const { options } = state;
  member.gender = form.gender;
  member.location = form.location;
  member.photos = form.photos ? form.photos.split(',') : [];
  member.firstName = form.firstName || member.firstName;
  member.lastName = form.lastName || member.lastName;
  member.email = form.email || member.email;
  if (form.d_o_b) setDateOfBirth(member, form.d_o_b);
  if (form.mobileNo) member.mobileNumber = form.mobileNo;
  member.latitude = form.latitude;
  member.longitude = form.longitude;
  member.onBoarding1 = [
    {
      interested: optionOf(options.interested, form.interested),
      religion: optionOf(options.religion, form.religion),
      otherReligion: form.otherReligion ?? '',
      importanceReligion: optionOf(options.religionImportance, form.importanceReligion),
      ethnicity: optionOf(options.ethnicity, form.ethnicity),
      nationality: form.nationality,
    },
  ];
}

/**
 * What the backend keeps of a second-stage form: height as a number, the texts as
 * typed, the list answers and passions as option records; photos sent with it join
 * the member's.
 */
function applyStageTwo(state, member, form) {
  const { options } = state;
  const hobbies = hobbiesOf(options, form.hobbies);
  member.onBoarding2 = [
    {
      height: Number(form.height),
      jobTitle: form.jobTitle ?? '',
      education: optionOf(options.education, form.education),
      schoolName: form.schoolName ?? '',
      relationshipStatus: optionOf(options.relationship, form.relationshipStatus),
      hobbies,
    },
  ];
  addPhotos(member, form.photos);
}

/** Sent prompt answers as the backend keeps them: the chosen prompt as its option record. */
function promptsOf(entries, list, idField) {
  if (!Array.isArray(entries)) return undefined;
  return entries
    .filter((entry) => entry && entry[idField])
    .map((entry) => ({
      [idField]: optionOf(list, entry[idField]),
      answer_prompt: entry.answer_prompt ?? '',
    }));
}

/** The three prompt lists of a stage-three form or a profile save, as the backend keeps them. */
function stageThreePrompts(options, data) {
  return {
    mySelf: promptsOf(data.mySelf, options.mySelf, 'mySelf_id'),
    myDreams: promptsOf(data.myDreams, options.myDream, 'myDreams_id'),
    myDreamsPartner: promptsOf(data.myDreamsPartner, options.myDreamPartner, 'myDreams_id'),
  };
}

/** What the backend keeps of a third-stage form: the prompts as option records, the rest as sent. */
function applyStageThree(state, member, data) {
  const prompts = stageThreePrompts(state.options, data);
  member.onBoarding3 = [
    {
      ...data,
      mySelf: prompts.mySelf ?? [],
      myDreams: prompts.myDreams ?? [],
      myDreamsPartner: prompts.myDreamsPartner ?? [],
    },
  ];
}

module.exports = {
  applyStageOne,
  applyStageTwo,
  applyStageThree,
  stageThreePrompts,
  optionOf,
  hobbiesOf,
  addPhotos,
};
