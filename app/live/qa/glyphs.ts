// Code points of the icon font "fontawesome" that the Q&A screens draw as text.
export const QaGlyphs = {
  chevronRight: '\uf054',
  globe: '\uf0ac',
} as const;
