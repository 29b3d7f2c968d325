// The README is how a new developer meets the demo: it must name the sign-ins the seed has.
import fs from 'node:fs';
import path from 'node:path';

import { DEMO_USERS } from '../server/seed';

const readme = fs.readFileSync(path.join(__dirname, '..', 'README.md'), 'utf8');

describe('the README', () => {
  it.each(DEMO_USERS.map((user) => [user.email, user]))('names the demo sign-in %s', (_email, user) => {
    const row = readme.split('\n').find((line) => line.includes(`\`${user.email}\``));
    expect(row).toContain(`\`${user.password}\``);
  });
});
