// The rules of the speakers list: who is listed, in which order, which rows a search keeps and
// which rows open a new letter.
import { byCodeUnits } from '../../../ui/helpers';
import type { Speaker } from '../speakers';

type Listed = Pick<Speaker, 'id' | 'active' | 'firstName' | 'lastName' | 'sectionIds'>;

/**
 * The active speakers (of the section, when one is given) by last name; those without one come
 * last, and equal names keep the server's order.
 */
export function arrangeSpeakers<T extends Listed>(
  speakers: readonly (T | null | undefined)[] | null | undefined,
  sectionId?: string | null,
): T[] {
  const listed = (speakers ?? []).filter(
    (speaker): speaker is T =>
      speaker?.active === true && (!sectionId || (speaker.sectionIds ?? []).includes(sectionId)),
  );
  // Array sort is stable: equal last names keep their places.
  return listed.sort((a, b) => {
    const left = a.lastName;
    const right = b.lastName;
    if (left == null || right == null) return left == null ? (right == null ? 0 : 1) : -1;
    return byCodeUnits(left, right);
  });
}

/**
 * The speakers whose first name, last name, or both names in either order hold the trimmed
 * text, case aside. A speaker without any name never matches, even an empty search.
 */
export function searchSpeakers<T extends Listed>(speakers: readonly T[], text: string): T[] {
  const wanted = text.trim().toLowerCase();
  return speakers.filter(({ firstName, lastName }) => {
    const first = firstName ? firstName.toLowerCase() : null;
    const last = lastName ? lastName.toLowerCase() : null;
    if (first?.includes(wanted) || last?.includes(wanted)) return true;
    return (
      first !== null &&
      last !== null &&
      [`${first} ${last}`, `${last} ${first}`].some((name) => name.includes(wanted))
    );
  });
}

const initialOf = (name: string | null | undefined) => (name ? Array.from(name)[0] : undefined);

/** Per row, the letter that heads it: the initial of its last name where that initial changes. */
export function headingLetters(speakers: readonly Listed[]): (string | undefined)[] {
  return speakers.map((speaker, index) => {
    const letter = initialOf(speaker.lastName);
    return index === 0 || letter !== initialOf(speakers[index - 1].lastName) ? letter : undefined;
  });
}
