'use strict';

const { Buffer } = require('node:buffer');
const http = require('node:http');

const { routes: defaultRoutes } = require('./routes');
const { createState } = require('./state');

const PREFIX = '/api/';

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'access-control-allow-headers': 'authentication, content-type',
};

function keyOf(method, path) {
  return `${method.toUpperCase()} ${path}`;
}

function parseBody(raw, contentType) {
  if (raw === '') return undefined;
  if (/application\/json/i.test(contentType ?? '')) {
    try {
      return JSON.parse(raw);
    } catch {
      return raw;
    }
  }
  return raw;
}

function hasOwnReply(reply) {
  return (
    reply.drop === true ||
    reply.status !== undefined ||
    reply.body !== undefined ||
    reply.raw !== undefined
  );
}

function send(res, reply) {
  const status = reply.status ?? 200;
  const headers = { ...CORS_HEADERS, ...(reply.headers ?? {}) };
  if (reply.raw !== undefined) {
    res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', ...headers });
    res.end(reply.raw);
  } else if (reply.body === undefined) {
    res.writeHead(status, headers);
    res.end();
  } else {
    res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', ...headers });
    res.end(JSON.stringify(reply.body));
  }
}

/**
 * The backend double: the REST endpoints over in-memory state, served on
 * 127.0.0.1. A test can replace one endpoint's reply and read what was asked.
 */
function createBackend({ routes = defaultRoutes } = {}) {
  const table = new Map(routes.map((route) => [keyOf(route.method, route.path), route]));
  // A path ending in "*" answers every path that starts with the rest of it.
  const prefixed = routes.filter((route) => route.path.endsWith('*'));
  const routeOf = (method, path) =>
    table.get(keyOf(method, path)) ??
    prefixed.find(
      (route) => route.method === method.toUpperCase() && path.startsWith(route.path.slice(0, -1)),
    );
  const overrides = new Map();
  const timers = new Set();
  let state = createState();
  let requests = [];
  let server = null;
  let origin = '';

  function wait(ms) {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });
  }

  function takeOverride(key) {
    const queue = overrides.get(key);
    if (!queue || queue.length === 0) return null;
    const entry = queue[0];
    if (entry.remaining !== Infinity) {
      entry.remaining -= 1;
      if (entry.remaining === 0) queue.shift();
    }
    return entry.reply;
  }

  async function answer(ctx) {
    const key = keyOf(ctx.method, ctx.path);
    const route = routeOf(ctx.method, ctx.path);
    // An override of "*" "*" answers every endpoint that has none of its own.
    let reply = takeOverride(key) ?? takeOverride(keyOf('*', '*'));
    if (typeof reply === 'function') reply = await reply(ctx);
    if (reply && reply.delayMs) await wait(reply.delayMs);
    if (reply && hasOwnReply(reply)) return reply;
    if (!route) return { status: 404, body: { statusCode: 404, message: `No endpoint ${key}` } };
    return route.handler(ctx);
  }

  async function handle(req, res) {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (req.method === 'OPTIONS') {
      send(res, { status: 204 });
      return;
    }
    const chunks = [];
    for await (const chunk of req) chunks.push(chunk);
    const bodyBytes = Buffer.concat(chunks);
    const rawBody = bodyBytes.toString('utf8');
    const path = url.pathname.startsWith(PREFIX) ? url.pathname.slice(PREFIX.length) : url.pathname;
    const ctx = {
      method: req.method ?? 'GET',
      path,
      url: url.pathname + url.search,
      query: Object.fromEntries(url.searchParams),
      rawQuery: url.search.replace(/^\?/, ''),
      headers: req.headers,
      rawBody,
      body: parseBody(rawBody, req.headers['content-type']),
      state,
      bodyBytes,
      origin: `http://${req.headers.host ?? '127.0.0.1'}/`,
    };
    const { state: _state, bodyBytes: _bytes, ...record } = ctx;
    requests.push(record);
    try {
      const reply = await answer(ctx);
      if (reply.drop) {
        req.socket.destroy();
        return;
      }
      send(res, reply);
    } catch (error) {
      send(res, { status: 500, body: { statusCode: 500, message: String(error) } });
    }
  }

  return {
    get state() {
      return state;
    },
    /** Every request received since the last reset, oldest first. */
    get requests() {
      return requests;
    },
    /** The address the double answers on, such as "http://127.0.0.1:4010/". */
    get origin() {
      return origin;
    },

    start(port = 0, host = '127.0.0.1') {
      if (server) return Promise.resolve({ port: server.address().port, origin });
      const made = http.createServer((req, res) => {
        handle(req, res).catch(() => res.destroy());
      });
      return new Promise((resolve, reject) => {
        made.once('error', reject);
        made.listen(port, host, () => {
          made.off('error', reject);
          server = made;
          const address = made.address();
          origin = `http://${host}:${address.port}/`;
          resolve({ port: address.port, origin });
        });
      });
    },

    stop() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      const running = server;
      server = null;
      if (!running) return Promise.resolve();
      return new Promise((resolve) => {
        running.close(() => resolve());
        running.closeAllConnections();
      });
    },

    /** Fresh state, no overrides, no recorded requests. */
    reset() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      overrides.clear();
      state = createState();
      requests = [];
    },

    /**
     * Replaces the reply of one endpoint (path relative to "/api/"): a reply record
     * {status, body, raw, headers, delayMs, drop}, or a function of the request
     * context giving one. A record with only `delayMs` delays the endpoint's own
     * reply. `times` limits how many requests it answers; later ones queue behind it.
     * Method and path "*" stand for every endpoint without an override of its own.
     */
    override(method, path, reply, { times = Infinity } = {}) {
      const key = keyOf(method, path);
      const queue = overrides.get(key) ?? [];
      queue.push({ reply, remaining: times });
      overrides.set(key, queue);
    },

    /** The recorded requests to one endpoint. */
    requestsTo(method, path) {
      const key = keyOf(method, path);
      return requests.filter((request) => keyOf(request.method, request.path) === key);
    },
  };
}

module.exports = { createBackend };
