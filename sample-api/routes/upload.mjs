// File upload in the three steps the app takes: POST /api/file/upload hands out a ticket whose
// upload address points back at this server; the bytes go by PUT to /__upload/<id>; GET
// /api/file/download?id= then gives the address the file is served from (GET /__upload/<id>).
// Tickets go to signed-in customers, for their own folder (users/<id>) only. Files live in memory
// only, a few of them at a time, each under a size cap and all of them under another.
import { Buffer } from 'node:buffer';
import { randomUUID } from 'node:crypto';

import { requireUser } from './auth.mjs';
import { badRequest, notFound } from './catalog.mjs';

// A phone's camera photo runs to a few megabytes.
export const MAX_FILE_BYTES = 12 * 1024 * 1024;
// What all the files held may weigh together: the oldest go first beyond it.
export const MAX_HELD_BYTES = 64 * 1024 * 1024;
const MAX_FILES = 50;
const MAX_NAME_LENGTH = 255;
// Served with their own type; anything else (SVG and HTML among them, which can carry scripts)
// goes out as plain bytes.
const SERVED_TYPES = new Set(['image/jpeg', 'image/png', 'image/gif', 'image/webp', 'image/heic']);

const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);

// The upload address names the host the app reached: a Host header that is no plain host name
// or address with a port is not echoed back.
const HOST = /^(?:[a-z0-9.-]+|\[[0-9a-f:.]+\])(?::\d{1,5})?$/i;

function origin(req) {
  const host = req.headers.host;
  if (typeof host === 'string' && HOST.test(host)) return `http://${host}`;
  return `http://127.0.0.1:${req.socket.localPort}`;
}

const uploadAddress = (req, id) => `${origin(req)}/__upload/${id}`;

/** The request's bytes: a raw body as it came, or what the server made of a JSON one. */
function toBytes(body) {
  if (body === undefined) return Buffer.alloc(0);
  if (Buffer.isBuffer(body)) return body;
  if (typeof body === 'string') return Buffer.from(body, 'utf8');
  return Buffer.from(JSON.stringify(body), 'utf8');
}

function mediaType(header) {
  return typeof header === 'string' ? header.split(';')[0].trim().toLowerCase() : '';
}

function ticketRequest(body) {
  if (!isRecord(body)) throw badRequest('O corpo deve ser um objeto JSON.');
  const { name, contentType, folder, size } = body;
  if (typeof name !== 'string' || name === '' || name.length > MAX_NAME_LENGTH) {
    throw badRequest('Informe o nome do arquivo.');
  }
  if (typeof contentType !== 'string') throw badRequest('Informe o tipo do arquivo.');
  if (typeof folder !== 'string' || folder === '' || folder.length > MAX_NAME_LENGTH) {
    throw badRequest('Informe a pasta do arquivo.');
  }
  if (typeof size !== 'number' || !Number.isInteger(size) || size < 0) {
    throw badRequest('Informe o tamanho do arquivo.');
  }
  if (size > MAX_FILE_BYTES) throw badRequest('O arquivo é grande demais (máximo de 12 MB).');
  return { name, contentType, folder, size };
}

export function routes(state) {
  // id -> { name, contentType, folder, size, bytes (null until the PUT) }, oldest first.
  state.uploads = new Map();

  const remember = (id, file) => {
    state.uploads.set(id, file);
    while (state.uploads.size > MAX_FILES) {
      state.uploads.delete(state.uploads.keys().next().value);
    }
  };
  // Drops the oldest files whose bytes came until what is held fits the cap; `kept` stays.
  const keepUnderCap = (kept) => {
    let held = 0;
    for (const file of state.uploads.values()) held += file.bytes?.length ?? 0;
    for (const [id, file] of state.uploads) {
      if (held <= MAX_HELD_BYTES) break;
      if (file === kept || !file.bytes) continue;
      held -= file.bytes.length;
      state.uploads.delete(id);
    }
  };
  const uploaded = (id) => {
    const file = typeof id === 'string' ? state.uploads.get(id) : undefined;
    return file?.bytes ? file : null;
  };

  return [
    {
      method: 'POST',
      path: '/api/file/upload',
      handler: ({ req, body }) => {
        const user = requireUser(req, state);
        const file = ticketRequest(body);
        if (file.folder !== `users/${user.id}`) {
          return {
            status: 403,
            body: { status: 'FORBIDDEN', message: 'Envie arquivos somente para a sua pasta.' },
          };
        }
        const id = randomUUID();
        remember(id, { ...file, bytes: null });
        return { body: { presignedUrl: uploadAddress(req, id), fileId: id } };
      },
    },
    {
      method: 'PUT',
      path: '/__upload/:id',
      // The bytes of a file, not JSON.
      rawBody: true,
      maxBytes: MAX_FILE_BYTES,
      handler: ({ req, body, params }) => {
        const file = state.uploads.get(params.id);
        if (!file) return notFound('Endereço de upload desconhecido.');
        const bytes = toBytes(body);
        if (bytes.length > MAX_FILE_BYTES) {
          return {
            status: 413,
            body: { status: 'PAYLOAD_TOO_LARGE', message: 'Arquivo grande demais.' },
          };
        }
        file.bytes = bytes;
        file.contentType = mediaType(req.headers['content-type']) || mediaType(file.contentType);
        keepUnderCap(file);
        return { status: 200 };
      },
    },
    {
      method: 'GET',
      path: '/api/file/download',
      handler: ({ req, query }) => {
        if (typeof query.id !== 'string' || query.id === '') throw badRequest('Informe o arquivo.');
        if (!uploaded(query.id)) return notFound('Arquivo não encontrado.');
        return { body: uploadAddress(req, query.id) };
      },
    },
    {
      method: 'GET',
      path: '/__upload/:id',
      handler: ({ params }) => {
        const file = uploaded(params.id);
        if (!file) return notFound('Arquivo não encontrado.');
        return {
          body: file.bytes,
          headers: {
            'Content-Type': SERVED_TYPES.has(file.contentType)
              ? file.contentType
              : 'application/octet-stream',
            'Content-Length': String(file.bytes.length),
            'X-Content-Type-Options': 'nosniff',
            'Cache-Control': 'no-store',
          },
        };
      },
    },
  ];
}
