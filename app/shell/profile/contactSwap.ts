// Contact swaps of the signed-in user: each new swap opens the phone's new-contact form.
import * as Contacts from 'expo-contacts/legacy';

import {
  useContactSwapChangedSubscription,
  type ContactSwapChangedSubscription,
} from '../../core/graphql/generated';

export { useContactSwapChangedSubscription };

/**
 * Both the payload and the attendee inside it can be null in the subscription's type, so each
 * level is unwrapped in turn; saveContact accepts null and undefined again.
 */
export type SwappedAttendee = NonNullable<
  NonNullable<ContactSwapChangedSubscription['contactSwapChanged']>['lastAddedAttendee']
>;

/** Opens the phone's new-contact form filled from the attendee; fails without one. */
export async function saveContact(attendee: SwappedAttendee | null | undefined): Promise<unknown> {
  // Inside an async function this throw becomes a rejected promise, so callers handle it with
  // await or catch.
  if (!attendee) throw new Error('No attendee to save');
  const firstName = attendee.firstName ?? '';
  const lastName = attendee.lastName ?? '';
  // A missing name part becomes '' and the trim removes the space left over: "Ana" without a last
  // name gives "Ana". An empty e-mail, phone or photo leaves its entry out, and the address needs
  // a city or a state.
  const contact: Contacts.Contact = {
    contactType: Contacts.ContactTypes.Person,
    name: `${firstName} ${lastName}`.trim(),
    firstName,
    lastName,
    company: attendee.company ?? undefined,
    jobTitle: attendee.position ?? undefined,
    emails: attendee.email ? [{ label: 'work', email: attendee.email }] : undefined,
    phoneNumbers: attendee.phone ? [{ label: 'mobile', number: attendee.phone }] : undefined,
    addresses:
      attendee.city || attendee.state
        ? [{ label: 'home', city: attendee.city ?? undefined, region: attendee.state ?? undefined }]
        : undefined,
    image: attendee.photo ? { uri: attendee.photo } : undefined,
  };
  return Contacts.presentFormAsync(null, contact, { isNew: true });
}
