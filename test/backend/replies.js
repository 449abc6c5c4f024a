'use strict';

/** A 200 reply with the backend's usual body. */
function ok(data, message = 'Success') {
  return { status: 200, body: { statusCode: 200, message, data } };
}

/** A refusal: the body's `statusCode` repeats the code; the HTTP status defaults to it. */
function refuse(statusCode, message, httpStatus = statusCode) {
  return { status: httpStatus, body: { statusCode, message } };
}

module.exports = { ok, refuse };
