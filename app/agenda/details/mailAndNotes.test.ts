/*
 * Checks the two halves of e-mailing notes: building and opening the mailto: address, and
 * composing the body text from sessions and notes. The address cases compare whole strings, so the
 * encoding and the order of the fields are both fixed. The body cases first pin the exact text of
 * one block, then use the same block function to state what the combined body must be, which
 * leaves them to test selection, order and the choice between field text and saved text.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { Linking } from 'react-native';

import { mailtoAddress, openSendEmail, openSendEmailError } from './mail';
import { generateEmailContent, generateNoteString } from './notesMail';

dayjs.extend(utc);
// The block's times use the LT format, which dayjs knows only with this plugin.
dayjs.extend(localizedFormat);

describe('mailtoAddress', () => {
  // In the recipient "@" is put back after encoding, while in cc and bcc it stays %40. An empty
  // subject is kept as "subject=", but an undefined body leaves no field.
  it.each([
    ['nothing but the recipient', ['a@b.example'], 'mailto:a@b.example'],
    [
      'an empty recipient, subject and body',
      ['', 'Day one notes.', 'Line 1\n  two'],
      'mailto:?subject=Day%20one%20notes.&body=Line%201%0A%20%20two',
    ],
    [
      'reserved characters and non-ASCII letters',
      ['', "Q&A: what's (next)? *", 'Café ü'],
      'mailto:?subject=Q%26A%3A%20what%27s%20%28next%29%3F%20%2A&body=Caf%C3%A9%20%C3%BC',
    ],
    [
      'an empty subject, and cc and bcc in order',
      ['', '', undefined, { cc: 'c@x.example', bcc: 'd@x.example' }],
      'mailto:?subject=&cc=c%40x.example&bcc=d%40x.example',
    ],
    [
      'a recipient that would start a query',
      ['x?subject=evil&y@b.example'],
      'mailto:x%3Fsubject%3Devil%26y@b.example',
    ],
  ] as const)('%s', (_case, args, address) => {
    expect(mailtoAddress(...(args as unknown as Parameters<typeof mailtoAddress>))).toBe(address);
  });

  it('fails with its own error when no mail app can open the address', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(false);
    const open = jest.spyOn(Linking, 'openURL');
    await expect(openSendEmail('', 's', 'b')).rejects.toThrow(openSendEmailError);
    expect(open).not.toHaveBeenCalled();
  });
});

/**
 * Times are built in UTC so that the formatted hours do not depend on the time zone of the machine
 * running the tests.
 */
const session = (id: string, name: string, start: string, end: string | null = null) => ({
  id,
  name,
  start: dayjs.utc(start),
  end: end === null ? null : dayjs.utc(end),
});

describe('e-mailed notes', () => {
  const first = session('s1', 'Opening', '2030-05-05T09:00:00Z', '2030-05-05T10:00:00Z');
  const second = session('s2', 'Panel', '2030-05-05T11:30:00Z');
  const note = (id: string, sessionId: string, text: string) => ({
    id,
    sessionId,
    text,
    userId: 'me',
    eventId: 'e1',
  });

  it('writes a block per session, with no end part for a session without an end, and nothing for an empty note', () => {
    // The block ends with a blank line and two spaces, because blocks are joined with no separator
    // of their own.
    expect(generateNoteString(first, 'Text')).toBe('Opening\n  2030-05-05 9:00 AM - 10:00 AM\n  Text\n\n  ');
    expect(generateNoteString(second, 'Other')).toBe('Panel\n  2030-05-05 11:30 AM\n  Other\n\n  ');
    expect(generateNoteString(first, '')).toBe('');
  });

  it('gives all notes of listed sessions in order of start, the shown one with the field text', () => {
    const body = generateEmailContent({
      all: true,
      session: second,
      fieldText: 'Unsaved',
      notes: [note('n2', 's2', 'Saved'), note('n9', 'elsewhere', 'Other event'), note('n1', 's1', 'Early')],
      sessions: [first, second],
    });
    expect(body).toBe(generateNoteString(first, 'Early') + generateNoteString(second, 'Unsaved'));
  });

  it('adds the shown session when it has no saved note, and sends the field alone for the current session', () => {
    const input = {
      session: first,
      fieldText: 'Typed',
      notes: [note('n2', 's2', 'Saved')],
      sessions: [second, first],
    };
    // No note belongs to the shown session, so its typed text is added last and the sort by start
    // then moves it to the front.
    expect(generateEmailContent({ ...input, all: true })).toBe(
      generateNoteString(first, 'Typed') + generateNoteString(second, 'Saved'),
    );
    expect(generateEmailContent({ ...input, all: false })).toBe(generateNoteString(first, 'Typed'));
  });
});
