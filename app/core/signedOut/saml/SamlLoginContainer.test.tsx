/* eslint-disable @typescript-eslint/no-require-imports */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { AuthContext, type AuthContextValue } from '../../auth';
import { getReports, resetReports } from '../../report';
import { TenantContext, type TenantRecord } from '../../tenant/TenantProvider';
import type { BrowserHandle, BrowserProps } from './browserTypes';
import { SamlLoginContainer } from './SamlLoginContainer';

// The page view stands in for the web view: the tests play its events and watch its handle.
jest.mock('./Browser', () => {
  const ReactModule = require('react');
  const { View } = require('react-native');
  const state = {
    props: undefined as BrowserProps | undefined,
    mounts: 0,
    handle: { goBack: jest.fn(), goForward: jest.fn(), reload: jest.fn() },
  };
  function Browser(props: BrowserProps) {
    state.props = props;
    ReactModule.useImperativeHandle(props.webViewRef, () => state.handle, []);
    ReactModule.useEffect(() => {
      state.mounts += 1;
    }, []);
    return ReactModule.createElement(View, { testID: 'browser' });
  }
  return { Browser, __state: state };
});

jest.mock('./cookieManager', () => ({
  getCookies: jest.fn(),
  clearAllCookies: jest.fn(),
}));

const browser = (
  jest.requireMock('./Browser') as {
    __state: { props?: BrowserProps; mounts: number; handle: Record<keyof BrowserHandle, jest.Mock> };
  }
).__state;
const cookieManager = jest.requireMock('./cookieManager') as {
  getCookies: jest.Mock<Promise<Record<string, string>>, [string]>;
  clearAllCookies: jest.Mock<Promise<void>, []>;
};

const LOGIN_URL = 'https://sso.velmora.example/api/saml/login';
const CALLBACK_URL = 'https://sso.velmora.example/api/saml/callback';
const SAML_TENANT: TenantRecord = {
  name: 'Orvell Velmora',
  saml: { loginUrl: LOGIN_URL, callbackUrl: CALLBACK_URL },
  loading: false,
};

/** The order in which the screen touched the cookies and the auth context. */
let steps: string[];
let setAuth: (patch: Partial<AuthContextValue>) => void;
let auth: {
  loginByCustomToken: jest.Mock;
  logout: jest.Mock;
  clearContextState: jest.Mock;
};

