'use strict';

/**
 * Gathers the backend double's separate modules into one entry, so callers can build a server,
 * routes, replies and state from one require.
 */
const { addJunkCandidate } = require('./junk');
const { ok, refuse } = require('./replies');
const { endpoint, routes, withSession } = require('./routes');
const { createBackend } = require('./server');
const { addMember, createState, memberOf } = require('./state');

module.exports = {
  createBackend,
  routes,
  endpoint,
  withSession,
  ok,
  refuse,
  createState,
  addMember,
  memberOf,
  addJunkCandidate,
};
