/*
 * Sends the app's own userList request to the backend double and checks which candidates come
 * back, and in what order. Before each test four members with different answers are added;
 * `offered` then signs Ada in, lays the given filters over the defaults and dispatches the action.
 * The names come from the store and the raw query from the double's record, so both ends of the
 * trip are checked.
 */
import { userList } from '../../src/backend/actionCreators';
import { apiClient } from '../../src/core/http';
import { defaultHomeFilters, type HomeFilters } from '../../src/core/store/slices/homeSlice';
import { signedInAda } from '../memberHarness';
import { readFilterQuery } from './candidateFilter';
import { addMember } from './index';
import { startTestBackend } from './startTestBackend';

const backend = startTestBackend();

/**
 * The shape of a chosen answer; the filters compare only its title.
 */
const option = (title: string) => ({ _id: `id-${title}`, title });

/**
 * `fields` land on the member itself and `answers` in the first onBoarding1 record, where the
 * filters look for religion, ethnicity and the like. The id is the first name in lower case, which
 * is how a test finds 'maya' later.
 */
function candidate(firstName: string, fields: Record<string, unknown> = {}, answers = {}) {
  const { onBoarding2, ...rest } = fields as { onBoarding2?: unknown };
  addMember(backend.state, {
    _id: firstName.toLowerCase(),
    firstName,
    onBoarding1: [{ otherReligion: '', ...answers }],
    onBoarding2: onBoarding2 ?? [],
    ...rest,
  });
}

/** Ada asks for candidates through the app's own client; the names the double offers. */
async function offered(fields: Partial<HomeFilters>) {
  const { store } = await signedInAda(backend.state);
  await store.dispatch(userList({ ...defaultHomeFilters, ...fields }));
  // Takes the first recorded userList request, so a test should call `offered` only once.
  const [request] = backend.requestsTo('GET', 'userList');
  const names = store.getState().HomeScreen.homeUserList.map((other) => other.firstName);
  return { names, decoded: readFilterQuery(request.rawQuery) };
}

