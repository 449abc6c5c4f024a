import { defaultProfileRecord } from '../src/core/store/slices/onboardingSlice';

const FIRST_NAMES = ['Ada', 'Bea', 'Cleo', 'Dina', 'Esme', 'Faye', 'Gwen', 'Hana', 'Iris', 'June'];
const JOBS = ['Architect', 'Nurse', 'Teacher', 'Software engineer', 'Pharmacist', 'Chef'];
const PROMPT =
  'I am happiest on a Sunday morning with a long walk, fresh bread and a friend who talks too much.';

const option = (title: string) => ({ title, _id: `opt-${title.toLowerCase()}` });

/** A candidate as the discovery list carries it: profile, six photos, answers, place. */
export function candidate(index: number): Record<string, unknown> {
  const name = FIRST_NAMES[index % FIRST_NAMES.length];
  const id = `cand-${String(index).padStart(4, '0')}-8d2f-4c1a-9b7e-1f0a2c3d4e5f`;
  return {
    ...defaultProfileRecord,
    _id: id,
    user_id: id,
    firstName: name,
    lastName: 'Example',
    gender: 'female',
    age: 30 + (index % 12),
    dateOfBirth: `19${85 + (index % 12)}-0${1 + (index % 9)}-1${index % 10}`,
    height: 160 + (index % 25),
    jobTitle: JOBS[index % JOBS.length],
    SchoolName: 'University of Example',
    nationality: 'British',
    latitude: 51.5 + index / 1000,
    longitude: -0.12 - index / 1000,
    myReligion: option('Christian'),
    ethnicity: option('White'),
    education: option('Postgraduate'),
    relationship: option('Never married'),
    interestedIn: option('Men'),
    selectedPassion: ['Hiking', 'Cooking', 'Jazz', 'Reading', 'Travel'].map(option),
    photos: Array.from(
      { length: 6 },
      (_, n) => `https://media.example.com/users/${id}/photos/${n}-1080x1350.jpg?v=1700000000`,
    ),
    mySelfPrompt: { question: 'My ideal Sunday', answer: PROMPT },
    myDream: { question: 'A dream of mine', answer: PROMPT },
    myDreamPartner: { question: 'My partner would', answer: PROMPT },
    freeText: `${PROMPT} ${PROMPT}`,
    userAudioRecordUri: `https://media.example.com/users/${id}/voice-note.m4a`,
    distance: 3 + (index % 40),
    lastActive: '2026-12-31T18:00:00.000Z',
    percentage: 100,
    isSignedUp: true,
    isLoggedIn: true,
  };
}

export const candidates = (count: number) => Array.from({ length: count }, (_, n) => candidate(n));
