'use strict';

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
  member.dateOfBirth = form.d_o_b || member.dateOfBirth;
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

module.exports = { applyStageOne, applyStageTwo, optionOf, hobbiesOf, addPhotos };
