'use strict';

/** A query the service refuses: its error code 4 (input error). */
class QueryRefusal extends Error {}

/**
 * A plain value has to be equal; in an object of operators all have to hold, so `{ $ne: 'a', $nin:
 * ['b'] }` passes "c" but neither "a" nor "b". An unknown operator throws, so a query is not
 * answered as if the condition were absent.
 */
function compare(value, condition, field) {
  if (condition === null || typeof condition !== 'object' || Array.isArray(condition)) {
    return value === condition;
  }
  return Object.entries(condition).every(([operator, operand]) => {
    switch (operator) {
      case '$eq':
        return value === operand;
      case '$ne':
        return value !== operand;
      case '$in':
        return Array.isArray(operand) && operand.includes(value);
      case '$nin':
        return Array.isArray(operand) && !operand.includes(value);
      default:
        throw new QueryRefusal(`operator ${operator} is not supported for field ${field}`);
    }
  });
}

/** Word-start matching, as the service's `$autocomplete` does for names. */
function autocompletes(name, text) {
  const wanted = String(text).trim().toLowerCase();
  // An empty search passes every name, even a missing one.
  if (wanted === '') return true;
  const words = String(name ?? '')
    .toLowerCase()
    .split(/\s+/);
  // "sto" finds "Bob Stone", while "tone" does not, as no word starts with it.
  return words.some((word) => word.startsWith(wanted));
}

/** Whether the channel passes the filter of a channel query, for the fields the app uses. */
function channelMatches(filter, channel, state) {
  // The fields of one filter all have to pass, and an empty or missing filter lets every channel
  // through. `$and` and `$or` hold whole filters, checked by calling this function again.
  return Object.entries(filter ?? {}).every(([field, condition]) => {
    switch (field) {
      case '$and':
        return condition.every((part) => channelMatches(part, channel, state));
      case '$or':
        return condition.some((part) => channelMatches(part, channel, state));
      case 'members': {
        // Accepts a bare list, `$in` or `$eq`. One shared member is enough: a channel of ada-1 and
        // bob-2 passes `{ $in: ['ada-1', 'cy-3'] }`.
        const wanted = Array.isArray(condition) ? condition : (condition?.$in ?? condition?.$eq);
        if (wanted === undefined) throw new QueryRefusal('members takes $in or $eq');
        const list = Array.isArray(wanted) ? wanted : [wanted];
        return list.some((member) => channel.members.includes(member));
      }
      case 'member.user.name': {
        const text = condition?.$autocomplete;
        if (text === undefined) throw new QueryRefusal('member.user.name takes $autocomplete');
        // One matching name among the members is enough, and the member who asks counts as well.
        return channel.members.some((id) => autocompletes(state.users.get(id)?.name, text));
      }
      case 'type':
      case 'id':
      case 'cid':
      case 'frozen':
        return compare(channel[field], condition, field);
      default:
        throw new QueryRefusal(`field ${field} is not a filter the double knows`);
    }
  });
}

const SORTABLE = new Set(['last_message_at', 'created_at', 'updated_at']);

/** Sorts channels by the query's [{field, direction}] list; channels without a time go last. */
function sortChannels(channels, sort) {
  // The sort fields are checked before sorting starts, so an unsupported one is refused even when
  // there are no channels to compare. Any direction other than 1 means newest first.
  const keys = (sort ?? []).map(({ field, direction }) => {
    if (!SORTABLE.has(field)) throw new QueryRefusal(`sort by ${field} is not supported`);
    return { field, direction: direction === 1 ? 1 : -1 };
  });
  if (keys.length === 0) keys.push({ field: 'last_message_at', direction: -1 });
  // Sorts a copy, so the caller's list keeps its order.
  return [...channels].sort((a, b) => {
    for (const { field, direction } of keys) {
      const left = a[field] ?? a.created_at;
      const right = b[field] ?? b.created_at;
      // With direction -1 an earlier left time gives 1, which puts that channel after the later
      // one. Equal times pass the decision on to the next key.
      if (left !== right) return left < right ? -direction : direction;
    }
    return 0;
  });
}

module.exports = { QueryRefusal, channelMatches, sortChannels };