function FakeAuth({ children }: { children: React.ReactNode }) {
  const [value, setValue] = useState<AuthContextValue>({
    isAuth: false,
    loginError: undefined,
    isAppInitialized: true,
    ...auth,
  });
  setAuth = (patch) => setValue((previous) => ({ ...previous, ...patch }));
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

const Stack = createStackNavigator();
const Stub = ({ name }: { name: string }) => <Text>{name}</Text>;

function mount(tenant: TenantRecord = SAML_TENANT, props: { loadTimeoutMs?: number } = {}) {
  const Saml = () => <SamlLoginContainer {...props} />;
  return render(
    <FakeAuth>
      <TenantContext.Provider value={{ tenant, updateTenantState: jest.fn() }}>
        <NavigationContainer
          initialState={{ index: 1, routes: [{ name: 'LoginActionCheck' }, { name: 'SamlLogin' }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="LoginActionCheck">{() => <Stub name="choice screen" />}</Stack.Screen>
            <Stack.Screen name="SamlLogin" component={Saml} />
            <Stack.Screen name="SignedIn">{() => <Stub name="signed-in stack" />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </TenantContext.Provider>
    </FakeAuth>,
  );
}

const report = (url: string, canGoBack = false, canGoForward = false) =>
  act(async () => browser.props!.onNavigationStateChange({ url, canGoBack, canGoForward }));

/** A cookie read that the test finishes when it chooses. */
function heldRead() {
  let finish!: (cookies: Record<string, string>) => void;
  cookieManager.getCookies.mockImplementationOnce(
    (url) =>
      new Promise((resolve) => {
        steps.push(`read ${url}`);
        finish = resolve;
      }),
  );
  return (cookies: Record<string, string>) => act(async () => finish(cookies));
}

beforeEach(() => {
  jest.useFakeTimers();
  resetReports();
  steps = [];
  browser.mounts = 0;
  browser.props = undefined;
  Object.values(browser.handle).forEach((fn) => fn.mockClear());
  auth = {
    loginByCustomToken: jest.fn(async (access: string, refresh: string) => {
      steps.push(`sign in ${access} ${refresh}`);
    }),
    logout: jest.fn(async () => {}),
    clearContextState: jest.fn(() => setAuth({ loginError: '' })),
  };
  cookieManager.getCookies.mockReset().mockImplementation(async (url) => {
    steps.push(`read ${url}`);
    return {};
  });
  cookieManager.clearAllCookies.mockReset().mockImplementation(async () => {
    steps.push('clear');
  });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('settings', () => {
  it('opens the tenant’s sign-on page under its name', () => {
    mount();
    expect(browser.props).toMatchObject({ url: LOGIN_URL, userAgentAppName: 'Orvell Velmora' });
    expect(screen.getByText('Orvell Velmora')).toBeTruthy();
    expect(screen.queryByText('Authorization server unreachable')).toBeNull();
  });

  it.each<[string, TenantRecord['saml']]>([
    ['no single-sign-on settings', null],
    ['no callback page', { loginUrl: LOGIN_URL, callbackUrl: null }],
    ['no sign-on page', { loginUrl: '', callbackUrl: CALLBACK_URL }],
    ['a sign-on page that is not https', { loginUrl: 'javascript:alert(1)', callbackUrl: CALLBACK_URL }],
    ['a cleartext callback page', { loginUrl: LOGIN_URL, callbackUrl: 'http://sso.velmora.example/cb' }],
  ])('shows "Authorization server unreachable" at once for %s, and loads nothing', (_case, saml) => {
    mount({ name: 'Orvell Velmora', saml, loading: false });
    expect(screen.getByText('Authorization server unreachable')).toBeTruthy();
    expect(browser.props?.url).toBeUndefined();
  });
});

describe('the callback page', () => {
  it('clears the cookies before signing in with the pair; a later report finds nothing to do', async () => {
    cookieManager.getCookies.mockImplementationOnce(async (url) => {
      steps.push(`read ${url}`);
      return { 'Jwt-Token': 'access-1', 'Refresh-Token': 'refresh-1', other: 'x' };
    });
    mount();
    await report(CALLBACK_URL);
    expect(steps).toEqual([`read ${CALLBACK_URL}`, 'clear', 'sign in access-1 refresh-1']);

    await report(CALLBACK_URL);
    expect(auth.loginByCustomToken).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('saml-auth-failed')).toBeNull();
  });

  it('reads the cookies once while the page is reported again and again', async () => {
    const finish = heldRead();
    mount();
    await report(CALLBACK_URL);
    await report(CALLBACK_URL);
    await report(CALLBACK_URL);
    expect(cookieManager.getCookies).toHaveBeenCalledTimes(1);
    await finish({ 'Jwt-Token': 'a', 'Refresh-Token': 'r' });
    expect(auth.loginByCustomToken).toHaveBeenCalledTimes(1);
  });

  it('opens the failure dialog, and signs nobody in, when "Error" comes with the tokens', async () => {
    cookieManager.getCookies.mockResolvedValueOnce({
      Error: 'denied',
      'Jwt-Token': 'a',
      'Refresh-Token': 'r',
    });
    mount();
    await report(CALLBACK_URL);
    expect(screen.getByText('Authentication failed')).toBeTruthy();
    expect(auth.loginByCustomToken).not.toHaveBeenCalled();
    // Left behind, the failure would also end the next sign-on at its callback.
    expect(cookieManager.clearAllCookies).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('saml-dialog-try-again'));
    expect(auth.logout).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Authentication failed')).toBeNull();
    expect(browser.mounts).toBe(2);
  });

  it.each([
    ['only one token', { 'Jwt-Token': 'a' }],
    ['empty tokens', { 'Jwt-Token': '', 'Refresh-Token': '' }],
    ['no cookies', {}],
  ])('does nothing with %s', async (_case, cookies) => {
    cookieManager.getCookies.mockResolvedValueOnce(cookies);
    mount();
    await report(CALLBACK_URL);
    expect(auth.loginByCustomToken).not.toHaveBeenCalled();
    expect(cookieManager.clearAllCookies).not.toHaveBeenCalled();
    expect(screen.queryByTestId('saml-auth-failed')).toBeNull();
  });

  it.each([`${CALLBACK_URL}/`, `${CALLBACK_URL}?state=1`, LOGIN_URL])(
    'leaves the cookies alone at %s',
    async (url) => {
      mount();
      await report(url);
      expect(cookieManager.getCookies).not.toHaveBeenCalled();
    },
  );

  it('reports a failed read without its contents, and reads again at the next report', async () => {
    cookieManager.getCookies.mockRejectedValueOnce(new Error('No sign-on page is open'));
    mount();
    await report(CALLBACK_URL);
    expect(getReports().exceptions.map((e) => e.message)).toEqual(['No sign-on page is open']);
    cookieManager.getCookies.mockResolvedValueOnce({ 'Jwt-Token': 'a', 'Refresh-Token': 'r' });
    await report(CALLBACK_URL);
    expect(auth.loginByCustomToken).toHaveBeenCalledWith('a', 'r');
  });

  it('shows the signed-in stack once the auth context says so', async () => {
    mount();
    await act(async () => setAuth({ isAuth: true }));
    expect(screen.getByText('signed-in stack')).toBeTruthy();
  });
});

describe('navigation bar', () => {
  it('enables the arrows as the page reports its history and drives the page with them', async () => {
    mount();
    const back = screen.getByLabelText('LLS-bB');
    const forward = screen.getByTestId('saml-web-forward');
    expect(back).toBeDisabled();
    expect(forward).toBeDisabled();
    fireEvent.press(back);
    expect(browser.handle.goBack).not.toHaveBeenCalled();

    await report('https://sso.velmora.example/idp/step-2', true, false);
    expect(back).toBeEnabled();
    expect(forward).toBeDisabled();
    fireEvent.press(back);
    await report(LOGIN_URL, false, true);
    expect(forward).toBeEnabled();
    fireEvent.press(forward);
    fireEvent.press(screen.getByTestId('saml-web-reload'));
    expect(browser.handle.goBack).toHaveBeenCalledTimes(1);
    expect(browser.handle.goForward).toHaveBeenCalledTimes(1);
    expect(browser.handle.reload).toHaveBeenCalledTimes(1);
  });

  it('goes back to the choice screen with the chevron', () => {
    mount();
    fireEvent.press(screen.getByTestId('saml-leave'));
    expect(screen.getByText('choice screen')).toBeTruthy();
  });
});

describe('load errors and time-outs', () => {
  it.each([
    [{ title: 'Not found', description: 'net::ERR_NAME' }, 'Not found'],
    [{ description: 'net::ERR_CONNECTION_REFUSED', code: -6 }, 'net::ERR_CONNECTION_REFUSED'],
    [{}, 'Error'],
  ])('shows the error %p for 4000 ms and the time-out panel until TRY AGAIN', async (error, message) => {
    mount();
    await act(async () => browser.props!.onError(error));
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText('Authentication server does not respond.')).toBeTruthy();
    expect(screen.queryByTestId('browser')).toBeNull();
    expect(getReports().exceptions).toHaveLength(1);

    await act(async () => jest.advanceTimersByTime(3999));
    expect(screen.getByText(message)).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByText(message)).toBeNull();
    await act(async () => jest.advanceTimersByTime(60000));
    expect(screen.getByTestId('saml-timeout')).toBeTruthy();

    fireEvent.press(screen.getByTestId('saml-timeout-try-again'));
    expect(auth.logout).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('saml-timeout')).toBeNull();
    expect(screen.getByTestId('browser')).toBeTruthy();
  });

  it('brings up the time-out panel when a page is still loading after 30 seconds', async () => {
    mount();
    await act(async () => browser.props!.onLoadStart());
    expect(screen.getByTestId('saml-loading')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(29999));
    expect(screen.queryByTestId('saml-timeout')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('Authentication server does not respond.')).toBeTruthy();
    expect(screen.queryByTestId('saml-loading')).toBeNull();
  });

  it('gives every page load its own time, and leaves loaded pages alone', async () => {
    mount();
    await act(async () => browser.props!.onLoadStart());
    await act(async () => jest.advanceTimersByTime(20000));
    await act(async () => browser.props!.onLoadEnd());
    await act(async () => jest.advanceTimersByTime(20000));
    // The next page starts 40 s after mounting and gets its own 30 s.
    await act(async () => browser.props!.onLoadStart());
    await act(async () => jest.advanceTimersByTime(29000));
    expect(screen.queryByTestId('saml-timeout')).toBeNull();
    await act(async () => browser.props!.onLoadEnd());
    await act(async () => jest.advanceTimersByTime(120000));
    expect(screen.queryByTestId('saml-timeout')).toBeNull();
    expect(screen.getByTestId('browser')).toBeTruthy();
  });

  it('takes the time a page may load from its property', async () => {
    mount(SAML_TENANT, { loadTimeoutMs: 500 });
    await act(async () => browser.props!.onLoadStart());
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('saml-timeout')).toBeTruthy();
  });

  it.each([
    ['a load error', async () => browser.props!.onError({ description: 'net::ERR_FAILED' })],
    [
      'a page that takes too long',
      async () => {
        browser.props!.onLoadStart();
        jest.advanceTimersByTime(30000);
      },
    ],
    ['a failed sign-in', async () => setAuth({ loginError: 'Something is wrong, please try again' })],
  ])('clears the sign-on cookies at %s, at TRY AGAIN and when the screen goes', async (_name, fail) => {
    const view = mount();
    const clears = () => steps.filter((step) => step === 'clear').length;
    await act(fail);
    expect(screen.getByTestId('saml-timeout')).toBeTruthy();
    expect(clears()).toBe(1);
    fireEvent.press(screen.getByTestId('saml-timeout-try-again'));
    expect(clears()).toBe(2);
    view.unmount();
    expect(clears()).toBe(3);
  });

  it('lets the page view load only the sign-on page\u2019s and the callback\u2019s sites', () => {
    mount({
      ...SAML_TENANT,
      saml: { loginUrl: 'https://idp.example/start?x=1', callbackUrl: 'https://App.Velmora.example:443/cb' },
    });
    expect(browser.props?.allowedOrigins).toEqual(['https://idp.example', 'https://app.velmora.example']);
  });

  it('answers a sign-in failure that arrives while open with the time-out panel', async () => {
    mount();
    await act(async () => setAuth({ loginError: 'Something is wrong, please try again' }));
    expect(auth.clearContextState).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('saml-timeout')).toBeTruthy();
  });
});
