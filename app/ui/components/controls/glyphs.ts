// Code points of the icon font "fontawesome", drawn as text of the style type `awesome`.
export const Glyphs = {
  search: '\uf002',
  sort: '\uf0dc',
  plus: '\uf067',
  heart: '\uf004',
  users: '\uf0c0',
  downloaded: '\uf01a',
  globe: '\uf0ac',
} as const;
