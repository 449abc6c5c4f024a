/*
 * Holds the fixed lists the app offers or shows: activity windows, heights, countries, answers,
 * tips, the completion ring and a fallback position. Some are written out, while the titles, the
 * nationality rows and the rings are computed at load from smaller tables, which therefore have to
 * stand above them. The exported values are frozen, but freezing an array does not freeze its
 * rows: country rows and ring segments are frozen one by one, availability and height rows are
 * not.
 */
import type { LocationAddress } from '../store/types';

export interface UserAvailabilityOption {
  title: string;
  value: string;
  /**
   * The number behind the label: '7 days' has 7. Code that works out a cut-off date has to test
   * for the 0 of the last row first, or it would get a window of no length.
   */
  days: number;
}

/** Last-activity windows of the discovery filters; `days` 0 means no limit. */
export const UserAvailabilityOptions: readonly UserAvailabilityOption[] = Object.freeze([
  { title: '1 day', value: 'in the last 1 day', days: 1 },
  { title: '3 days', value: 'in the last 3 days', days: 3 },
  { title: '7 days', value: 'in the last 7 days', days: 7 },
  { title: '14 days', value: 'in the last 14 days', days: 14 },
  { title: '21 days', value: 'in the last 21 days', days: 21 },
  { title: '30 days', value: 'in the last 30 days', days: 30 },
  { title: 'Over 30 days', value: 'over 30 days', days: 0 },
]);

/**
 * Taken from the rows once at load, so the order is the same and an index fits both lists: title 2
 * is '7 days', and row 2 has `days` 7.
 */
export const UserAvailabilityTitles: readonly string[] = Object.freeze(
  UserAvailabilityOptions.map((row) => row.title),
);

/** The two answers of the gender question. */
export const GenderOptions: readonly string[] = Object.freeze(['Man', 'Woman']);

interface HeightOption {
  title: string;
  /**
   * Feet and inches joined by a dot, not a decimal number, so it must stay a string: '5.1' is 155
   * cm and '5.10' is 178 cm, yet both parse to 5.1. Sorting by the parsed number fails as well,
   * since 5.11 would come before 5.2. Six feet even is '6', without a dot.
   */
  value: string;
  /**
   * Whole centimetres, different in each row and rising down the list, so a stored height leads to
   * one row at most: 176 finds '5.9', while 170 finds none.
   */
  heightCM: number;
}

/** Height choices; the profile keeps `heightCM`, cards show `value`. */
export const HeightOptions: readonly HeightOption[] = Object.freeze([
  { title: "5' 1 (155 cm)", value: '5.1', heightCM: 155 },
  { title: "5' 2 (157 cm)", value: '5.2', heightCM: 157 },
  { title: "5' 3 (160 cm)", value: '5.3', heightCM: 160 },
  { title: "5' 4 (163 cm)", value: '5.4', heightCM: 163 },
  { title: "5' 5 (166 cm)", value: '5.5', heightCM: 166 },
  { title: "5' 6 (168 cm)", value: '5.6', heightCM: 168 },
  { title: "5' 7 (171 cm)", value: '5.7', heightCM: 171 },
  { title: "5' 8 (173 cm)", value: '5.8', heightCM: 173 },
  { title: "5' 9 (176 cm)", value: '5.9', heightCM: 176 },
  { title: "5' 10 (178 cm)", value: '5.10', heightCM: 178 },
  { title: "5' 11 (180 cm)", value: '5.11', heightCM: 180 },
  { title: "6' 0 (183 cm)", value: '6', heightCM: 183 },
  { title: "6' 1 (186 cm)", value: '6.1', heightCM: 186 },
  { title: "6' 2 (188 cm)", value: '6.2', heightCM: 188 },
  { title: "6' 3 (190 cm)", value: '6.3', heightCM: 190 },
  { title: "6' 4 (193 cm)", value: '6.4', heightCM: 193 },
]);

/**
 * One country row, built from a pair in the table below: ['Nigeria', 'NG'] gives the title and the
 * name 'Nigeria' and the code 'NG'.
 */
export interface NationalityOption {
  title: string;
  name: string;
  /**
   * Must be unique, because it identifies the row; compare and store this rather than the name,
   * which is display text.
   */
  code: string;
}

