// The phone contact made of a person, and its vCard form for the browser: pure, so both the
// phone's form and the browser's file are made of the same fields.

/** What a contact is made of: the fields a directory record and a swap's person share. */
export interface ContactPerson {
  firstName?: string | null;
  lastName?: string | null;
  company?: string | null;
  position?: string | null;
  email?: string | null;
  phone?: string | null;
  photo?: string | null;
  city?: string | null;
  state?: string | null;
}

/** The contact handed to the phone's new-contact form. */
export interface ContactRecord {
  contactType: 'person';
  company: string;
  jobTitle: string;
  emails: { label: string; email: string }[];
  lastName: string;
  firstName: string;
  middleName: string;
  name: string;
  phoneNumbers: { label: string; number: string }[];
  imageAvailable: boolean;
  image: { uri: string };
  addresses: {
    label: string;
    city: string;
    region: string;
    street: string;
    postalCode: string;
    country: string;
  }[];
}

export function contactOf(person: ContactPerson): ContactRecord {
  const firstName = person.firstName ?? '';
  const lastName = person.lastName ?? '';
  const city = person.city ?? '';
  const state = person.state ?? '';
  return {
    contactType: 'person',
    company: person.company ?? '',
    jobTitle: person.position ?? '',
    emails: [{ label: 'work', email: person.email ?? '' }],
    lastName,
    firstName,
    middleName: '',
    name: `${firstName} ${lastName}`,
    phoneNumbers: person.phone ? [{ label: 'mobile', number: person.phone }] : [],
    imageAvailable: true,
    image: { uri: person.photo ?? '' },
    addresses:
      city || state ? [{ label: 'home', city, region: state, street: '', postalCode: '', country: '' }] : [],
  };
}

// vCard texts: backslash, comma and semicolon escaped, and every kind of line break as \n, so
// that a name cannot start a property of its own.
const vcardText = (text: string) =>
  text
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|[\n\v\f\r\u0085\u2028\u2029]/g, '\\n');

const utf8Size = (character: string) => {
  const code = character.codePointAt(0) ?? 0;
  return code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
};

/** A line folded at 75 octets of UTF-8, never inside a character; each fold goes on after a space. */
function foldLine(line: string): string {
  const parts: string[] = [];
  let current = '';
  let octets = 0;
  for (const character of line) {
    const size = utf8Size(character);
    if (octets + size > 75) {
      parts.push(current);
      current = ' ';
      octets = 1;
    }
    current += character;
    octets += size;
  }
  parts.push(current);
  return parts.join('\r\n');
}

/** The contact as a vCard 3.0 file of one card. */
export function vcardOf(contact: ContactRecord): string {
  const lines = [
    'BEGIN:VCARD',
    'VERSION:3.0',
    `N:${[contact.lastName, contact.firstName, contact.middleName, '', ''].map(vcardText).join(';')}`,
    `FN:${vcardText(contact.name)}`,
  ];
  if (contact.company) lines.push(`ORG:${vcardText(contact.company)}`);
  if (contact.jobTitle) lines.push(`TITLE:${vcardText(contact.jobTitle)}`);
  for (const { email } of contact.emails)
    if (email) lines.push(`EMAIL;TYPE=INTERNET,WORK:${vcardText(email)}`);
  for (const { number } of contact.phoneNumbers) lines.push(`TEL;TYPE=CELL:${vcardText(number)}`);
  for (const address of contact.addresses)
    lines.push(
      `ADR;TYPE=HOME:${[
        '',
        '',
        address.street,
        address.city,
        address.region,
        address.postalCode,
        address.country,
      ]
        .map(vcardText)
        .join(';')}`,
    );
  // Only a web address: any other text would be taken for a file of the reader's machine.
  if (/^https:\/\//i.test(contact.image.uri))
    lines.push(`PHOTO;VALUE=URI:${contact.image.uri.replace(/[\r\n]/g, '')}`);
  lines.push('END:VCARD');
  return lines.map(foldLine).concat('').join('\r\n');
}
