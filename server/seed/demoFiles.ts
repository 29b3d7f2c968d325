// Files that the seeded records point to (documents to download, pages to open), served by the
// local back end under /api/demo-files/. Records hold them as paths; the API hands them out as
// addresses of the origin the app talks to.

export interface DemoFile {
  type: string;
  body: Buffer;
}

const PREFIX = '/api/demo-files/';

/** The path a seeded record holds for one of the files below. */
export const demoFileAddress = (name: string): string => `${PREFIX}${name}`;

/** The address of a seeded path on `origin`; any other text is handed out unchanged. */
export function onOrigin<T extends string | null | undefined>(value: T, origin: string): T {
  return (typeof value === 'string' && value.startsWith(PREFIX) ? `${origin}${value}` : value) as T;
}

// Text for a PDF string: its delimiters and backslash escaped, anything outside ASCII left out.
const pdfText = (text: string) => text.replace(/[^\x20-\x7e]/g, '').replace(/([\\()])/g, '\\$1');

/** A one-page PDF with a title and lines of text, in the standard Helvetica face. */
export function simplePdf(title: string, lines: readonly string[]): Buffer {
  const content = [
    'BT /F1 26 Tf 60 760 Td',
    `(${pdfText(title)}) Tj`,
    '/F1 13 Tf 0 -40 Td 18 TL',
    ...lines.map((line) => `(${pdfText(line)}) '`),
    'ET',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(content)} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(pdf));
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(pdf);
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

function page(title: string, paragraphs: readonly string[]): Buffer {
  const body = paragraphs.map((text) => `<p>${text}</p>`).join('\n');
  return Buffer.from(
    `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
body { font-family: sans-serif; margin: 0; padding: 24px; color: #1d1f2a; background: #f6f8fc; line-height: 1.5; }
h1 { font-size: 24px; margin: 0 0 16px; color: #1f4fa8; }
p { margin: 0 0 12px; }
</style></head>
<body><h1>${title}</h1>
${body}
</body></html>
`,
  );
}

export const DEMO_FILES: Readonly<Record<string, DemoFile>> = {
  'venue-guide.pdf': {
    type: 'application/pdf',
    body: simplePdf('Venue guide', [
      'Doors open at 8:30 every morning; pick up your badge at the main entrance.',
      'The main hall is on the ground floor, Studios A and B on the first floor.',
      'Lunch is served in the foyer from 12:30. Cloakroom and help desk are beside the lifts.',
      'Free wireless network: Forum-Guest, password on your badge.',
    ]),
  },
  'welcome.html': {
    type: 'text/html; charset=utf-8',
    body: page('Welcome to the forum', [
      'Three days of talks, workshops and conversations with the leadership community.',
      'Start with the opening keynote in the main hall at 9:00, then pick your workshops in the agenda.',
      'Questions? The help desk in the foyer is staffed from 8:30 until the last session ends.',
    ]),
  },
  'partners.html': {
    type: 'text/html; charset=utf-8',
    body: page('Our partners', [
      'The forum is made possible by the partners of the Orvell community.',
      'Meet them at their stands in the foyer during every break.',
    ]),
  },
  'floor-plan.html': {
    type: 'text/html; charset=utf-8',
    body: page('Floor plan', [
      'Ground floor: main hall, foyer, cloakroom and help desk.',
      'First floor: Studio A, Studio B and the quiet room.',
      'Lifts and stairs are on both sides of the foyer.',
    ]),
  },
};
