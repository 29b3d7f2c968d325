// The browser has no contact book: access is always granted, and a contact is offered as a
// vCard file that the user opens in the contacts app of their choice. The cards offered in this
// page are kept for a look from outside the screen.
import { contactOf, vcardOf, type ContactPerson } from './contactRecord';
import { AUTHORIZED, type ContactPermissionResult } from './contactPermission';

export type { ContactPermissionResult } from './contactPermission';

const offered: { fileName: string; text: string }[] = [];

/** The vCards offered in this page, oldest first. */
export const offeredContacts = (): readonly { fileName: string; text: string }[] => offered;

export async function checkContactPermissions(): Promise<ContactPermissionResult | undefined> {
  return { status: AUTHORIZED, error: null };
}

// Letters, digits and a few marks: a name from the directory never becomes a path.
const fileNameOf = (name: string) =>
  name
    .trim()
    .replace(/[^\p{L}\p{N} ._-]+/gu, '')
    .replace(/\s+/g, '-')
    .slice(0, 60) || 'contact';

export async function saveContact(person: ContactPerson | null | undefined): Promise<unknown> {
  if (!person) throw new Error('No person to save as a contact');
  const contact = contactOf(person);
  const text = vcardOf(contact);
  const fileName = `${fileNameOf(contact.name)}.vcf`;
  offered.push({ fileName, text });
  if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') return undefined;
  const address = URL.createObjectURL(new Blob([text], { type: 'text/vcard' }));
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), 60_000);
  return undefined;
}
