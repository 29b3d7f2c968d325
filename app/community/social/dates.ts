import { dayjs } from '../../ui/helpers/dates';

/** A post's date as the time from now, in the language the event set for dates. */
export const relativeTime = (date: string | null | undefined): string => (date ? dayjs(date).fromNow() : '');