// Names as the lists have always shown them, with their two-letter codes.
const countries: readonly (readonly [string, string])[] = [
  ['Afghanistan', 'AF'],
  ['Åland Islands', 'AX'],
  ['Albania', 'AL'],
  ['Algeria', 'DZ'],
  ['American Samoa', 'AS'],
  ['AndorrA', 'AD'],
  ['Angola', 'AO'],
  ['Anguilla', 'AI'],
  ['Antarctica', 'AQ'],
  ['Antigua and Barbuda', 'AG'],
  ['Argentina', 'AR'],
  ['Armenia', 'AM'],
  ['Aruba', 'AW'],
  ['Australia', 'AU'],
  ['Austria', 'AT'],
  ['Azerbaijan', 'AZ'],
  ['Bahamas', 'BS'],
  ['Bahrain', 'BH'],
  ['Bangladesh', 'BD'],
  ['Barbados', 'BB'],
  ['Belarus', 'BY'],
  ['Belgium', 'BE'],
  ['Belize', 'BZ'],
  ['Benin', 'BJ'],
  ['Bermuda', 'BM'],
  ['Bhutan', 'BT'],
  ['Bolivia', 'BO'],
  ['Bosnia and Herzegovina', 'BA'],
  ['Botswana', 'BW'],
  ['Bouvet Island', 'BV'],
  ['Brazil', 'BR'],
  ['British Indian Ocean Territory', 'IO'],
  ['Brunei Darussalam', 'BN'],
  ['Bulgaria', 'BG'],
  ['Burkina Faso', 'BF'],
  ['Burundi', 'BI'],
  ['Cambodia', 'KH'],
  ['Cameroon', 'CM'],
  ['Canada', 'CA'],
  ['Cape Verde', 'CV'],
  ['Cayman Islands', 'KY'],
  ['Central African Republic', 'CF'],
  ['Chad', 'TD'],
  ['Chile', 'CL'],
  ['China', 'CN'],
  ['Christmas Island', 'CX'],
  ['Cocos (Keeling) Islands', 'CC'],
  ['Colombia', 'CO'],
  ['Comoros', 'KM'],
  ['Congo', 'CG'],
  ['Congo, The Democratic Republic of the', 'CD'],
  ['Cook Islands', 'CK'],
  ['Costa Rica', 'CR'],
  ["Cote D'Ivoire", 'CI'],
  ['Croatia', 'HR'],
  ['Cuba', 'CU'],
  ['Cyprus', 'CY'],
  ['Czech Republic', 'CZ'],
  ['Denmark', 'DK'],
  ['Djibouti', 'DJ'],
  ['Dominica', 'DM'],
  ['Dominican Republic', 'DO'],
  ['Ecuador', 'EC'],
  ['Egypt', 'EG'],
  ['El Salvador', 'SV'],
  ['Equatorial Guinea', 'GQ'],
  ['Eritrea', 'ER'],
  ['Estonia', 'EE'],
  ['Ethiopia', 'ET'],
  ['Falkland Islands (Malvinas)', 'FK'],
  ['Faroe Islands', 'FO'],
  ['Fiji', 'FJ'],
  ['Finland', 'FI'],
  ['France', 'FR'],
  ['French Guiana', 'GF'],
  ['French Polynesia', 'PF'],
  ['French Southern Territories', 'TF'],
  ['Gabon', 'GA'],
  ['Gambia', 'GM'],
  ['Georgia', 'GE'],
  ['Germany', 'DE'],
  ['Ghana', 'GH'],
  ['Gibraltar', 'GI'],
  ['Greece', 'GR'],
  ['Greenland', 'GL'],
  ['Grenada', 'GD'],
  ['Guadeloupe', 'GP'],
  ['Guam', 'GU'],
  ['Guatemala', 'GT'],
  ['Guernsey', 'GG'],
  ['Guinea', 'GN'],
  ['Guinea-Bissau', 'GW'],
  ['Guyana', 'GY'],
  ['Haiti', 'HT'],
  ['Heard Island and Mcdonald Islands', 'HM'],
  ['Holy See (Vatican City State)', 'VA'],
  ['Honduras', 'HN'],
  ['Hong Kong', 'HK'],
  ['Hungary', 'HU'],
  ['Iceland', 'IS'],
  ['India', 'IN'],
  ['Indonesia', 'ID'],
  ['Iran, Islamic Republic Of', 'IR'],
  ['Iraq', 'IQ'],
  ['Ireland', 'IE'],
  ['Isle of Man', 'IM'],
  ['Israel', 'IL'],
  ['Italy', 'IT'],
  ['Jamaica', 'JM'],
  ['Japan', 'JP'],
  ['Jersey', 'JE'],
  ['Jordan', 'JO'],
  ['Kazakhstan', 'KZ'],
  ['Kenya', 'KE'],
  ['Kiribati', 'KI'],
  ["Korea, Democratic People'S Republic of", 'KP'],
  ['Korea, Republic of', 'KR'],
  ['Kuwait', 'KW'],
  ['Kyrgyzstan', 'KG'],
  ["Lao People'S Democratic Republic", 'LA'],
  ['Latvia', 'LV'],
  ['Lebanon', 'LB'],
  ['Lesotho', 'LS'],
  ['Liberia', 'LR'],
  ['Libyan Arab Jamahiriya', 'LY'],
  ['Liechtenstein', 'LI'],
  ['Lithuania', 'LT'],
  ['Luxembourg', 'LU'],
  ['Macao', 'MO'],
  ['Macedonia, The Former Yugoslav Republic of', 'MK'],
  ['Madagascar', 'MG'],
  ['Malawi', 'MW'],
  ['Malaysia', 'MY'],
  ['Maldives', 'MV'],
  ['Mali', 'ML'],
  ['Malta', 'MT'],
  ['Marshall Islands', 'MH'],
  ['Martinique', 'MQ'],
  ['Mauritania', 'MR'],
  ['Mauritius', 'MU'],
  ['Mayotte', 'YT'],
  ['Mexico', 'MX'],
  ['Micronesia, Federated States of', 'FM'],
  ['Moldova, Republic of', 'MD'],
  ['Monaco', 'MC'],
  ['Mongolia', 'MN'],
  ['Montserrat', 'MS'],
  ['Morocco', 'MA'],
  ['Mozambique', 'MZ'],
  ['Myanmar', 'MM'],
  ['Namibia', 'NA'],
  ['Nauru', 'NR'],
  ['Nepal', 'NP'],
  ['Netherlands', 'NL'],
  ['Netherlands Antilles', 'AN'],
  ['New Caledonia', 'NC'],
  ['New Zealand', 'NZ'],
  ['Nicaragua', 'NI'],
  ['Niger', 'NE'],
  ['Nigeria', 'NG'],
  ['Niue', 'NU'],
  ['Norfolk Island', 'NF'],
  ['Northern Mariana Islands', 'MP'],
  ['Norway', 'NO'],
  ['Oman', 'OM'],
  ['Pakistan', 'PK'],
  ['Palau', 'PW'],
  ['Palestinian Territory, Occupied', 'PS'],
  ['Panama', 'PA'],
  ['Papua New Guinea', 'PG'],
  ['Paraguay', 'PY'],
  ['Peru', 'PE'],
  ['Philippines', 'PH'],
  ['Pitcairn', 'PN'],
  ['Poland', 'PL'],
  ['Portugal', 'PT'],
  ['Puerto Rico', 'PR'],
  ['Qatar', 'QA'],
  ['Reunion', 'RE'],
  ['Romania', 'RO'],
  ['Russian Federation', 'RU'],
  ['RWANDA', 'RW'],
  ['Saint Helena', 'SH'],
  ['Saint Kitts and Nevis', 'KN'],
  ['Saint Lucia', 'LC'],
  ['Saint Pierre and Miquelon', 'PM'],
  ['Saint Vincent and the Grenadines', 'VC'],
  ['Samoa', 'WS'],
  ['San Marino', 'SM'],
  ['Sao Tome and Principe', 'ST'],
  ['Saudi Arabia', 'SA'],
  ['Senegal', 'SN'],
  ['Serbia and Montenegro', 'CS'],
  ['Seychelles', 'SC'],
  ['Sierra Leone', 'SL'],
  ['Singapore', 'SG'],
  ['Slovakia', 'SK'],
  ['Slovenia', 'SI'],
  ['Solomon Islands', 'SB'],
  ['Somalia', 'SO'],
  ['South Africa', 'ZA'],
  ['South Georgia and the South Sandwich Islands', 'GS'],
  ['Spain', 'ES'],
  ['Sri Lanka', 'LK'],
  ['Sudan', 'SD'],
  ['Suriname', 'SR'],
  ['Svalbard and Jan Mayen', 'SJ'],
  ['Swaziland', 'SZ'],
  ['Sweden', 'SE'],
  ['Switzerland', 'CH'],
  ['Syrian Arab Republic', 'SY'],
  ['Taiwan, Province of China', 'TW'],
  ['Tajikistan', 'TJ'],
  ['Tanzania, United Republic of', 'TZ'],
  ['Thailand', 'TH'],
  ['Timor-Leste', 'TL'],
  ['Togo', 'TG'],
  ['Tokelau', 'TK'],
  ['Tonga', 'TO'],
  ['Trinidad and Tobago', 'TT'],
  ['Tunisia', 'TN'],
  ['Turkey', 'TR'],
  ['Turkmenistan', 'TM'],
  ['Turks and Caicos Islands', 'TC'],
  ['Tuvalu', 'TV'],
  ['Uganda', 'UG'],
  ['Ukraine', 'UA'],
  ['United Arab Emirates', 'AE'],
  ['United Kingdom', 'GB'],
  ['United States', 'US'],
  ['United States Minor Outlying Islands', 'UM'],
  ['Uruguay', 'UY'],
  ['Uzbekistan', 'UZ'],
  ['Vanuatu', 'VU'],
  ['Venezuela', 'VE'],
  ['Viet Nam', 'VN'],
  ['Virgin Islands, British', 'VG'],
  ['Virgin Islands, U.S.', 'VI'],
  ['Wallis and Futuna', 'WF'],
  ['Western Sahara', 'EH'],
  ['Yemen', 'YE'],
  ['Zambia', 'ZM'],
  ['Zimbabwe', 'ZW'],
];

