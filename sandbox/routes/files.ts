import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ownOrigin } from '../addresses';
import { requireMember } from '../auth';
import { httpError, isRecord } from '../errors';
import { recordRequest } from '../journal';
import { state } from '../state';
import type { UploadRecord } from '../uploadState';

/**
 * Files that members upload (the pictures of posts and tickets), at the service root. The upload goes in
 * two steps, as to a storage bucket: the member asks for a signed address, then sends the bytes there.
 *   POST /api/v1/files/prepare         {categoryName, resourceName, contentType} (bearer required)
 *                                      -> {uploadUrl, url}: the signed address of the bytes, the file's address
 *   PUT  /uploads/:id?expires&signature  the bytes; Content-Type as prepared; no Authorization (the
 *                                      signature is the permission) -> 200, empty
 *   GET  /files/:id                    the stored bytes with their content type; 404 before the PUT
 * The prepare request and the PUT go into the request journal.
 */

/** How long a signed address stays valid. */
export const UPLOAD_ADDRESS_LIFETIME_MS = 15 * 60_000;
/** The largest file the PUT takes. */
export const UPLOAD_BODY_LIMIT_BYTES = 10 * 1024 * 1024;

const ID_BYTES = 12;
const IMAGE_TYPE = /^image\/[a-z0-9.+-]+$/i;
/** The signatures are this sandbox run's own: a restarted sandbox refuses the addresses of the last one. */
const SIGNING_KEY = randomBytes(32);

const PREPARE_FIELDS = ['categoryName', 'resourceName', 'contentType'] as const;
type PrepareField = (typeof PREPARE_FIELDS)[number];

function signature(id: string, contentType: string, expires: number): string {
  return createHmac('sha256', SIGNING_KEY).update(`${id}\n${contentType}\n${expires}`).digest('base64url');
}

function sameSignature(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

function prepareBody(body: unknown): Record<PrepareField, string> {
  if (!isRecord(body)) throw httpError(400, 'The body must be a JSON record.');
  const fields = {} as Record<PrepareField, string>;
  for (const field of PREPARE_FIELDS) {
    const value = body[field];
    if (typeof value !== 'string' || value.trim() === '') throw httpError(400, `${field} must be a text.`);
    fields[field] = value.trim();
  }
  if (!IMAGE_TYPE.test(fields.contentType)) throw httpError(400, 'contentType must be an image type.');
  return fields;
}

/** The content type of a request without its parameters ("image/jpeg; charset=x" is "image/jpeg"). */
function contentTypeOf(request: FastifyRequest): string {
  return (request.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
}

const findUpload = (id: string): UploadRecord | undefined => state.uploads.find((upload) => upload._id === id);

export async function fileRoutes(app: FastifyInstance): Promise<void> {
  // The bytes of an upload arrive as they are, whatever their type (JSON stays with the server's parser).
  app.addContentTypeParser('*', { parseAs: 'buffer', bodyLimit: UPLOAD_BODY_LIMIT_BYTES }, (_request, body, done) =>
    done(null, body),
  );

  app.post('/api/v1/files/prepare', { preHandler: recordRequest }, async (request) => {
    const member = requireMember(request);
    const fields = prepareBody(request.body);
    const upload: UploadRecord = { _id: randomBytes(ID_BYTES).toString('base64url'), member: member._id, ...fields };
    state.uploads.push(upload);
    const expires = Date.now() + UPLOAD_ADDRESS_LIFETIME_MS;
    const origin = ownOrigin(request);
    const query = new URLSearchParams({ expires: String(expires), signature: signature(upload._id, upload.contentType, expires) });
    return { uploadUrl: `${origin}/uploads/${upload._id}?${query}`, url: `${origin}/files/${upload._id}` };
  });

  app.put<{ Params: { id: string }; Querystring: { expires?: string; signature?: string } }>(
    '/uploads/:id',
    { preHandler: recordRequest, bodyLimit: UPLOAD_BODY_LIMIT_BYTES },
    async (request, reply) => {
      // Like a storage bucket: the signature is the permission, a second one is refused.
      if (request.headers.authorization !== undefined) {
        throw httpError(400, 'A signed upload address takes no Authorization header.');
      }
      const upload = findUpload(request.params.id);
      const expires = Number(request.query.expires);
      const given = request.query.signature ?? '';
      if (!upload || !Number.isSafeInteger(expires) || !sameSignature(given, signature(upload._id, upload.contentType, expires))) {
        throw httpError(403, 'The upload address is not signed.');
      }
      if (Date.now() > expires) throw httpError(403, 'The upload address has expired.');
      if (contentTypeOf(request) !== upload.contentType.toLowerCase()) {
        throw httpError(415, `The upload was prepared for ${upload.contentType}.`);
      }
      const bytes = request.body;
      if (!Buffer.isBuffer(bytes) || bytes.length === 0) throw httpError(400, 'The upload has no bytes.');
      upload.bytes = bytes;
      return reply.code(200).send();
    },
  );

  app.get<{ Params: { id: string } }>('/files/:id', async (request, reply) => {
    const upload = findUpload(request.params.id);
    if (!upload?.bytes) throw httpError(404, 'No such file.');
    return reply.type(upload.contentType).header('cache-control', 'public, max-age=86400').send(upload.bytes);
  });
}
