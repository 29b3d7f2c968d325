/*
 * Exercises the scanner's rules and the path from a person to a vCard as plain function calls,
 * with no camera, phone or browser. The rules come first: which texts count as addresses, how an
 * error becomes text, and how the lock treats overlapping reads. Then `contactOf` is checked
 * alone, and the vCard tests feed its result to `vcardOf`, so a changed field there can fail both
 * groups.
 */
import { contactOf, vcardOf } from './contactRecord';
import { createScanLock, errorAsJson, isUrl } from './scanRules';

describe('isUrl', () => {
  // The pattern needs two characters before the dot and a word boundary after the last letter:
  // `a.co` has one character too few, while seven letters in `.example` leave no boundary within
  // the first six.
  it.each([
    ['https://velmora.com/join', true],
    ['www.velmora.org', true],
    ['ada@attendees.io', true],
    ['velmora.com?x=1', true],
    ['64a0d0d00000000000000001', false],
    ['no full stop at all', false],
    // The top-level name is 2 to 6 lower-case letters ending the text or a word.
    ['velmora.example', false],
    ['velmora.COM', false],
    ['a.co', false],
    ['ab.co', true],
  ])('%s -> %s', (text, expected) => expect(isUrl(text)).toBe(expected));
});

describe('errorAsJson', () => {
  it("gives an Error's name, message and own fields, not {}", () => {
    // The empty `graphQLErrors` is dropped as noise, and the stack stays out because it is not
    // enumerable.
    const error = Object.assign(new Error('refused'), { statusCode: 400, graphQLErrors: [] });
    expect(JSON.parse(errorAsJson(error))).toEqual({ name: 'Error', message: 'refused', statusCode: 400 });
    expect(errorAsJson({ status: 'x' })).toBe('{"status":"x"}');
    const loop: Record<string, unknown> = { a: 1 };
    // The second meeting with the same object yields undefined, which JSON leaves out, so a cycle
    // ends without throwing.
    loop.self = loop;
    expect(errorAsJson(loop)).toBe('{"a":1}');
  });
});

describe('the scan lock', () => {
  it('drops reads while held, and a release ends only its own read', () => {
    // The tickets are 1 and 2: releasing 1 again while 2 holds the lock changes nothing.
    const lock = createScanLock();
    const first = lock.take()!;
    expect(lock.take()).toBeUndefined();
    lock.release(first);
    const second = lock.take()!;
    lock.release(first);
    expect(lock.locked).toBe(true);
    lock.release(second);
    expect(lock.locked).toBe(false);
  });
});

describe('contactOf', () => {
  it('fills every field of a full record', () => {
    expect(
      contactOf({
        firstName: 'Amara',
        lastName: 'Okafor',
        company: 'Bluestone Health',
        position: 'Chief Storyteller',
        email: 'amara@attendees.example',
        phone: '+1 555 0202',
        photo: 'https://pictures.example/amara.png',
        city: 'Halifax',
        state: 'Nova Scotia',
      }),
    ).toEqual({
      contactType: 'person',
      company: 'Bluestone Health',
      jobTitle: 'Chief Storyteller',
      emails: [{ label: 'work', email: 'amara@attendees.example' }],
      lastName: 'Okafor',
      firstName: 'Amara',
      middleName: '',
      name: 'Amara Okafor',
      phoneNumbers: [{ label: 'mobile', number: '+1 555 0202' }],
      imageAvailable: true,
      image: { uri: 'https://pictures.example/amara.png' },
      addresses: [
        { label: 'home', city: 'Halifax', region: 'Nova Scotia', street: '', postalCode: '', country: '' },
      ],
    });
  });

  it('leaves out the phone and address a person lacks, and keeps the blank of a missing last name', () => {
    // The name joins both parts with a space whatever they hold, hence `Sol ` with its trailing
    // blank.
    const contact = contactOf({ firstName: 'Sol', lastName: null, email: null });
    expect(contact).toMatchObject({
      name: 'Sol ',
      lastName: '',
      company: '',
      phoneNumbers: [],
      addresses: [],
      emails: [{ label: 'work', email: '' }],
      image: { uri: '' },
    });
    // A state alone is enough for an address; the missing city becomes an empty text.
    expect(contactOf({ firstName: 'Ingrid', state: 'Troms' }).addresses).toEqual([
      { label: 'home', city: '', region: 'Troms', street: '', postalCode: '', country: '' },
    ]);
  });
});

describe('vcardOf', () => {
  it('writes a vCard 3.0 whose texts cannot start properties of their own', () => {
    const card = vcardOf(
      contactOf({
        firstName: 'Ada\r\nTEL:+1 999',
        lastName: 'Ash;down',
        company: 'North, South',
        email: 'ada@attendees.example',
        phone: '+44 20 7946 0000',
        city: 'Leeds',
        photo: 'avatars/ada.jpg',
      }),
    );
    const lines = card.split('\r\n');
    expect(lines.slice(0, 2)).toEqual(['BEGIN:VCARD', 'VERSION:3.0']);
    // The line break inside the first name has become a backslash and an n, so its `TEL:` stays
    // within the N line.
    expect(lines).toContain('N:Ash\\;down;Ada\\nTEL:+1 999;;;');
    expect(lines).toContain('ORG:North\\, South');
    expect(lines).toContain('TEL;TYPE=CELL:+44 20 7946 0000');
    expect(lines).toContain('ADR;TYPE=HOME:;;;Leeds;;;');
    expect(lines.filter((line) => line.startsWith('TEL'))).toHaveLength(1);
    // A bare path is no picture address.
    expect(card).not.toContain('PHOTO');
    // The file ends with a line break, so the split leaves an empty last element after END:VCARD.
    expect(lines.at(-2)).toBe('END:VCARD');
  });
});