/** Countries of the nationality question and filter; `code` keys the rows. */
export const NationalityOptions: readonly NationalityOption[] = Object.freeze(
  countries.map(([name, code]) => Object.freeze({ title: name, name, code })),
);

/** Answers of the free-text question; the first leads to the answer screen. */
export const freeWriteOptions: readonly string[] = Object.freeze([
  'Yes, free text',
  "I'll do it later",
]);

/** Bullets of the onboarding notices. */
export const moreMatches: readonly string[] = Object.freeze([
  'Height',
  'Work title',
  'Education',
  'Relationship status',
  'Interests',
  'More Pictures',
  'Become a verified user',
]);

/**
 * Has no entry in common with `moreMatches`, so the two lists can be shown together without a
 * repeat.
 */
export const moreMatches2: readonly string[] = Object.freeze([
  'Prompts',
  'About Me',
  'Record Audio',
]);

/**
 * Sorting, pushing or splicing a frozen array throws, so copy the list first if a screen needs
 * another order.
 */
export const audioRecordTips: readonly string[] = Object.freeze([
  'Go to a quite room',
  'Sit up straight. Your posture affects your voice',
  'Keep your phone in front of your face but not too close',
  "Smile, emotion is always felt through your voice, that's why you can always tell when someone is smiling while on a call",
  'Be natural!',
]);

