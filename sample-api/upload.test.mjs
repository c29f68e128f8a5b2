// The sample store server's file upload: ticket, bytes, address, download.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { describe, it } from 'node:test';

import { MAX_FILE_BYTES, routes } from './routes/upload.mjs';

const BYTES = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]);

function server() {
  const state = {};
  const table = routes(state);
  const req = (headers = {}) => ({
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
    body = { name: 'foto.jpg', contentType: 'image/jpeg', folder: 'users/7', size: BYTES.length },
  ) => call('POST', '/api/file/upload', { body });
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
    ['no name', { contentType: 'image/png', folder: 'default', size: 3 }],
    [
      'a size that is not a whole number',
      { name: 'a.png', contentType: 'image/png', folder: 'default', size: '3' },
    ],
    [
      'a file over the cap',
      { name: 'a.png', contentType: 'image/png', folder: 'default', size: MAX_FILE_BYTES + 1 },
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
      await ticket({ name: 'x.svg', contentType: 'image/svg+xml', folder: 'default', size: 5 }),
    );
    await call('PUT', '/__upload/:id', {
      params: { id },
      body: Buffer.from('<svg/>'),
      headers: { 'content-type': 'image/svg+xml' },
    });
    const file = await call('GET', '/__upload/:id', { params: { id } });
    assert.equal(file.headers['Content-Type'], 'application/octet-stream');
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
