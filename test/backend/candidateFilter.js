'use strict';

/**
 * The discovery filters of `userList`, as the backend applies them. A list value
 * travels with "," as its raw separator and each title percent-encoded, so the raw
 * value is split before each part is decoded ("Korea%2C%20Republic%20of" stays one title).
 */

const LIST_KEYS = new Set(['religion', 'ethnicity', 'nationality']);

class MalformedQuery extends Error {}

function decode(text) {
  try {
    return decodeURIComponent(text);
  } catch {
    throw new MalformedQuery(`Malformed query value: ${text}`);
  }
}

/** The raw query ("a=1&b=x,y") as decoded values; list keys give arrays of titles. */
function readFilterQuery(rawQuery) {
  const query = {};
  for (const pair of rawQuery.split('&')) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    const key = decode(at < 0 ? pair : pair.slice(0, at));
    const raw = at < 0 ? '' : pair.slice(at + 1);
    query[key] = LIST_KEYS.has(key)
      ? raw
          .split(',')
          .filter((part) => part !== '')
          .map(decode)
      : decode(raw);
  }
  return query;
}

const numberOf = (value) => {
  if (value === undefined || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

/** Titles of an answer kept as one option record, a list of them or a plain text. */
function titlesOf(answer) {
  if (answer === null || answer === undefined || answer === '') return [];
  if (Array.isArray(answer)) return answer.flatMap(titlesOf);
  if (typeof answer === 'string') return [answer];
  return typeof answer.title === 'string' ? [answer.title] : [];
}

const stageOne = (member) => member.onBoarding1?.[0] ?? {};
const stageTwo = (member) => member.onBoarding2?.[0] ?? {};

/** Height in centimetres: a number, a numeric text or feet and inches such as 5' 7". */
function heightCm(member) {
  const height = stageTwo(member).height ?? member.height;
  if (typeof height === 'number') return height;
  if (typeof height !== 'string' || height.trim() === '') return undefined;
  const feet = /^\s*(\d+)'\s*(\d+)?/.exec(height);
  if (feet) return Number(feet[1]) * 30.48 + Number(feet[2] ?? 0) * 2.54;
  return numberOf(height);
}

const DAY_MS = 24 * 60 * 60 * 1000;
const SEEN_TEXTS = { 'Active today': 0, 'Active yesterday': 1, 'Active this week': 7 };

/** Days since the member was last active, from `lastActiveAt` or the shown text. */
function daysSinceActive(member, now) {
  if (typeof member.lastActiveAt === 'string') {
    const at = Date.parse(member.lastActiveAt);
    if (!Number.isNaN(at)) return Math.floor((now - at) / DAY_MS);
  }
  if (typeof member.lastSeen !== 'string') return undefined;
  if (member.lastSeen in SEEN_TEXTS) return SEEN_TEXTS[member.lastSeen];
  const days = /^Active (\d+) days? ago$/.exec(member.lastSeen);
  return days ? Number(days[1]) : undefined;
}

function milesBetween(a, b) {
  const rad = (degrees) => (degrees * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLon = rad(b.lon - a.lon);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLon / 2) ** 2;
  return 3958.8 * 2 * Math.asin(Math.sqrt(h));
}

const coordinatesOf = (member) => {
  const lat = numberOf(member.latitude);
  const lon = numberOf(member.longitude);
  return lat === undefined || lon === undefined ? null : { lat, lon };
};

// What the double does not know of a member (no age, no answer, no position) does not
// exclude them: members added by tests often carry a name and little else.
const outside = (value, low, high) =>
  value !== undefined &&
  ((low !== undefined && value < low) || (high !== undefined && value > high));

const anyOf = (wanted, held) =>
  wanted.length === 0 || held.length === 0 || held.some((title) => wanted.includes(title));
const oneOf = (wanted, held) =>
  wanted === undefined || wanted === '' || held.length === 0 || held.includes(wanted);

/** Whether `candidate` passes the filters of `query` for `member`. */
function matchesFilters(candidate, query, member, now = Date.now()) {
  if (outside(candidate.age, numberOf(query.startAge), numberOf(query.endAge))) return false;
  if (outside(heightCm(candidate), numberOf(query.start_height), numberOf(query.end_height))) {
    return false;
  }
  const maxMiles = numberOf(query.distance);
  const from = coordinatesOf(member);
  const to = coordinatesOf(candidate);
  if (maxMiles !== undefined && from && to && milesBetween(from, to) > maxMiles) return false;

  const one = stageOne(candidate);
  if (!anyOf(query.religion ?? [], titlesOf(one.religion))) return false;
  if (!anyOf(query.ethnicity ?? [], titlesOf(one.ethnicity))) return false;
  if (!anyOf(query.nationality ?? [], titlesOf(one.nationality ?? candidate.nationality))) {
    return false;
  }
  if (!oneOf(query.religionImportance, titlesOf(one.importanceReligion))) return false;
  if (!oneOf(query.relationShip, titlesOf(one.interested))) return false;
  if (!oneOf(query.education, titlesOf(stageTwo(candidate).education))) return false;

  const days = numberOf(query.userActivity);
  const since = daysSinceActive(candidate, now);
  if (days !== undefined && days > 0 && since !== undefined && since > days) return false;
  if (query.verifyStatus === '1' && !candidate.verifyStatus) return false;
  if (query.premium === '1' && !candidate.isPremium) return false;
  if (query.linkedin === '1' && !candidate.linkedin) return false;
  return true;
}

module.exports = { readFilterQuery, matchesFilters, MalformedQuery };
