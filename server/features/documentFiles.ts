// The files behind the seeded documents, made in memory: PDFs of a few pages of text, a floor
// plan as a PNG picture and a small web page for the in-app browser.
import { deflateSync } from 'node:zlib';

import type { FeatureFile } from './files';

// PDF text strings escape their delimiters; the seed's texts are plain ASCII.
const pdfText = (text: string) => text.replace(/[\\()]/g, (c) => `\\${c}`);

/** A PDF of one title and a page of text lines per entry of `pages`. */
export function makePdf(title: string, pages: readonly string[][]): Buffer {
  // Holds the object bodies in number order: the body at index 0 is object 1. `push` returns the
  // new length, which is exactly the number of the object just added.
  const objects: string[] = [];
  // Object numbers start at 1, as the list grows.
  const add = (body: string) => objects.push(body);
  // The catalog and page tree are reserved as empty bodies because references run both ways: pages
  // name the tree as their parent, and the tree lists page numbers not known yet. Both are filled
  // in after the pages exist.
  const catalog = add('');
  const pageTree = add('');
  const font = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');
  // Each page adds two objects, its content and then the page itself. With 1 to 3 taken by
  // catalog, tree and font, the first page gets 4 and 5, the second 6 and 7, so `pageIds` begins
  // 5, 7.
  const pageIds = pages.map((lines, index) => {
    // Td moves relative to the start of the current line, so the heading sits at height 760, the
    // first text line at 726 and each further one 16 lower. An empty line draws nothing but still
    // moves down.
    const rows = [
      'BT',
      '/F1 22 Tf',
      '72 760 Td',
      `(${pdfText(index === 0 ? title : `${title}, page ${index + 1}`)}) Tj`,
      '/F1 11 Tf',
      '0 -34 Td',
      ...lines.flatMap((line) => [`(${pdfText(line)}) Tj`, '0 -16 Td']),
      'ET',
    ].join('\n');
    // Length must match the stream's bytes. Byte lengths are counted as UTF-8 while the file is
    // written as latin1, and the two agree only for ASCII text.
    const content = add(`<< /Length ${Buffer.byteLength(rows)} >>\nstream\n${rows}\nendstream`);
    return add(
      `<< /Type /Page /Parent ${pageTree} 0 R /MediaBox [0 0 612 792] ` +
        `/Resources << /Font << /F1 ${font} 0 R >> >> /Contents ${content} 0 R >>`,
    );
  });
  objects[catalog - 1] = `<< /Type /Catalog /Pages ${pageTree} 0 R >>`;
  objects[pageTree - 1] =
    `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pageIds.length} >>`;

  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    // Taken before the object is appended, so it points at its "1 0 obj" line. The first offset is
    // 9, the length of the version line with its newline.
    offsets.push(Buffer.byteLength(out));
    out += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out);
  // Entry 0 is the fixed head of the free list, which is why the count is one more than the number
  // of objects.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Every entry must be exactly 20 bytes, as readers find entries by multiplying; the space before
  // the newline is part of that.
  out += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root ${catalog} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

/**
 * The CRC-32 remainder for each possible byte, worked out bit by bit with the reflected
 * polynomial. The final shift turns JavaScript's signed 32-bit result into an unsigned one.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // Without the unsigned shift a result with its top bit set would be negative, and writeUInt32BE
  // would throw on it.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * A PNG chunk is length, type, data and checksum. The length counts the data alone while the
 * checksum covers type and data, so the empty IEND chunk still takes 12 bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
  /** "#rrggbb" */
  color: string;
}

/** An RGB PNG of the given size: a background with rectangles drawn over it in order. */
export function makePng(width: number, height: number, background: string, rects: readonly Rect[]): Buffer {
  // Reads the two hex digits at positions 1, 3 and 5: "#4f6bd8" gives 79, 107, 216.
  const rgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  // Each row starts with a filter byte, left at 0 for no filter. A picture 600 wide has rows of
  // 1801 bytes, so the first pixel of the second row lies at 1802.
  const pixels = Buffer.alloc((width * 3 + 1) * height);
  const paint = (x: number, y: number, [r, g, b]: number[]) => {
    const at = y * (width * 3 + 1) + 1 + x * 3;
    pixels[at] = r;
    pixels[at + 1] = g;
    pixels[at + 2] = b;
  };
  const fill = background ? rgb(background) : [255, 255, 255];
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) paint(x, y, fill);
  for (const rect of rects) {
    const colour = rgb(rect.color);
    // Clipped to the picture, with the far edge excluded: x 400 and width 180 paint columns 400 to
    // 579. Unclipped columns would run into the next row and overwrite its filter byte.
    for (let y = Math.max(0, rect.y); y < Math.min(height, rect.y + rect.height); y++)
      for (let x = Math.max(0, rect.x); x < Math.min(width, rect.x + rect.width); x++) paint(x, y, colour);
  }
  // The last three bytes stay 0: deflate compression, the standard filter set and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Five lines with the closing blank one, a size that `pagesAbout` depends on to keep paragraphs
 * whole.
 */
