'use strict';

/**
 * The single entry point to the chat double: it re-exports the server, the backend directory, the
 * acting member and the token helpers.
 */
const { backendDirectory } = require('./directory');
const { createChatDouble } = require('./server');
const { likeBack, otherMember } = require('./otherMember');
const { CHAT_KEY, CHAT_SECRET, signChatToken, verifyChatToken } = require('./token');

module.exports = {
  createChatDouble,
  backendDirectory,
  otherMember,
  likeBack,
  CHAT_KEY,
  CHAT_SECRET,
  signChatToken,
  verifyChatToken,
};