/**
 * One arc of the ring. Progress shows in `color` alone: `percentage` is the arc's length and is
 * the same in all four rings, so arcs keep their places as more of them fill.
 */
export interface RingSegment {
  percentage: number;
  color: string;
}

/**
 * Seven tens and a five add up to 75, and the filled part is to be judged against that total: 2
 * segments make 20 of 75, about 27 percent, 5 make 50, about 67 percent, and 7 make 70, about 93
 * percent.
 */
const RING_PERCENTAGES = [10, 10, 10, 10, 10, 10, 10, 5];
/**
 * One colour for each entry of RING_PERCENTAGES, matched by index. With a percentage added and no
 * colour, a filled segment at that place would get undefined.
 */
const RING_COLOURS = [
  '#4cbde4',
  '#4ebfe0',
  '#59d0cb',
  '#63deb7',
  '#6aeaaa',
  '#6beca6',
  '#61dcbb',
  '#61dcbb',
];
/**
 * Black at 20 percent opacity, so the background shows through the segments not yet filled.
 */
const RING_UNFILLED = 'rgba(0, 0, 0, 0.2)';

/**
 * Segments with an index below `filled` get their own colour, the rest the unfilled one. With 2,
 * indexes 0 and 1 get '#4cbde4' and '#4ebfe0' and the other six stay unfilled. 0 fills none, 8
 * fills all, and a larger number does the same as 8. The calls below run at load, so the three
 * RING tables must be declared before them.
 */
function ring(filled: number): readonly RingSegment[] {
  // Both levels are frozen because all importers share the same ring objects, and freezing the
  // array alone would leave its segments open to writes.
  return Object.freeze(
    RING_PERCENTAGES.map((percentage, index) =>
      Object.freeze({ percentage, color: index < filled ? RING_COLOURS[index] : RING_UNFILLED }),
    ),
  );
}

/** Segments of the profile-completion ring, filled ones first. */
export const till30Percent = ring(2);
/**
 * Indexes 0 to 4 are filled, 50 of 75.
 */
export const till60Percent = ring(5);
/**
 * Indexes 0 to 6 are filled, 70 of 75; only the short last segment stays open.
 */
export const till90Percent = ring(7);
/**
 * All eight segments are filled, so the unfilled colour does not occur.
 */
export const till100Percent = ring(8);

/** Where the app places a member whose device gives no position. */
export const defaultLocation: Readonly<LocationAddress> = Object.freeze({
  adminArea: 'Federal Capital Territory',
  country: 'Nigeria',
  countryCode: 'NG',
  feature: '',
  formattedAddress: 'Abuja, Federal Capital Territory, Nigeria',
  locality: 'Abuja',
  position: Object.freeze({ lng: 7.491302, lat: 9.072264 }),
  postalCode: null,
  streetName: null,
  streetNumber: null,
  subAdminArea: null,
  subLocality: null,
});
