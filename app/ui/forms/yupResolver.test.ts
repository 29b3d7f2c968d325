/*
 * Runs the resolver against a small real schema and checks its two outcomes: one message per
 * failing field, or the cast values with no errors.
 */
import { object, string } from 'yup';

import { yupResolver } from './yupResolver';

const schema = object({
  email: string().trim().required('missing').email('malformed'),
  password: string().required('no password'),
});

const resolve = (values: Record<string, string>) =>
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  yupResolver(schema)(values as any, undefined, { fields: {}, shouldUseNativeValidation: false });

describe('yupResolver', () => {
  // Blanks count as missing: '   ' is trimmed to '' before the rules run, so it fails required.
  // 'nope' passes required and fails only the email rule.
  it.each([
    [
      { email: '', password: '' },
      { email: 'missing', password: 'no password' },
    ],
    [{ email: '   ', password: 'x' }, { email: 'missing' }],
    [
      { email: 'nope', password: '' },
      { email: 'malformed', password: 'no password' },
    ],
  ])('reports the first failing rule of each field for %p', async (values, messages) => {
    const result = await resolve(values);
    const got = Object.fromEntries(Object.entries(result.errors).map(([k, v]) => [k, v?.message]));
    expect(got).toEqual(messages);
  });

  // Only the e-mail rule has trim(), so the cast leaves the spaces around ' secret ' alone.
  it('hands on trimmed e-mail and the password as typed', async () => {
    const result = await resolve({ email: '  a@b.co ', password: ' secret ' });
    expect(result.errors).toEqual({});
    expect(result.values).toEqual({ email: 'a@b.co', password: ' secret ' });
  });
});
