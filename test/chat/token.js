'use strict';

const { Buffer } = require('node:buffer');
const { createHmac, timingSafeEqual } = require('node:crypto');

/**
 * The chat double's key and signing secret. The backend double hands out the key
 * and signs each member's chat token with the secret; the chat double checks both.
 * Placeholders for this machine only, never a real service's.
 */
const CHAT_KEY = 'local-chat-key';
const CHAT_SECRET = 'local-chat-signing-secret';

const base64url = (text) => Buffer.from(text).toString('base64url');

function signature(head, body, secret) {
  return createHmac('sha256', secret).update(`${head}.${body}`).digest('base64url');
}

/** A user token as the hosted service's server SDKs make it: HS256 with `user_id`. */
function signChatToken(userId, secret = CHAT_SECRET) {
  const head = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = base64url(JSON.stringify({ user_id: userId }));
  return `${head}.${body}.${signature(head, body, secret)}`;
}

/** The token's payload when its signature holds, else null. */
function verifyChatToken(token, secret = CHAT_SECRET) {
  if (typeof token !== 'string') return null;
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [head, body, given] = parts;
  const expected = Buffer.from(signature(head, body, secret));
  const actual = Buffer.from(given);
  if (expected.length !== actual.length || !timingSafeEqual(expected, actual)) return null;
  try {
    const header = JSON.parse(Buffer.from(head, 'base64url').toString('utf8'));
    if (header.alg !== 'HS256') return null;
    const payload = JSON.parse(Buffer.from(body, 'base64url').toString('utf8'));
    return typeof payload.user_id === 'string' && payload.user_id !== '' ? payload : null;
  } catch {
    return null;
  }
}

module.exports = { CHAT_KEY, CHAT_SECRET, signChatToken, verifyChatToken };
