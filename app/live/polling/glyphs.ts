// Code points of the icon font "fontawesome" that the polling screens draw as text.
export const PollGlyphs = {
  check: '\uf00c',
  chevronRight: '\uf054',
} as const;
