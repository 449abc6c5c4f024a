/*
 * Posts the first two onboarding forms to the backend double over HTTP, reads the member back
 * through `getProfile` and passes that reply to the app's own `saveOnBoardData`. Each test so
 * follows the answers from form fields to stored option records to the record the app keeps. Both
 * tests share one backend, which is reset after each, so a member has to be added inside the test
 * that uses it.
 */
import { create } from 'axios';

import { saveOnBoardData } from '../../src/core/utils/saveOnBoardData';
import { testBuildSettings } from '../buildSettings';
import { addMember } from './index';
import { startTestBackend } from './startTestBackend';

const backend = startTestBackend();
/**
 * With every status accepted, a refused request comes back as a reply for the assertions to judge
 * instead of as a thrown error.
 */
const http = create({ baseURL: testBuildSettings.apiBaseUrl, validateStatus: () => true });

it('keeps the first-stage answers as option records, which the profile reply hands back', async () => {
  const member = addMember(backend.state, { firstName: 'Ada', email: 'ada@hartwyn.test' });
  const form = new FormData();
  const fields: [string, string][] = [
    ['gender', 'female'],
    ['interested', 'interested-1'],
    ['religion', '5f51da07c7cdd423a4c3503c'],
    ['otherReligion', 'Tengrism'],
    ['importanceReligion', 'importance-2'],
    ['location', 'Leeds'],
    ['ethnicity', 'ethnicity-5'],
    ['nationality', 'British'],
    ['lastName', 'Lovelace'],
    ['d_o_b', '1990-06-15'],
  ];
  for (const [name, value] of fields) form.append(name, value);
  const headers = { authentication: member.sessionId };
  expect((await http.post('onBoarding1', form, { headers })).data.statusCode).toBe(200);

  const { data } = await http.get('getProfile', { headers });
  const record = saveOnBoardData(data.data, undefined);
  // Ids went out and titles come back: `importance-2` is the second entry of its list, "Somewhat
  // important", and `ethnicity-5` the fifth, "Mixed". The form has no first name, so "Ada" is the
  // one the member already had.
  expect(record).toMatchObject({
    firstName: 'Ada',
    lastName: 'Lovelace',
    dateOfBirth: '1990-06-15',
    interestedIn: { _id: 'interested-1', title: 'Men' },
    myReligion: { title: 'Others' },
    otherReligion: 'Tengrism',
    religionImpotant: { title: 'Somewhat important' },
    ethnicity: { title: 'Mixed' },
    nationality: 'British',
    firstOnBoardingCompleted: true,
  });
});

it('keeps the second-stage answers, which the stage reply and the profile hand back', async () => {
  const member = addMember(backend.state, { firstName: 'Ada', photos: ['https://x/1.jpg'] });
  const form = new FormData();
  const fields: [string, string][] = [
    ['height', '183'],
    ['jobTitle', ' Engineer '],
    ['education', 'education-2'],
    ['schoolName', 'Leeds'],
    ['relationshipStatus', 'relationship-1'],
    ['hobbies', 'hobby-1,hobby-3,hobby-4,hobby-5,hobby-6'],
    ['photos', 'https://x/2.jpg'],
  ];
  for (const [name, value] of fields) form.append(name, value);
  const headers = { authentication: member.sessionId };
  const reply = await http.post('onBoarding2', form, { headers });
  expect(reply.data).toMatchObject({ statusCode: 200, data: { percentage: 60 } });

  const { data } = await http.get('getProfile', { headers });
  const record = saveOnBoardData(data.data, undefined);
  // The height was sent as the text "183" and has to return as a number, while the spaces around
  // the job title have to survive.
  expect(record).toMatchObject({
    height: 183,
    jobTitle: ' Engineer ',
    education: { _id: 'education-2', title: 'Undergraduate' },
    SchoolName: 'Leeds',
    relationship: { _id: 'relationship-1', title: 'Single' },
    SecondOnBoardingCompleted: true,
  });
  // The titles follow the order of the ids sent; `hobby-2`, "Cooking", was not among them.
  expect(record.selectedPassion.map((passion: { title: string }) => passion.title)).toEqual([
    'Hiking',
    'Reading',
    'Music',
    'Travel',
    'Art',
  ]);
  expect(record.photos.slice(0, 2)).toEqual(['https://x/1.jpg', 'https://x/2.jpg']);
});