describe('userList of the backend double', () => {
  // The answers vary in shape as well as in value: a religion is a list or a single record, a
  // nationality is plain text, and a height is a number or text. Together they cover the forms
  // titlesOf and heightCm accept.
  beforeEach(() => {
    candidate(
      'Maya',
      {
        age: 33,
        isPremium: 1,
        verifyStatus: 1,
        lastSeen: 'Active today',
        onBoarding2: [{ height: 185, education: [option('Undergraduate')] }],
      },
      {
        nationality: 'Korea, Republic of',
        religion: [option('Hindu & Jain')],
        ethnicity: option('Asian'),
        importanceReligion: option('Very important'),
        interested: option('Long-term'),
      },
    );
    // Tom's height converts to 6 × 30.48 + 1 × 2.54 = 185.42 cm, which puts him inside the 180 to
    // 190 window.
    candidate(
      'Tom',
      {
        age: 41,
        lastSeen: 'Active 12 days ago',
        onBoarding2: [{ height: '6\' 1"', education: [option('High school')] }],
      },
      {
        nationality: 'Åland Islands',
        religion: [option('Islam')],
        ethnicity: option('White'),
        importanceReligion: option('Not important'),
        interested: option('Not sure yet'),
      },
    );
    candidate(
      'Noor',
      {
        age: 29,
        lastSeen: 'Active yesterday',
        onBoarding2: [{ height: 160, education: [option('Postgraduate')] }],
      },
      {
        nationality: "Cote D'Ivoire",
        religion: option('Christianity'),
        ethnicity: option('Black'),
        importanceReligion: option('Somewhat important'),
        interested: option('Friendship'),
      },
    );
    // Knows nothing of herself but her name: no filter excludes her.
    addMember(backend.state, { _id: 'ivy', firstName: 'Ivy' });
  });

  it('decodes each title of a list after splitting the raw value on ","', async () => {
    // The wide age range keeps Noor in, since at 29 she falls outside the default window.
    const { names, decoded } = await offered({
      age: [18, 80],
      nationality: [
        { title: 'Korea, Republic of' },
        { title: 'Åland Islands' },
        { title: "Cote D'Ivoire" },
      ],
      religion: [option('Hindu & Jain'), option('Islam'), option('Christianity')],
    });
    // The comma inside the first title travels as %2C, so splitting on the raw "," leaves three
    // titles, not four.
    expect(decoded.nationality).toEqual(['Korea, Republic of', 'Åland Islands', "Cote D'Ivoire"]);
    expect(decoded.religion).toEqual(['Hindu & Jain', 'Islam', 'Christianity']);
    expect(names).toEqual(['Maya', 'Tom', 'Noor', 'Ivy']);
  });

  // Rows that expect Noor widen the age range, because the default one drops her. Ivy stays
  // wherever a value is merely unknown, but a missing premium or verified flag counts as not set,
  // so those two rows leave her out. In the activity row Tom goes because 12 days is more than 7.
  it.each<[string, Partial<HomeFilters>, string[]]>([
    ['the default age window', {}, ['Maya', 'Tom', 'Ivy']],
    ['an age window', { age: [40, 45] }, ['Tom', 'Ivy']],
    [
      'a nationality with a comma',
      { nationality: [{ title: 'Korea, Republic of' }] },
      ['Maya', 'Ivy'],
    ],
    [
      '"Åland Islands"',
      { age: [18, 80], nationality: [{ title: 'Åland Islands' }] },
      ['Tom', 'Ivy'],
    ],
    [
      'an apostrophe',
      { age: [18, 80], nationality: [{ title: "Cote D'Ivoire" }] },
      ['Noor', 'Ivy'],
    ],
    ['a religion with "&"', { religion: [option('Hindu & Jain')] }, ['Maya', 'Ivy']],
    ['an ethnicity', { ethnicity: [option('White')] }, ['Tom', 'Ivy']],
    ['the importance of religion', { religionImp: option('Very important') }, ['Maya', 'Ivy']],
    ['an interest', { interested: option('Long-term') }, ['Maya', 'Ivy']],
    ['an education level', { age: [18, 80], education: option('Postgraduate') }, ['Noor', 'Ivy']],
    ['a height window in centimetres', { age: [18, 80], height: [150, 170] }, ['Noor', 'Ivy']],
    ['a height given in feet and inches', { height: [180, 190] }, ['Maya', 'Tom', 'Ivy']],
    ['premium members', { premium: 1 }, ['Maya']],
    ['verified profiles', { verifiedProfile: true }, ['Maya']],
    [
      'activity in the last 7 days',
      { userAvailability: { title: '7 days', value: 'in the last 7 days', days: 7 } },
      ['Maya', 'Ivy'],
    ],
  ])('filters by %s', async (_, fields, expected) => {
    const { names } = await offered(fields);
    expect(names).toEqual(expected);
  });

  it('leaves out members farther away than the maximum distance', async () => {
    // By the haversine formula in milesBetween, Maya is about 106 miles from Ada and Tom about
    // 312, so a limit of 200 separates them.
    backend.state.members.get('maya')!.latitude = 51.5072;
    backend.state.members.get('maya')!.longitude = -0.1276;
    backend.state.members.get('tom')!.latitude = 55.9533;
    backend.state.members.get('tom')!.longitude = -3.1883;
    const { store } = await signedInAda(backend.state, { latitude: 51.4545, longitude: -2.5879 });
    // Ada's own record needs a position too: without one, coordinatesOf gives null and the
    // distance filter lets everyone through.
    backend.state.members.get('ada-1')!.latitude = 51.4545;
    backend.state.members.get('ada-1')!.longitude = -2.5879;
    await store.dispatch(userList({ ...defaultHomeFilters, age: [18, 80], distance: [200] }));
    const names = store.getState().HomeScreen.homeUserList.map((other) => other.firstName);
    // Noor and Ivy have no position, and an unknown distance does not exclude them.
    expect(names).toEqual(['Maya', 'Noor', 'Ivy']);
  });

  it('refuses a query whose encoding is broken', async () => {
    const { store } = await signedInAda(backend.state);
    // The value ends in an incomplete escape, "%A", which makes decodeURIComponent throw; `decode`
    // turns that into a MalformedQuery. The path is written by hand because the app's action would
    // encode its values properly. Accepting every status lets the 400 be read rather than thrown.
    const reply = await apiClient.get('userList?nationality=%E0%A4%A', {
      validateStatus: () => true,
    });
    expect(reply.status).toBe(400);
    expect(store.getState().HomeScreen.homeUserList).toEqual([]);
  });
});
