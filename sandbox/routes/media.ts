/*
 * Draws a PNG from a name alone and serves it, without an image library. The name is hashed into
 * two colours, the pixels are blended between them, and the deflated rows are framed as PNG
 * chunks. A map per plugin instance keeps each drawn picture, so a repeated name costs no second
 * drawing.
 */
import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { httpError } from '../errors';

/**
 * Pictures of the sandbox's own, so that the demo shows images without the outside network (its web pages
 * are portal.ts's):
 *   GET /media/:name.png        a picture in a colour of its own, made from the name
 */

const IMAGE_WIDTH = 480;
const IMAGE_HEIGHT = 320;
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const RGB_COLOUR_TYPE = 2;
const BIT_DEPTH = 8;
const MEDIA_NAME = /^[a-z0-9-]{1,64}\.png$/;

/**
 * The checksum of each possible byte, worked out once; `>>> 0` turns the signed result of the bit
 * operators back into an unsigned number.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, index) => {
  let crc = index;
  for (let bit = 0; bit < 8; bit += 1) crc = crc & 1 ? 0xedb88320 ^ (crc >>> 1) : crc >>> 1;
  return crc >>> 0;
});

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data only, but the checksum covers type and data, so the two are joined
 * first.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** A picture with a diagonal blend between two colours taken from the name's hash. */
export function namedPicture(name: string): Buffer {
  const hash = createHash('sha256').update(name).digest();
  const from = [hash[0], hash[1], hash[2]];
  const to = [hash[3], hash[4], hash[5]];
  const rows: Buffer[] = [];
  for (let y = 0; y < IMAGE_HEIGHT; y += 1) {
    // Three bytes a pixel after one leading filter byte, which stays 0 (no filter): 1 + 480 * 3 =
    // 1441 bytes.
    const row = Buffer.alloc(1 + IMAGE_WIDTH * 3);
    for (let x = 0; x < IMAGE_WIDTH; x += 1) {
      // Runs from 0 at the top left to just under 1 at the bottom right; the centre (240, 160)
      // gives (0.5 + 0.5) / 2 = 0.5, an even mix.
      const share = (x / IMAGE_WIDTH + y / IMAGE_HEIGHT) / 2;
      for (let channel = 0; channel < 3; channel += 1) {
        row[1 + x * 3 + channel] = Math.round(from[channel] + (to[channel] - from[channel]) * share);
      }
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(IMAGE_WIDTH, 0);
  header.writeUInt32BE(IMAGE_HEIGHT, 4);
  header[8] = BIT_DEPTH;
  header[9] = RGB_COLOUR_TYPE;
  return Buffer.concat([
    PNG_SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export async function mediaRoutes(app: FastifyInstance): Promise<void> {
  const pictures = new Map<string, Buffer>();

  app.get<{ Params: { name: string } }>('/media/:name', async (request, reply) => {
    const { name } = request.params;
    // Checked before the map is touched, so a refused name is neither drawn nor kept.
    if (!MEDIA_NAME.test(name)) throw httpError(404, 'No such picture.');
    const picture = pictures.get(name) ?? namedPicture(name);
    pictures.set(name, picture);
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(picture);
  });
}
