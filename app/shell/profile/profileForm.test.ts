/*
 * Checks the profile form's rules, initial values, change test and save payload against one shared
 * identity. The initial values are taken from that identity as it was when the screen opened,
 * while the write is computed from a later state of it, with one more token. Each case lays a
 * small change over the initial values, so a failure points at the field it changed.
 */
import { identity } from '../../core/testing';
import {
  areSameAsinitFormValues,
  initialFormValues,
  profileUpdate,
  validate,
  type ProfileIdentity,
} from './profileForm';

/**
 * The __typename is there on purpose: the expected writes further down do not contain it, so the
 * update has to pick its properties one by one.
 */
const flex = (title: string, eventId: string | null, content: string) => ({
  __typename: 'FlexField',
  title,
  eventId,
  content,
  order: 1,
  typeId: 'text',
});

/**
 * The three flex fields cover the cases of the event filter: the active event e1, another event
 * e2, and no event at all.
 */
const opened = identity({
  phone: '+1 555 0100',
  city: 'Porto',
  fcmTokens: ['phone-token'],
  rolesPerEvent: [{ permission: 'ATTENDEE', eventId: 'e1' }],
  acceptedPolicyDate: null,
  flexFields: [flex('Diet', 'e1', 'Vegetarian'), flex('Shirt', 'e2', 'M'), flex('Pronouns', null, '')],
}) as unknown as ProfileIdentity;

describe('the rules of the form', () => {
  // The phone pattern needs at least one digit, so '' fails. In '+351 (22) 123-45.67' the
  // bracketed group takes the 22, and the loose parts before and after it take the rest.
  it.each([
    [{ firstName: '' }, { firstName: 'The field is required' }],
    [{ lastName: '' }, { lastName: 'The field is required' }],
    [{ phone: '' }, { phone: 'Invalid data' }],
    [{ phone: 'call me' }, { phone: 'Invalid data' }],
    [{ phone: '+351 (22) 123-45.67' }, {}],
    // The read-only address never stands in the way of the other fields.
    [{ email: '' }, {}],
    [{ email: 'not an address' }, {}],
  ])('%p gives %p', (change, errors) => {
    expect(validate({ ...initialFormValues(opened, 'e1'), ...change })).toEqual(errors);
  });
});

describe('the initial values and the change test', () => {
  it('lists the standard fields and the flex fields of the active event or of none', () => {
    const values = initialFormValues(opened, 'e1');
    // The order is part of the contract, because the change test compares values by position.
    // Shirt belongs to e2 and is left out.
    expect(Object.keys(values)).toEqual([
      'firstName',
      'lastName',
      'position',
      'company',
      'email',
      'phone',
      'city',
      'state',
      'businessUnit',
      'workAddress',
      'Diet',
      'Pronouns',
    ]);
    expect(values).toMatchObject({ city: 'Porto', state: '', Diet: 'Vegetarian' });
  });

  it('counts nothing pending, or the initial values again, as unchanged, and a new photo as a change', () => {
    const initial = initialFormValues(opened, 'e1');
    expect(areSameAsinitFormValues({}, initial)).toBe(true);
    expect(areSameAsinitFormValues({ ...initial }, initial)).toBe(true);
    expect(areSameAsinitFormValues({ ...initial, city: 'Lisbon' }, initial)).toBe(false);
    // The initial values have no photo key, so the pending side has 13 values against 12 and the
    // length check alone reports a change.
    expect(areSameAsinitFormValues({ ...initial, photo: 'https://x/me.png' }, initial)).toBe(false);
  });
});

describe('the write of a save', () => {
  const initial = initialFormValues(opened, 'e1');
  // What the identity holds by the time of the save: a second device has registered.
  const live = { ...opened, fcmTokens: ['phone-token', 'tablet-token'] } as ProfileIdentity;

  it('sends only the changed fields, and never tokens, roles, hidden events, attendee ids or policy fields', () => {
    // The changed e-mail is dropped because that field is read-only, and both tokens stay out.
    const update = profileUpdate(live, { ...initial, city: 'Lisbon', email: 'x@y.z' }, initial, 'e1');
    expect(update).toEqual({ id: 'me', city: 'Lisbon' });
  });

  it('sends a new photo alone', () => {
    // Fields absent from the pending values are skipped, not taken as cleared.
    expect(profileUpdate(live, { photo: 'https://x/me.png' }, initial, 'e1')).toEqual({
      id: 'me',
      photo: 'https://x/me.png',
    });
  });

  it('sends the flex fields of every event from the identity as it is now, with the edited content', () => {
    const now = {
      ...live,
      flexFields: [...(live.flexFields ?? []), flex('Badge', 'e2', 'Blue')],
    } as ProfileIdentity;
    const update = profileUpdate(now, { ...initial, Diet: 'Vegan', Pronouns: '' }, initial, 'e1');
    // One edited flex field sends the whole list, so Shirt and the late Badge travel along with
    // their stored content.
    expect(update.flexFields).toEqual([
      { content: 'Vegan', eventId: 'e1', order: 1, title: 'Diet', typeId: 'text' },
      { content: 'M', eventId: 'e2', order: 1, title: 'Shirt', typeId: 'text' },
      { content: '', eventId: null, order: 1, title: 'Pronouns', typeId: 'text' },
      { content: 'Blue', eventId: 'e2', order: 1, title: 'Badge', typeId: 'text' },
    ]);
  });

  it('keeps the stored content of a flex field whose value was emptied', () => {
    // An emptied Diet does not count as an edit, so the flex field list is not sent at all.
    const update = profileUpdate(live, { ...initial, Diet: '', city: 'Faro' }, initial, 'e1');
    expect(update).toEqual({ id: 'me', city: 'Faro' });
  });
});
