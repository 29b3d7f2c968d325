import { Alert } from 'react-native';

import { setAccessToken, setRefreshToken } from '../auth/tokens';
import { makeToken, secureStoreEntries } from '../testing/fixtures';
import { confirmAccountSwitch, loginWithLinkTokens } from './tokenLink';

const linkFor = (accessToken: string) =>
  `orvellevents://event?accessToken=${accessToken}&refreshToken=r-link&eventId=e1`;

function session() {
  const steps: string[] = [];
  return {
    steps,
    logout: jest.fn(async () => void steps.push('logout')),
    loginByCustomToken: jest.fn(async (access?: string, refresh?: string) => {
      // Only the presence of the access token is noted, since its text differs between rows.
      steps.push(`login ${access === undefined ? 'none' : 'pair'} ${refresh}`);
    }),
  };
}

beforeEach(() => {
  secureStoreEntries().clear();
  setAccessToken(undefined);
  setRefreshToken(undefined);
});

describe('a link that carries a token pair', () => {
  const ann = makeToken(3600000, { sub: 'ann' });
  const bo = makeToken(3600000, { sub: 'bo' });

  // Users are compared by `sub`, not by token text, so Ann's second token raises no question.
  // `not-a-token` yields no user, which differs from `ann`, so it does.
  it.each([
    ['nobody is signed in', undefined, bo, undefined, true],
    ['the link is for the signed-in user', ann, makeToken(7200000, { sub: 'ann' }), undefined, true],
    ['the link is for another user, who is let in', ann, bo, true, true],
    ['the link is for another user, who is turned away', ann, bo, false, false],
    ['the link names no user that can be read', ann, 'not-a-token', false, false],
  ])('when %s', async (_name, signedInAs, linkToken, answer, followed) => {
    if (signedInAs) {
      setAccessToken(signedInAs);
      setRefreshToken('r-current');
    }
    // Rows with no answer expect no question. If one were asked, the `true` would let the login go
    // on, and the call count below would fail.
    const confirmSwitch = jest.fn(async () => answer ?? true);
    const current = session();

    await expect(loginWithLinkTokens(linkFor(linkToken), current, { confirmSwitch })).resolves.toBe(followed);

    expect(confirmSwitch).toHaveBeenCalledTimes(answer === undefined ? 0 : 1);
    // A refused link must leave no steps at all: the answer has to come before the logout.
    expect(current.steps).toEqual(followed ? ['logout', 'login pair r-link'] : []);
  });

  it('counts a pair kept in the secure store as a signed-in user', async () => {
    // Memory was cleared, so the question comes up only if the stored pair is loaded before the
    // refresh token is checked.
    secureStoreEntries().set('ACCESS_TOKEN', ann);
    secureStoreEntries().set('REFRESH_TOKEN', 'r-stored');
    const confirmSwitch = jest.fn(async () => false);
    await loginWithLinkTokens(linkFor(bo), session(), { confirmSwitch });
    expect(confirmSwitch).toHaveBeenCalledTimes(1);
  });

  it('asks with the switch dialog, which only its buttons close', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const answers = [confirmAccountSwitch(), confirmAccountSwitch()];
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message]).toEqual([
      'Switch account?',
      'This link signs in another account. You will be signed out of the account you are using now.',
    ]);
    expect(buttons?.map((button) => button.text)).toEqual(['Cancel', 'SWITCH']);
    expect(options).toEqual({ cancelable: false });
    // The mock shows nothing, so both promises wait until a handler is called by hand: Cancel on
    // the first dialog, SWITCH on the second.
    buttons?.[0].onPress?.();
    alert.mock.calls[1][2]?.[1].onPress?.();
    await expect(Promise.all(answers)).resolves.toEqual([false, true]);
    alert.mockRestore();
  });
});
