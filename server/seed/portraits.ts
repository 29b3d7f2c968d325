// The demo users' pictures: initials on a colour of their own, as a self-contained address.

const COLOURS = ['#4f6bd8', '#e0685a', '#3fb28f', '#f29f4b', '#8a5cd0', '#2f8fc4', '#c2577d', '#5b8f3a'];

const initialsOf = (firstName: string, lastName: string) =>
  `${firstName.charAt(0)}${lastName.charAt(0)}`.toUpperCase().replace(/[^A-Z]/g, '');

/** The portrait of the demo user at `index`. */
export function portrait(firstName: string, lastName: string, index: number): string {
  const colour = COLOURS[index % COLOURS.length];
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
    `<rect width="96" height="96" fill="${colour}"/>` +
    `<text x="48" y="61" text-anchor="middle" font-family="sans-serif" font-size="36" font-weight="bold" fill="#ffffff">${initialsOf(firstName, lastName)}</text>` +
    `</svg>`;
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}
