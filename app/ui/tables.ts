// The fixed tables that the shared components read, frozen, each with a same-named union type
// of its values. The app core's constant tables re-export them.

// The person field shown under a name. The schema's AttendeeSubtitle lacks BUSINESS_UNIT, but
// events set it all the same.
export const AttendeeSubtitleTypeKeys = Object.freeze({
  POSITION: 'POSITION',
  COMPANY: 'COMPANY',
  NONE: 'NONE',
  BUSINESS_UNIT: 'BUSINESS_UNIT',
} as const);
export type AttendeeSubtitleTypeKeys =
  (typeof AttendeeSubtitleTypeKeys)[keyof typeof AttendeeSubtitleTypeKeys];

// Only URL_EXTERNAL and URL_INTERNAL open as links; any other kind is downloaded and opened.
// The schema's DocumentType has no URL_INTERNAL.
export const DocumentTypes = Object.freeze({
  FILE: 'FILE',
  URL_EXTERNAL: 'URL_EXTERNAL',
  URL_INTERNAL: 'URL_INTERNAL',
} as const);
export type DocumentTypes = (typeof DocumentTypes)[keyof typeof DocumentTypes];
