// The sample store server's file upload: ticket, bytes, address, download.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { describe, it } from 'node:test';

import { signToken } from './routes/auth.mjs';
import { MAX_FILE_BYTES, MAX_HELD_BYTES, routes } from './routes/upload.mjs';

const BYTES = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]);
// The demo customer, whose pictures go to users/1.
const MARIA = { id: 1, email: 'cliente@tarmelo.com.br' };
const SIGNED_IN = { authorization: `Bearer ${signToken(MARIA)}` };

function server() {
  const state = {};
  const table = routes(state);
  const req = (headers = SIGNED_IN) => ({
    headers: { host: '127.0.0.1:4010', ...headers },
    socket: { localPort: 4010 },
  });
  // Calls the route's handler as the server does; a thrown error becomes its answer.
  const call = async (method, path, { query = {}, body, params = {}, headers } = {}) => {
    const route = table.find((r) => r.method === method && r.path === path);
    try {
      return (await route.handler({ req: req(headers), query, body, params, state })) ?? {};
    } catch (error) {
      return { status: error.status ?? 500, body: { message: error.message } };
    }
  };
  const ticket = (
    body = { name: 'foto.jpg', contentType: 'image/jpeg', folder: 'users/1', size: BYTES.length },
    headers = SIGNED_IN,
  ) => call('POST', '/api/file/upload', { body, headers });
  const idOf = (answer) => answer.body.presignedUrl.split('/').pop();
  return { state, table, call, ticket, idOf };
}

describe('file upload', () => {
  it('hands out a ticket that points back at this server, then stores and serves the bytes', async () => {
    const { call, ticket, idOf } = server();
    const answer = await ticket();
    assert.equal(answer.body.fileId, idOf(answer));
    assert.match(answer.body.presignedUrl, /^http:\/\/127\.0\.0\.1:4010\/__upload\/[0-9a-f-]{36}$/);

    const id = idOf(answer);
    const put = await call('PUT', '/__upload/:id', {
      params: { id },
      body: BYTES,
      headers: { 'content-type': 'image/jpeg' },
    });
    assert.equal(put.status, 200);

    const address = await call('GET', '/api/file/download', { query: { id } });
    assert.equal(address.body, answer.body.presignedUrl);

    const file = await call('GET', '/__upload/:id', { params: { id } });
    assert.deepEqual(file.body, BYTES);
    assert.equal(file.headers['Content-Type'], 'image/jpeg');
    assert.equal(file.headers['X-Content-Type-Options'], 'nosniff');
  });

  it('has no address for a file whose bytes never came, nor for an unknown id', async () => {
    const { call, ticket, idOf } = server();
    const id = idOf(await ticket());
    assert.equal((await call('GET', '/api/file/download', { query: { id } })).status, 404);
    assert.equal((await call('GET', '/__upload/:id', { params: { id } })).status, 404);
    assert.equal((await call('GET', '/api/file/download', { query: { id: 'nope' } })).status, 404);
    assert.equal(
      (await call('PUT', '/__upload/:id', { params: { id: 'nope' }, body: BYTES })).status,
      404,
    );
  });

  for (const [what, body] of [
    ['no body', undefined],
    ['no name', { contentType: 'image/png', folder: 'users/1', size: 3 }],
    [
      'a size that is not a whole number',
      { name: 'a.png', contentType: 'image/png', folder: 'users/1', size: '3' },
    ],
    [
      'a file over the cap',
      { name: 'a.png', contentType: 'image/png', folder: 'users/1', size: MAX_FILE_BYTES + 1 },
    ],
  ]) {
    it(`refuses a ticket request with ${what}`, async () => {
      const answer = await server().call('POST', '/api/file/upload', { body });
      assert.equal(answer.status, 400);
    });
  }

  it('refuses bytes over the cap', async () => {
    const { call, ticket, idOf } = server();
    const id = idOf(await ticket());
    const put = await call('PUT', '/__upload/:id', {
      params: { id },
      body: Buffer.alloc(MAX_FILE_BYTES + 1),
    });
    assert.equal(put.status, 413);
  });

  it('serves what is no plain picture as bytes only', async () => {
    const { call, ticket, idOf } = server();
    const id = idOf(
      await ticket({ name: 'x.svg', contentType: 'image/svg+xml', folder: 'users/1', size: 5 }),
    );
    await call('PUT', '/__upload/:id', {
      params: { id },
      body: Buffer.from('<svg/>'),
      headers: { 'content-type': 'image/svg+xml' },
    });
    const file = await call('GET', '/__upload/:id', { params: { id } });
    assert.equal(file.headers['Content-Type'], 'application/octet-stream');
  });

  for (const [who, headers, folder, status] of [
    ['a guest', {}, 'users/1', 401],
    ['a token of no customer', { authorization: 'Bearer abc' }, 'users/1', 401],
    ["the customer, for another customer's folder", SIGNED_IN, 'users/2', 403],
    ['the customer, for a folder that only starts like theirs', SIGNED_IN, 'users/10', 403],
    ['the customer, for a way out of their folder', SIGNED_IN, 'users/1/../2', 403],
    ['the customer, for a shared folder', SIGNED_IN, 'default', 403],
  ]) {
    it(`hands no ticket to ${who}`, async () => {
      const { state, ticket } = server();
      const answer = await ticket(
        { name: 'foto.jpg', contentType: 'image/jpeg', folder, size: BYTES.length },
        headers,
      );
      assert.equal(answer.status, status);
      assert.equal(state.uploads.size, 0);
    });
  }

  it('holds no more bytes in all than its cap, dropping the oldest files', async () => {
    const { state, call, ticket, idOf } = server();
    const big = Buffer.alloc(MAX_FILE_BYTES);
    const ids = [];
    for (let i = 0; i < Math.ceil(MAX_HELD_BYTES / MAX_FILE_BYTES) + 2; i += 1) {
      const id = idOf(await ticket());
      ids.push(id);
      assert.equal((await call('PUT', '/__upload/:id', { params: { id }, body: big })).status, 200);
    }
    const held = [...state.uploads.values()].reduce((sum, f) => sum + (f.bytes?.length ?? 0), 0);
    assert.ok(held <= MAX_HELD_BYTES, `${held} bytes held`);
    // The latest file is served; the first one is gone.
    const latest = await call('GET', '/__upload/:id', { params: { id: ids.at(-1) } });
    assert.equal(latest.body.length, MAX_FILE_BYTES);
    assert.equal((await call('GET', '/__upload/:id', { params: { id: ids[0] } })).status, 404);
  });

  it('keeps the latest files only', async () => {
    const { state, ticket, idOf } = server();
    const first = idOf(await ticket());
    for (let i = 0; i < 50; i += 1) await ticket();
    assert.equal(state.uploads.size, 50);
    assert.equal(state.uploads.has(first), false);
  });

  it('marks the upload route as taking raw bytes', () => {
    const { table } = server();
    assert.equal(table.find((r) => r.method === 'PUT').rawBody, true);
  });
});
