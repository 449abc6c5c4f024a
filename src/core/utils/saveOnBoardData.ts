/*
 * Turns the backend's user into the flat profile record the app keeps. The input first passes
 * through the record reader, then small helpers lay out the photos, format the phone number and
 * pick the first answer of each prompt list. The final object joins these with the first entry of
 * each questionnaire stage and fills gaps with defaults. Nothing is stored here; the caller gets a
 * new record.
 */
import { OwnRecordShape, readRecord } from '../records';
import type {
  MyDreamPartnerSelection,
  MyDreamSelection,
  MySelfPromptSelection,
  OptionRecord,
  PrivacySetting,
  ProfileRecord,
} from '../store/types';

/**
 * The type parameter appears only in the optional _kind field, which keeps the three prompt kinds
 * apart for the compiler. The mapping never reads that field.
 */
interface PromptAnswer<K extends string> {
  answer_prompt?: string;
  // the chosen prompt option sits under the kind's id field
  [field: string]: unknown;
  _kind?: K;
}

/** The backend's record of the signed-in member, as far as the app reads it. */
export interface ServerUser {
  /**
   * The only field the type requires. The others may be absent, so the mapping has to cope with
   * undefined.
   */
  _id: string;
  sessionId?: string;
  mobileNumber?: number | string | null;
  email?: string;
  firstName?: string;
  lastName?: string;
  gender?: string;
  dateOfBirth?: string;
  age?: number;
  latitude?: string | number;
  longitude?: string | number;
  location?: string;
  photos?: (string | null)[];
  isPush?: number;
  percentage?: number;
  isPremium?: number;
  verifyEmailStatus?: number;
  isActive?: number;
  verifyStatus?: number;
  privacySetting?: PrivacySetting;
  /**
   * Each stage arrives as a list. Its first entry supplies the answers, and a non-empty list marks
   * the stage as completed.
   */
  onBoarding1?: {
    interested?: OptionRecord;
    religion?: OptionRecord;
    otherReligion?: string;
    importanceReligion?: OptionRecord;
    ethnicity?: OptionRecord;
    nationality?: string;
  }[];
  onBoarding2?: {
    height?: number | string;
    jobTitle?: string;
    education?: OptionRecord;
    schoolName?: string;
    relationshipStatus?: OptionRecord;
    hobbies?: OptionRecord[];
  }[];
  onBoarding3?: {
    mySelf?: PromptAnswer<'mySelf'>[];
    myDreams?: PromptAnswer<'myDreams'>[];
    myDreamsPartner?: PromptAnswer<'myDreamsPartner'>[];
    Freestyle?: string;
  }[];
  voiceNote?: string[];
  /**
   * Absent for a member without a Bloom record; the mapping then uses 0, null and the text '0'.
   */
  bloom?: {
    isBloom: number;
    bloomTime: string | number | null;
    bloomType: string;
    activeStatus: number;
  };
  streamChatToken?: string;
  referral?: ProfileRecord['referral'];
  [field: string]: unknown;
}

const PHOTO_SLOTS = 6;
const HEIGHT_WITHOUT_STAGE_TWO = "5' 8 (68.11 inches)";

/**
 * Gives an empty array for anything that isn't an array, so callers can index or measure the
 * result without checks. A real array is returned as is, not copied.
 */
const list = <T>(value: T[] | undefined | null): T[] => (Array.isArray(value) ? value : []);

/**
 * Lays the photos out in exactly six positions and counts the usable ones. For ['a.jpg', '',
 * 'b.jpg'] the slots are a.jpg, null, b.jpg and three nulls, with filled at 2.
 */
function photoSlots(photos: ServerUser['photos']): { photos: (string | null)[]; filled: number } {
  const slots: (string | null)[] = [];
  let filled = 0;
  for (let index = 0; index < PHOTO_SLOTS; index += 1) {
    // Reading past the end gives undefined, which the test below turns into null. That pads short
    // lists, while the loop bound cuts off long ones.
    const photo = list(photos)[index];
    if (typeof photo === 'string' && photo !== '') {
      slots.push(photo);
      filled += 1;
    } else {
      slots.push(null);
    }
  }
  return { photos: slots, filled };
}

/** "+", the first two digits, "-" and the rest, whatever the country code's length. */
function displayNumber(mobileNumber: ServerUser['mobileNumber']): string {
  if (mobileNumber === null || mobileNumber === undefined) return '';
  // Converted to text first because the number may arrive as a number, which has no slice.
  // 919876543210 becomes "+91-9876543210".
  const digits = String(mobileNumber);
  return `+${digits.slice(0, 2)}-${digits.slice(2)}`;
}

