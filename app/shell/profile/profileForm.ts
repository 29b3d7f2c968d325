// The own profile's form: its fields and rules, the change test, and the write a save sends.
import * as yup from 'yup';

import type { UpdateUserInput } from '../../core/graphql/generated';
import { AppStrings } from '../../ui/strings';

export const STANDARD_FIELDS = [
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
] as const;

export type StandardField = (typeof STANDARD_FIELDS)[number];

/** Form values by field name; flex fields are keyed by their title. */
export type FormValues = Record<string, string>;

export const FIELD_LABELS: Record<StandardField, () => string> = {
  firstName: () => AppStrings.NY_PROFILE_FIRST_NAME_LABEL,
  lastName: () => AppStrings.NY_PROFILE_LAST_NAME_LABEL,
  position: () => AppStrings.NY_PROFILE_POSITION_LABEL,
  company: () => AppStrings.NY_PROFILE_COMPANY_LABEL,
  email: () => AppStrings.NY_PROFILE_EMAIL_LABEL,
  phone: () => AppStrings.NY_PROFILE_PHONE_LABEL,
  city: () => AppStrings.NY_PROFILE_CITY_LABEL,
  state: () => AppStrings.NY_PROFILE_STATE_LABEL,
  businessUnit: () => AppStrings.NY_PROFILE_BUSINESS_UNIT_LABEL,
  workAddress: () => AppStrings.NY_PROFILE_WORK_ADDRESS_LABEL,
};

/** Fields the user sees but cannot change; they are neither validated nor sent. */
export const READ_ONLY_FIELDS: ReadonlySet<string> = new Set(['email']);

const PHONE = /^[+]?[\s./0-9]*[(]?[0-9]{1,4}[)]?[-\s./0-9]*$/;

// The e-mail address is read-only here: a stored address the rule dislikes must not keep the
// user from saving the fields they can change, so it has no rule.
export const formValidationScheme = yup.object({
  firstName: yup.string().required(() => AppStrings.MY_PROFILE_REQUIRED_FIELD_PROMPT),
  lastName: yup.string().required(() => AppStrings.MY_PROFILE_REQUIRED_FIELD_PROMPT),
  phone: yup
    .string()
    .default('')
    .test(
      'phone',
      () => AppStrings.MY_PROFILE_INVALID_DATA_PROMPT,
      (value) => PHONE.test(value ?? ''),
    ),
});

/** The messages of the standard fields that break a rule, by field. */
export function validate(values: FormValues): Partial<Record<StandardField, string>> {
  try {
    formValidationScheme.validateSync(values, { abortEarly: false });
    return {};
  } catch (failure) {
    const errors: Partial<Record<StandardField, string>> = {};
    for (const inner of (failure as yup.ValidationError).inner ?? []) {
      const path = inner.path as StandardField | undefined;
      if (path && errors[path] === undefined) errors[path] = inner.message;
    }
    return errors;
  }
}

export interface FlexFieldRecord {
  content?: string | null;
  eventId?: string | null;
  order?: number | null;
  title?: string | null;
  typeId?: string | null;
}

export interface ProfileIdentity {
  id: string;
  flexFields?: readonly (FlexFieldRecord | null)[] | null;
  [field: string]: unknown;
}

/** The flex fields the form lists: those of the active event and those of no event. */
export function listedFlexFields(user: ProfileIdentity, activeEvent: string): FlexFieldRecord[] {
  return (user.flexFields ?? []).filter(
    (field): field is FlexFieldRecord =>
      !!field && !!field.title && (field.eventId === activeEvent || typeof field.eventId !== 'string'),
  );
}

export function initialFormValues(user: ProfileIdentity, activeEvent: string): FormValues {
  const values: FormValues = {};
  for (const field of STANDARD_FIELDS) values[field] = (user[field] as string | null | undefined) ?? '';
  for (const flex of listedFlexFields(user, activeEvent)) values[flex.title!] = flex.content ?? '';
  return values;
}

/** Unchanged when nothing is pending, or when the pending values are the initial ones in order. */
export function areSameAsinitFormValues(pending: FormValues, initial: FormValues): boolean {
  const values = Object.values(pending);
  if (values.length === 0) return true;
  const start = Object.values(initial);
  return values.length === start.length && values.every((value, i) => value === start[i]);
}

/**
 * The write of a save: the fields the user changed since the screen opened, laid over the
 * identity as it is now. Tokens, hidden events, roles, attendee ids and the policy acceptance are
 * left out, so that a push token registered meanwhile stays, and roles are never sent by a client.
 */
export function profileUpdate(
  live: ProfileIdentity,
  pending: FormValues,
  initial: FormValues,
  activeEvent: string,
): UpdateUserInput {
  const update: UpdateUserInput = { id: live.id };
  const record = update as Record<string, unknown>;
  for (const field of STANDARD_FIELDS) {
    if (READ_ONLY_FIELDS.has(field) || !(field in pending)) continue;
    if (pending[field] !== initial[field]) record[field] = pending[field];
  }
  if (pending.photo) update.photo = pending.photo;
  const listed = new Set(listedFlexFields(live, activeEvent).map((flex) => flex.title));
  const edited = (title: string | null | undefined) =>
    !!title && listed.has(title) && !!pending[title] && pending[title] !== initial[title];
  const flexFields = (live.flexFields ?? []).filter((flex): flex is FlexFieldRecord => !!flex);
  if (flexFields.some((flex) => edited(flex.title))) {
    update.flexFields = flexFields.map((flex) => ({
      content: edited(flex.title) ? pending[flex.title!] : (flex.content ?? ''),
      eventId: flex.eventId,
      order: flex.order,
      title: flex.title,
      typeId: flex.typeId,
    }));
  }
  return update;
}
