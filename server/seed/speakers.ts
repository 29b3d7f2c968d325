// The people who speak at the seeded events. The agenda names them by id on its sessions and
// the speakers feature gives them photos, biographies and materials; both read this list, so
// the two seeds always agree.

export interface SeedSpeaker {
  id: string;
  firstName: string;
  lastName: string;
  position: string;
  company: string;
}

const speaker = (n: number, firstName: string, lastName: string, position: string, company: string) => ({
  id: `64a05eec${String(n).padStart(16, '0')}`,
  firstName,
  lastName,
  position,
  company,
});

/** The speakers of the running event; the first eight also speak at the upcoming one. */
export const SEED_SPEAKERS: readonly SeedSpeaker[] = [
  speaker(1, 'Ann', 'Lee', 'Chief Technology Officer', 'Northwind Labs'),
  speaker(2, 'Marcus', 'Okafor', 'Head of Research', 'Bluefin Analytics'),
  speaker(3, 'Sofia', 'Lindqvist', 'Design Director', 'Studio Kestrel'),
  speaker(4, 'Tomás', 'Herrera', 'VP Engineering', 'Cobalt Systems'),
  speaker(5, 'Priya', 'Raman', 'Principal Scientist', 'Helix Bio'),
  speaker(6, 'Daniel', 'Brooks', 'Founder', 'Brightline Ventures'),
  speaker(7, 'Yuki', 'Tanaka', 'Product Lead', 'Sora Mobility'),
  speaker(8, 'Elena', 'Petrova', 'Security Architect', 'Ironbark Security'),
  speaker(9, 'Kwame', 'Mensah', 'Sustainability Officer', 'Greenway Logistics'),
  speaker(10, 'Chloé', 'Dubois', 'Data Journalist', 'The Ledger'),
  speaker(11, 'Lee', 'Ann', 'Community Manager', 'Open Orbit'),
  speaker(12, 'Jonah', 'Weiss', 'Economist', 'Meridian Institute'),
];
