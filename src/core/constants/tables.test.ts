import { enums } from '.';
import {
  AppRatingSend,
  GetStreamMessageEvent,
  LastLoginMessage,
  LastLoginType,
  VoxeetCall,
  alertMessages,
  errorMessages,
} from './messages';
import {
  GenderOptions,
  HeightOptions,
  NationalityOptions,
  audioRecordTips,
  defaultLocation,
  freeWriteOptions,
  moreMatches,
  moreMatches2,
  till100Percent,
  till30Percent,
  till60Percent,
  till90Percent,
} from './options';

describe('message and event tables', () => {
  it.each([
    ['GetStreamMessageEvent', GetStreamMessageEvent],
    ['errorMessages', errorMessages],
    ['alertMessages', alertMessages],
    ['LastLoginType', LastLoginType],
    ['LastLoginMessage', LastLoginMessage],
    ['VoxeetCall', VoxeetCall],
    ['AppRatingSend', AppRatingSend],
  ] as const)('%s is reached through enums as the same record, closed to writes', (name, table) => {
    expect(enums[name]).toBe(table);
    expect(Object.isFrozen(table)).toBe(true);
  });

  it.each([
    [enums.alertMessages.BloomAlreadyActive, 'You\u2019ve already activated Bloom'],
    [enums.alertMessages.InvlidAudioFile, 'Failed to read audio file.\nRecord new audio'],
    [enums.errorMessages.GetAppKeysError, 'Error while getting app keys'],
    [enums.errorMessages.GeneralError, 'Something went wrong, try again later'],
    [enums.LastLoginType.Google, 'google'],
    [enums.LastLoginType.Mobile, 'Mobile'],
    [enums.LastLoginMessage.MainMessage, 'You last signed in with a '],
    [enums.LastLoginMessage.Google, 'Google account'],
    [enums.GetStreamMessageEvent.NEW, 'message.new'],
    [enums.GetStreamMessageEvent.NOTIFICATION, 'notification.message_new'],
    [enums.GetStreamMessageEvent.READ, 'message.read'],
    [enums.AppRatingSend.NEVER_AGAIN, 'NEVER_AGAIN'],
  ])('%p is written exactly', (text, expected) => {
    expect(text).toBe(expected);
  });

  it('call kinds are the numbers 1 and 2', () => {
    expect(enums.VoxeetCall).toEqual({ audio: 1, video: 2 });
  });
});

