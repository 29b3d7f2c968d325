// Code points of the icon font "fontawesome" that the sponsor page draws.
export const SponsorGlyphs = {
  facebook: '\uf09a',
  twitter: '\uf099',
  linkedIn: '\uf0e1',
  phone: '\uf095',
  envelope: '\uf0e0',
  globe: '\uf0ac',
} as const;