const paragraph = (topic: string, n: number) => [
  `${n}. ${topic}`,
  'Sessions start on the hour and the doors close five minutes after the start.',
  'Coffee, tea and water are served in the foyer between all sessions.',
  'Questions for the speakers can be asked in the app during every session.',
  '',
];

const pagesAbout = (topics: readonly string[]) => {
  const lines = topics.flatMap((topic, i) => paragraph(topic, i + 1));
  const pages: string[][] = [];
  // Forty lines hold eight whole paragraphs, and the last line lands at height 102, still on the
  // page. The venue guide's 27 topics make 135 lines, so three full pages and one of 15 lines.
  for (let i = 0; i < lines.length; i += 40) pages.push(lines.slice(i, i + 40));
  return pages;
};

/** A small web page with a title and an HTML body. */
export const htmlPage = (title: string, body: string) =>
  Buffer.from(
    `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width, initial-scale=1">` +
      `<title>${title}</title><style>body{font-family:sans-serif;margin:20px;color:#1d1f2a;line-height:1.5}` +
      `h1{font-size:22px}</style></head><body><h1>${title}</h1>${body}</body></html>`,
    'utf8',
  );

const pdf = (body: Buffer): FeatureFile => ({ contentType: 'application/pdf', body });

/** Every file the seeded documents, materials and FAQs name, by file name. */
export function documentFiles(): Record<string, FeatureFile> {
  const topics = (prefix: string, count: number) =>
    Array.from({ length: count }, (_, i) => `${prefix} ${i + 1}`);
  // Built anew on each call, PDFs and picture included.
  return {
    'venue-guide.pdf': pdf(
      makePdf(
        'Venue guide',
        pagesAbout(['Arriving', 'Registration desk', 'Cloakroom', ...topics('Room', 24)]),
      ),
    ),
    'keynote-slides.pdf': pdf(makePdf('Keynote slides', pagesAbout(topics('Slide', 30)))),
    'sustainability-report.pdf': pdf(makePdf('Sustainability report', pagesAbout(topics('Chapter', 18)))),
    'annual-report.pdf': pdf(makePdf('Annual report', pagesAbout(topics('Section', 22)))),
    'draft-agenda.pdf': pdf(makePdf('Draft agenda', pagesAbout(topics('Draft item', 6)))),
    'schedule.pdf': pdf(makePdf('Printable schedule', pagesAbout(topics('Time slot', 16)))),
    'floor-plan.png': {
      contentType: 'image/png',
      body: makePng(600, 400, '#f2f3f7', [
        { x: 20, y: 20, width: 360, height: 220, color: '#4f6bd8' },
        { x: 400, y: 20, width: 180, height: 100, color: '#f29f4b' },
        { x: 400, y: 140, width: 180, height: 100, color: '#3fb28f' },
        { x: 20, y: 260, width: 560, height: 120, color: '#c9cde0' },
      ]),
    },
    'travel.html': {
      contentType: 'text/html; charset=utf-8',
      body: htmlPage(
        'Travel information',
        '<p>The forum takes place at the Lisbon Congress Centre, a ten-minute walk from the Cais do Sodré station.</p>' +
          '<h2>By train</h2><p>Trains from the airport run every 20 minutes; change at Oriente for the Cascais line.</p>' +
          '<h2>By car</h2><p>The congress centre has 400 parking places. Show your badge at the exit for the forum rate.</p>' +
          '<h2>Taxis</h2><p>Taxis wait at the north entrance from 7:00 to 23:00.</p>',
      ),
    },
    'wifi.html': {
      contentType: 'text/html; charset=utf-8',
      body: htmlPage(
        'Wi-Fi and accessibility',
        '<p>Network: <b>Velmora-Forum</b>, password on the back of your badge.</p>' +
          '<p>All rooms are step-free. Hearing loops are fitted in the main hall and rooms 1 to 4.</p>',
      ),
    },
  };
}
