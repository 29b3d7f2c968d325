// Reads the pixels of a PNG file, enough for checking the pictures the app ships: 8-bit
// grey, grey with alpha, RGB, RGBA and palette images, not interlaced.
import { inflateSync } from 'node:zlib';

/**
 * The layout is the same whatever the colour type of the file: pixel (x, y) starts at byte (y *
 * width + x) * 4.
 */
export interface Pixels {
  width: number;
  height: number;
  /** RGBA, four bytes a pixel, row after row. */
  rgba: Uint8Array;
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
// Samples a pixel by colour type.
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

/**
 * Picks the neighbour closest to a + b - c, where a is left, b above and c above left. Ties go to
 * a, then b, an order the PNG format fixes. With 10, 20 and 15, p is 15, the distances are 5, 5
 * and 0, and the result is 15.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

export function decodePng(file: Buffer): Pixels {
  if (!file.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG file');
  let width = 0;
  let height = 0;
  let colorType = -1;
  let palette: Buffer | undefined;
  let transparency: Buffer | undefined;
  const data: Buffer[] = [];
  for (let at = 8; at < file.length;) {
    const length = file.readUInt32BE(at);
    const type = file.toString('latin1', at + 4, at + 8);
    const body = file.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const depth = body[8];
      colorType = body[9];
      if (depth !== 8 || !(colorType in CHANNELS) || body[12] !== 0)
        throw new Error(`unsupported PNG: depth ${depth}, colour type ${colorType}, interlace ${body[12]}`);
    } else if (type === 'PLTE') palette = body;
    else if (type === 'tRNS') transparency = body;
    else if (type === 'IDAT') data.push(body);
    else if (type === 'IEND') break;
    // A chunk is a 4-byte length, a 4-byte type, the body and a 4-byte checksum, so 12 bytes come
    // on top of the body. The 13-byte header at 8 puts the next chunk at 33.
    at += 12 + length;
  }
  if (colorType < 0) throw new Error('PNG without a header');

  const channels = CHANNELS[colorType];
  const stride = width * channels;
  const raw = inflateSync(Buffer.concat(data));
  // Each row has a filter byte ahead of its samples: an RGB row of 10 pixels takes 31 bytes.
  if (raw.length < height * (stride + 1)) throw new Error('PNG data ends early');
  const samples = new Uint8Array(height * stride);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = y * (stride + 1) + 1;
    const out = y * stride;
    const above = out - stride;
    for (let x = 0; x < stride; x++) {
      // Left means the same channel one pixel back, hence the step of channels bytes. Neighbours
      // come from samples, already decoded, so rows must run from top to bottom; outside the
      // picture they count as 0.
      const left = x >= channels ? samples[out + x - channels] : 0;
      const up = y > 0 ? samples[above + x] : 0;
      let predictor: number;
      if (filter === 0) predictor = 0;
      else if (filter === 1) predictor = left;
      else if (filter === 2) predictor = up;
      else if (filter === 3) predictor = (left + up) >> 1;
      else if (filter === 4)
        predictor = paeth(left, up, y > 0 && x >= channels ? samples[above + x - channels] : 0);
      else throw new Error(`unknown PNG filter ${filter}`);
      // The sum wraps at 256: 200 + 100 gives 44.
      samples[out + x] = (raw[line + x] + predictor) & 0xff;
    }
  }

  if (colorType === 6) return { width, height, rgba: samples };
  const rgba = new Uint8Array(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    const s = i * channels;
    const o = i * 4;
    if (colorType === 3) {
      const index = samples[s];
      // The last of the three colour bytes must exist: a 6-byte palette holds indexes 0 and 1, and
      // index 2 would need byte 8. A missing palette ends in the same error.
      if (!palette || index * 3 + 2 >= palette.length) throw new Error('PNG palette index out of range');
      rgba[o] = palette[index * 3];
      rgba[o + 1] = palette[index * 3 + 1];
      rgba[o + 2] = palette[index * 3 + 2];
      rgba[o + 3] = transparency?.[index] ?? 255;
    } else if (colorType === 2) {
      rgba[o] = samples[s];
      rgba[o + 1] = samples[s + 1];
      rgba[o + 2] = samples[s + 2];
      rgba[o + 3] = 255;
    } else {
      rgba[o] = rgba[o + 1] = rgba[o + 2] = samples[s];
      rgba[o + 3] = colorType === 4 ? samples[s + 1] : 255;
    }
  }
  return { width, height, rgba };
}
