/*
 * Feeds hand-made backend users to saveOnBoardData and checks the profile records that come out. A
 * minimal base user with empty stage lists is spread into most cases, so each case names just the
 * fields it is about. The cases cover photo slots, phone display, the three questionnaire stages,
 * the Bloom record and the defaults for absent data.
 */
import { saveOnBoardData, type ServerUser } from './saveOnBoardData';

const option = (title: string) => ({ _id: `id-${title}`, title });

const base: ServerUser = {
  _id: 'u1',
  sessionId: 'sess',
  streamChatToken: 'chat',
  mobileNumber: 1234567,
  email: 'ada@example.com',
  firstName: 'Ada',
  gender: 'female',
  age: 29,
  photos: [],
  privacySetting: { invites: 1, visible: 2 },
  onBoarding1: [],
  onBoarding2: [],
  onBoarding3: [],
  voiceNote: [],
};

const address = { locality: 'Abuja' };

describe('saveOnBoardData', () => {
  // The result has six slots whatever the input length. A gap stays in place as null, so 'b.jpg'
  // keeps index 2, while uploadImageIndex counts the filled slots and gives 2 rather than 3. A
  // seventh photo is dropped.
  it.each([
    [
      'a gap between two photos',
      ['a.jpg', '', 'b.jpg'],
      ['a.jpg', null, 'b.jpg', null, null, null],
      2,
    ],
    [
      'more than six photos',
      ['1', '2', '3', '4', '5', '6', '7'],
      ['1', '2', '3', '4', '5', '6'],
      6,
    ],
    ['no photos', [], [null, null, null, null, null, null], 0],
    ['no photo list at all', undefined, [null, null, null, null, null, null], 0],
  ])('keeps slot positions with %s', (_case, photos, slots, index) => {
    const record = saveOnBoardData({ ...base, photos }, address);
    expect(record.photos).toEqual(slots);
    expect(record.uploadImageIndex).toBe(index);
  });

  // The split falls after two digits regardless of country: 1234567 becomes "+12-34567". A missing
  // number gives an empty text, not a lone "+-".
  it.each([
    [1234567, '+12-34567'],
    ['919876543210', '+91-9876543210'],
    [null, ''],
    [undefined, ''],
  ])('shows the phone number %p as %p', (mobileNumber, shown) => {
    expect(saveOnBoardData({ ...base, mobileNumber }, null).mobileNumber).toBe(shown);
  });

  // Stages 1 and 3 are filled while stage 2 stays empty, which proves the flags are independent:
  // the third is true although the second is false. The empty stage 2 also brings in the fixed
  // height text, and the empty partner list gives '' instead of a selection object.
  it('follows each stage list for its own flag, with the documented defaults', () => {
    const record = saveOnBoardData(
      {
        ...base,
        onBoarding1: [
          {
            interested: option('Women'),
            religion: option('Others'),
            otherReligion: 'Stoic',
            importanceReligion: option('Low'),
            ethnicity: option('Mixed'),
            nationality: 'Ghana',
          },
        ],
        onBoarding3: [
          {
            mySelf: [{ mySelf_id: option('I am'), answer_prompt: 'curious' }],
            myDreams: [{ myDreams_id: option('I dream'), answer_prompt: 'of sea' }],
            myDreamsPartner: [],
            Freestyle: 'hi',
          },
        ],
        voiceNote: ['bio.m4a'],
      },
      address,
    );

    // toMatchObject ignores fields that aren't named here, but a listed array must match in full,
    // so the empty selectedPassion and photosToUpload are really checked as empty.
    expect(record).toMatchObject({
      isSignedUp: true,
      isLoggedIn: true,
      firstOnBoardingCompleted: true,
      SecondOnBoardingCompleted: false,
      thirdOnBoardingCompleted: true,
      interestedIn: option('Women'),
      otherReligion: 'Stoic',
      nationality: 'Ghana',
      height: "5' 8 (68.11 inches)",
      selectedPassion: [],
      jobTitle: '',
      mySelfPrompt: { mySelf: option('I am'), promptAnswer: 'curious' },
      myDream: { myDream: option('I dream'), promptAnswer: 'of sea' },
      myDreamPartner: '',
      freeText: 'hi',
      userAudioRecordUri: 'bio.m4a',
      selectedDiffCountry: address,
      user_id: 'u1',
      sessionId: 'sess',
      streamChatToken: 'chat',
      photosToUpload: [],
    });
  });

  // Stage 2 fields change names on the way: schoolName becomes SchoolName, relationshipStatus
  // becomes relationship and hobbies becomes selectedPassion.
  it('maps stage 2 and the Bloom record, and leaves the sign-in flags out', () => {
    const record = saveOnBoardData(
      {
        ...base,
        onBoarding2: [
          {
            height: 180,
            jobTitle: 'Pilot',
            education: option('MSc'),
            schoolName: 'Lagos',
            relationshipStatus: option('Single'),
            hobbies: [option('Jazz')],
          },
        ],
        bloom: { isBloom: 1, bloomTime: 1700000000000, bloomType: '12 hours', activeStatus: 1 },
      },
      null,
    );
    expect(record).toMatchObject({
      height: 180,
      SchoolName: 'Lagos',
      relationship: option('Single'),
      selectedPassion: [option('Jazz')],
      isBloom: 1,
      bloomType: '12 hours',
      bloomActiveStatus: 1,
    });
    // The keys must be absent, not merely undefined. Spreading the record over an existing profile
    // then leaves that profile's own values for them in place.
    expect(record).not.toHaveProperty('facebookLogin');
    expect(record).not.toHaveProperty('fcmToken');
  });

  // Just the id is given, so every list is missing rather than empty. Both have to lead to the
  // same defaults, without an exception.
  it('without a Bloom record and with missing lists gives the empty defaults', () => {
    const record = saveOnBoardData({ _id: 'u2' }, null);
    expect(record).toMatchObject({
      isBloom: 0,
      bloomTime: null,
      bloomType: '0',
      bloomActiveStatus: 0,
      firstOnBoardingCompleted: false,
      SecondOnBoardingCompleted: false,
      thirdOnBoardingCompleted: false,
      mySelfPrompt: '',
      userAudioRecordUri: '',
      mobileNumber: '',
    });
  });
});
