'use strict';

const { createChatDouble } = require('./server');
const { likeBack, otherMember } = require('./otherMember');
const { CHAT_KEY, CHAT_SECRET, signChatToken, verifyChatToken } = require('./token');

module.exports = {
  createChatDouble,
  otherMember,
  likeBack,
  CHAT_KEY,
  CHAT_SECRET,
  signChatToken,
  verifyChatToken,
};