/** The first answer of one prompt list, or undefined when the list is empty. */
function firstPrompt(entries: PromptAnswer<string>[] | undefined, idField: string) {
  // Further answers in the list are ignored. The option is read under the id field the caller
  // names, and a missing answer text becomes ''.
  const entry = list(entries)[0];
  if (!entry) return undefined;
  return { option: entry[idField] as OptionRecord, answer: entry.answer_prompt ?? '' };
}

/** Builds the app's profile record from the backend's user. */
export function saveOnBoardData(given: ServerUser, selectedDiffCountry: unknown): ProfileRecord {
  // If the reader returns nothing for the given user, an empty object is read instead, so the
  // mapping continues with defaults. The cast checks nothing at run time.
  const user = (readRecord(OwnRecordShape, given) ?? readRecord(OwnRecordShape, {})) as ServerUser;
  const { photos, filled } = photoSlots(user.photos);
  // Undefined when the stage list is missing or empty, which is why the reads below use optional
  // chaining.
  const stage1 = list(user.onBoarding1)[0];
  const stage2 = list(user.onBoarding2)[0];
  const stage3 = list(user.onBoarding3)[0];

  const mySelf = firstPrompt(stage3?.mySelf, 'mySelf_id');
  const dream = firstPrompt(stage3?.myDreams, 'myDreams_id');
  const partner = firstPrompt(stage3?.myDreamsPartner, 'myDreams_id');
  // An unanswered prompt is stored as '', the empty form the profile type allows, so a truthiness
  // test tells it from a selection.
  const mySelfPrompt: MySelfPromptSelection | '' = mySelf
    ? { mySelf: mySelf.option, promptAnswer: mySelf.answer }
    : '';
  const myDream: MyDreamSelection | '' = dream
    ? { myDream: dream.option, promptAnswer: dream.answer }
    : '';
  const myDreamPartner: MyDreamPartnerSelection | '' = partner
    ? { myDreamPartner: partner.option, promptAnswer: partner.answer }
    : '';

  // Fields passed through with a cast get no default at this point, whereas questionnaire answers
  // fall back to ''. Height depends on the stage 2 entry itself: the fixed text is used only when
  // there is no entry. The sign-up and login flags are set to true in each record built here, and
  // photosToUpload starts empty.
  return {
    photos,
    uploadImageIndex: filled,
    mobileNumber: displayNumber(user.mobileNumber),
    selectedDiffCountry,
    email: user.email as string,
    firstName: user.firstName as string,
    lastName: user.lastName as string,
    gender: user.gender as string,
    dateOfBirth: user.dateOfBirth as string,
    latitude: user.latitude as string,
    longitude: user.longitude as string,
    isPush: user.isPush as number,
    percentage: user.percentage as number,
    sessionId: user.sessionId,
    age: user.age as number,
    isPremium: user.isPremium as number,
    privacySetting: user.privacySetting as PrivacySetting,
    verifyEmailStatus: user.verifyEmailStatus as number,
    isActive: user.isActive as number,
    location: user.location as string,
    verifyStatus: user.verifyStatus,
    streamChatToken: user.streamChatToken,
    referral: user.referral as ProfileRecord['referral'],
    user_id: user._id,
    interestedIn: stage1?.interested ?? '',
    myReligion: stage1?.religion ?? '',
    otherReligion: stage1?.otherReligion ?? '',
    religionImpotant: stage1?.importanceReligion ?? '',
    ethnicity: stage1?.ethnicity ?? '',
    nationality: stage1?.nationality ?? '',
    height: stage2 ? (stage2.height as number) : HEIGHT_WITHOUT_STAGE_TWO,
    jobTitle: stage2?.jobTitle ?? '',
    education: stage2?.education ?? '',
    SchoolName: stage2?.schoolName ?? '',
    relationship: stage2?.relationshipStatus ?? '',
    selectedPassion: stage2 ? list(stage2.hobbies) : [],
    mySelfPrompt,
    myDream,
    myDreamPartner,
    freeText: stage3?.Freestyle ?? '',
    userAudioRecordUri: list(user.voiceNote)[0] ?? '',
    isSignedUp: true,
    isLoggedIn: true,
    firstOnBoardingCompleted: list(user.onBoarding1).length > 0,
    SecondOnBoardingCompleted: list(user.onBoarding2).length > 0,
    thirdOnBoardingCompleted: list(user.onBoarding3).length > 0,
    isBloom: user.bloom ? user.bloom.isBloom : 0,
    bloomTime: user.bloom ? user.bloom.bloomTime : null,
    bloomType: user.bloom ? user.bloom.bloomType : '0',
    bloomActiveStatus: user.bloom ? user.bloom.activeStatus : 0,
    photosToUpload: [],
  };
}