describe('option tables', () => {
  it('lists the sixteen heights as written', () => {
    expect(HeightOptions.map(({ title, value, heightCM }) => [title, value, heightCM])).toEqual([
      ["5' 1 (155 cm)", '5.1', 155],
      ["5' 2 (157 cm)", '5.2', 157],
      ["5' 3 (160 cm)", '5.3', 160],
      ["5' 4 (163 cm)", '5.4', 163],
      ["5' 5 (166 cm)", '5.5', 166],
      ["5' 6 (168 cm)", '5.6', 168],
      ["5' 7 (171 cm)", '5.7', 171],
      ["5' 8 (173 cm)", '5.8', 173],
      ["5' 9 (176 cm)", '5.9', 176],
      ["5' 10 (178 cm)", '5.10', 178],
      ["5' 11 (180 cm)", '5.11', 180],
      ["6' 0 (183 cm)", '6', 183],
      ["6' 1 (186 cm)", '6.1', 186],
      ["6' 2 (188 cm)", '6.2', 188],
      ["6' 3 (190 cm)", '6.3', 190],
      ["6' 4 (193 cm)", '6.4', 193],
    ]);
  });

  it.each([
    [178, '5.10'],
    [155, '5.1'],
    [183, '6'],
  ])('a member of %i cm shows %p', (cm, shown) => {
    expect(HeightOptions.find((row) => row.heightCM === cm)?.value).toBe(shown);
  });

  describe('NationalityOptions', () => {
    const names = NationalityOptions.map((row) => row.name);
    const search = (typed: string) =>
      names.filter((name) => name.toLowerCase().includes(typed.toLowerCase()));

    it('holds 243 countries in alphabetical order, each titled by its name', () => {
      expect(NationalityOptions).toHaveLength(243);
      expect(names.slice(0, 3)).toEqual(['Afghanistan', 'Åland Islands', 'Albania']);
      expect(names[242]).toBe('Zimbabwe');
      const sorted = [...names].sort((a, b) => a.localeCompare(b, 'en', { sensitivity: 'base' }));
      expect(names).toEqual(sorted);
      expect(NationalityOptions.every((row) => row.title === row.name)).toBe(true);
      expect(names.filter((name) => name.includes(','))).toHaveLength(12);
    });

    it('keys every row by a distinct two-letter code', () => {
      const codes = NationalityOptions.map((row) => row.code);
      expect(new Set(codes).size).toBe(243);
      expect(codes.every((code) => /^[A-Z]{2}$/.test(code))).toBe(true);
    });

    it.each([
      ['AndorrA', 'AD'],
      ['RWANDA', 'RW'],
      ['Åland Islands', 'AX'],
      ['Netherlands Antilles', 'AN'],
      ['Serbia and Montenegro', 'CS'],
      ["Cote D'Ivoire", 'CI'],
      ["Korea, Democratic People'S Republic of", 'KP'],
      ['Virgin Islands, U.S.', 'VI'],
      ['Heard Island and Mcdonald Islands', 'HM'],
      ['United Kingdom', 'GB'],
    ])('spells %p as written, with the code %p', (name, code) => {
      expect(NationalityOptions.find((row) => row.name === name)?.code).toBe(code);
    });

    it.each([
      ['korea', ["Korea, Democratic People'S Republic of", 'Korea, Republic of']],
      ['rwanda', ['RWANDA']],
      ['GUINEA', ['Equatorial Guinea', 'Guinea', 'Guinea-Bissau', 'Papua New Guinea']],
    ])('typing %p finds %j', (typed, found) => {
      expect(search(typed)).toEqual(found);
    });
  });

  it('keeps the fixed answers and notice bullets as written', () => {
    expect(GenderOptions).toEqual(['Man', 'Woman']);
    expect(freeWriteOptions).toEqual(['Yes, free text', "I'll do it later"]);
    expect(moreMatches).toEqual([
      'Height',
      'Work title',
      'Education',
      'Relationship status',
      'Interests',
      'More Pictures',
      'Become a verified user',
    ]);
    expect(moreMatches2).toEqual(['Prompts', 'About Me', 'Record Audio']);
    expect(audioRecordTips).toEqual([
      'Go to a quite room',
      'Sit up straight. Your posture affects your voice',
      'Keep your phone in front of your face but not too close',
      "Smile, emotion is always felt through your voice, that's why you can always tell when someone is smiling while on a call",
      'Be natural!',
    ]);
  });

  it.each([
    { name: 'till30Percent', ring: till30Percent, filled: 2 },
    { name: 'till60Percent', ring: till60Percent, filled: 5 },
    { name: 'till90Percent', ring: till90Percent, filled: 7 },
    { name: 'till100Percent', ring: till100Percent, filled: 8 },
  ])('$name colours its first $filled segments', ({ ring, filled }) => {
    expect(ring.map((segment) => segment.percentage)).toEqual([10, 10, 10, 10, 10, 10, 10, 5]);
    const grey = ring.filter((segment) => segment.color === 'rgba(0, 0, 0, 0.2)');
    expect(grey).toHaveLength(8 - filled);
    expect(ring.slice(0, filled).map((segment) => segment.color)).toEqual(
      [
        '#4cbde4',
        '#4ebfe0',
        '#59d0cb',
        '#63deb7',
        '#6aeaaa',
        '#6beca6',
        '#61dcbb',
        '#61dcbb',
      ].slice(0, filled),
    );
  });

  it('places the default location in Abuja', () => {
    expect(defaultLocation).toEqual({
      adminArea: 'Federal Capital Territory',
      country: 'Nigeria',
      countryCode: 'NG',
      feature: '',
      formattedAddress: 'Abuja, Federal Capital Territory, Nigeria',
      locality: 'Abuja',
      position: { lng: 7.491302, lat: 9.072264 },
      postalCode: null,
      streetName: null,
      streetNumber: null,
      subAdminArea: null,
      subLocality: null,
    });
  });
});
