import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

import { http, HttpResponse } from 'msw';

import { memberOf } from '../auth';
import { opensUpload } from '../media';
import type { DemoOptions } from '../options';
import { drawnPicture } from '../pictures';
import { sameBytes } from '../signatures';

/** Where the back office's stand-in names its key, to look at what members uploaded. */
export const BACK_OFFICE_HEADER = 'x-back-office-key';

// Remote pictures: an uploaded image is served as it was received, at its stored path, to its
// uploader (through the address of their own record, or their token) and the back office; cars,
// marks, coupons, badges, the person and the pin are drawn (pictures.ts); every other address
// under the media base, and an upload's to anyone else, gets a stand-in, a plain picture whose
// colours come from the address so that different pictures differ.

const WIDTH = 320;
const HEIGHT = 200;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff]! ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A PNG shading from one colour to another, top to bottom. */
export function standInPicture(path: string): Buffer {
  const hash = createHash('sha256').update(path).digest();
  const from = [hash[0]!, hash[1]!, hash[2]!].map((value) => 60 + (value % 140));
  const to = from.map((value) => Math.max(0, value - 50));
  const rows: Buffer[] = [];
  for (let y = 0; y < HEIGHT; y += 1) {
    const row = Buffer.alloc(1 + WIDTH * 3);
    const mix = from.map((value, index) => Math.round(value + ((to[index]! - value) * y) / HEIGHT));
    for (let x = 0; x < WIDTH; x += 1) row.set(mix, 1 + x * 3);
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export function mediaRoutes(options: DemoOptions) {
  return [
    http.get(`${options.baseUrl}/media/*`, ({ request }) => {
      const path = new URL(request.url).pathname;
      const stored = path.slice('/media/'.length);
      const upload = options.state.images.find((image) => image.path === stored);
      if (upload) {
        const opened =
          opensUpload(upload.path, new URL(request.url).searchParams.get('access')) ||
          memberOf(request, options)?.id === upload.member_id ||
          sameBytes(options.backOfficeKey, request.headers.get(BACK_OFFICE_HEADER) ?? '');
        // Neither the key of the uploader's record, their token nor the back office's: a guess,
        // answered as a path nobody uploaded to is, so that it tells nobody there is a picture.
        if (opened) {
          return new HttpResponse(upload.bytes, {
            headers: { 'content-type': upload.mime, 'cache-control': 'private, max-age=3600' },
          });
        }
      }
      const drawn = drawnPicture(stored);
      if (drawn) {
        return new HttpResponse(drawn, {
          headers: { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=3600' },
        });
      }
      return new HttpResponse(standInPicture(path), {
        headers: { 'content-type': 'image/png', 'cache-control': 'public, max-age=3600' },
      });
    }),
  ];
}
