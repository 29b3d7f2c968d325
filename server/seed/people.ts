// Invented people for the attendee directory, made deterministically from short name lists so
// that every start (and every test) sees the same directory.

/** The numbered attendees of the demo data. */
export const ATTENDEE_COUNT = 216;

const FIRST_NAMES = [
  'Ada',
  'Bram',
  'Celia',
  'Dario',
  'Edda',
  'Felix',
  'Greta',
  'Hugo',
  'Ines',
  'Jonas',
  'Kira',
  'Lukas',
  'Mira',
  'Nils',
  'Olga',
  'Pavel',
  'Quinn',
  'Rosa',
  'Sven',
  'Tilda',
  'Umar',
  'Vera',
  'Wim',
  'Yara',
];

const LAST_NAMES = [
  'Ashdown',
  'Brightwater',
  'Coldridge',
  'Dunmore',
  'Eastleigh',
  'Fairholm',
  'Greenhill',
  'Hollowell',
  'Ironside',
  'Juniper',
  'Kettleby',
  'Larchmont',
  'Marwood',
  'Northcott',
  'Oakhurst',
  'Pennyworth',
  'Quarrington',
  'Redfern',
];

const COMPANIES = [
  'Kestrel Analytics',
  'Brightwell Logistics',
  'Harbour & Pine',
  'Northgate Systems',
  'Silverleaf Foods',
  'Tallow Street Media',
  'Copperfield Energy',
  'Bluestone Health',
];

const POSITIONS = [
  'Account Manager',
  'Product Owner',
  'Software Engineer',
  'Regional Director',
  'Marketing Specialist',
  'Data Analyst',
  'Operations Lead',
  'Sales Representative',
  'UX Designer',
  'Finance Controller',
];

const UNITS = ['Sales', 'Engineering', 'Marketing', 'Operations', 'Finance', 'People'];

/**
 * City and state are kept as pairs so that they cannot be mixed; the state is null for the cities
 * outside the United States.
 */
const CITIES = [
  ['Lisbon', null],
  ['Warsaw', null],
  ['Austin', 'TX'],
  ['Rotterdam', null],
  ['Denver', 'CO'],
  ['Porto', null],
  ['Krakow', null],
  ['Seattle', 'WA'],
] as const;

export interface Person {
  firstName: string;
  lastName: string;
  email: string;
  company: string;
  position: string;
  businessUnit: string;
  city: string;
  state: string | null;
  phone: string;
}

/**
 * Depends on the index alone. For one first name, each further round of 24 moves the surname on by
 * 7 places in a list of 18, so a full name repeats only after 432 people. Without the added round
 * number the step would be 6, and names would repeat after 72. Index 25 gives Bram Oakhurst.
 */
export function person(index: number): Person {
  const firstName = FIRST_NAMES[index % FIRST_NAMES.length];
  // A stride coprime with the list length walks every surname before repeating a pair.
  const lastName = LAST_NAMES[(index * 7 + Math.floor(index / FIRST_NAMES.length)) % LAST_NAMES.length];
  // The step of 3 shares no factor with the 8 cities, so eight neighbouring indexes cover them
  // all. With nine cities the same step would reach only three. The steps for company and position
  // below follow the same rule.
  const [city, state] = CITIES[(index * 3) % CITIES.length];
  // The number in the email keeps it distinct even where names repeat, whereas the phone number
  // starts over after 100 people.
  return {
    firstName,
    lastName,
    email: `${firstName}.${lastName}.${index + 1}@attendees.example`.toLowerCase(),
    company: COMPANIES[(index * 5) % COMPANIES.length],
    position: POSITIONS[(index * 3 + 1) % POSITIONS.length],
    businessUnit: UNITS[index % UNITS.length],
    city,
    state,
    phone: `+1 555 01${String(index % 100).padStart(2, '0')}`,
  };
}
