// Code points of the icon font used by the signed-out screens.
export const Glyphs = {
  chevronLeft: '\uf053',
  envelope: '\uf0e0',
  lock: '\uf023',
} as const;
