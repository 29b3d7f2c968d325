import { loginValidationSchema } from './Login';
import { isResetMode } from './LoginSendLink';
import { meetsPasswordRule, setPasswordValidationSchema } from './LoginSetPassword';

const firstErrors = async (schema: typeof setPasswordValidationSchema, values: object) => {
  const out: Record<string, string> = {};
  for (const path of Object.keys(schema.fields)) {
    try {
      await schema.validateAt(path, values);
    } catch (error) {
      out[path] = (error as Error).message;
    }
  }
  return out;
};

describe('signed-out forms', () => {
  it.each([
    ['Abcdef1!', true],
    ['Abcdefg1', false],
    ['abcdef1!', false],
    ['ABCDEF1!', false],
    ['Abcdefg!', false],
    ['Abcde1!', false],
    ['Abcdef1_', true],
    ['Abcdéf1x', true],
  ])('the password rule takes %p: %p', (password, ok) => {
    expect(meetsPasswordRule(password)).toBe(ok);
  });

  it.each([
    [
      { password: '', repeatedPassword: '' },
      {
        password: 'You should provide password and repeated password',
        repeatedPassword: 'You should provide password and repeated password',
      },
    ],
    [
      { password: 'Abcdef1!', repeatedPassword: 'Abcdef1?' },
      { repeatedPassword: 'Passwords should be equal' },
    ],
    [
      { password: 'Abc def1!', repeatedPassword: 'Abc def1!' },
      { password: 'Password cannot contain spaces' },
    ],
    [
      { password: 'short', repeatedPassword: 'short' },
      { password: 'Password does not fulfill complexity requirements' },
    ],
  ])('set-password messages for %p', async (values, messages) => {
    expect(await firstErrors(setPasswordValidationSchema, values)).toEqual(messages);
  });

  it.each([
    [
      { email: '   ', password: '' },
      { email: 'You should provide email to login', password: 'You should provide password to login' },
    ],
    [{ email: 'nope', password: ' ' }, { email: 'Please provide correct email' }],
  ])('sign-in messages for %p', async (values, messages) => {
    expect(await firstErrors(loginValidationSchema as never, values)).toEqual(messages);
  });

  it.each([
    [true, true],
    ['true', true],
    ['false', true],
    [false, false],
    ['', false],
    [undefined, false],
  ])('a forgotPassword of %p selects the reset mode: %p', (value, reset) => {
    expect(isResetMode(value)).toBe(reset);
  });
});
