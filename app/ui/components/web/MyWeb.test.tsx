/* eslint-disable @typescript-eslint/no-require-imports -- module factories cannot import */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet } from 'react-native';

import { provideUiServices } from '../../services';
import { getTheme, setTheme } from '../../theme';
import MyWeb, { type MyWebParams } from '.';
import { createFrameHistory } from './frameHistory';

const reported = jest.fn();
provideUiServices({ captureException: reported, signOut: jest.fn() });

const mockPage = { goBack: jest.fn(), goForward: jest.fn(), reload: jest.fn() };
interface PageProps {
  onNavigationStateChange(event: { url: string; canGoBack: boolean; canGoForward: boolean }): void;
  onError(event: { nativeEvent: Record<string, unknown> }): void;
  renderLoading(): React.ReactElement;
  [prop: string]: unknown;
}
let mockPageProps = {} as PageProps;

jest.mock('react-native-webview', () => {
  const ReactActual = require('react');
  const { View } = require('react-native');
  const WebView = ReactActual.forwardRef((props: Record<string, unknown>, ref: unknown) => {
    mockPageProps = props as PageProps;
    ReactActual.useImperativeHandle(ref, () => mockPage);
    return ReactActual.createElement(View, { testID: 'webview' });
  });
  return { __esModule: true, default: WebView, WebView };
});

beforeAll(() => {
  setTheme({ colors: { screen: { info: '#1565c0' }, text: { subtitle: '#757575' } } });
});

beforeEach(() => {
  jest.clearAllMocks();
  mockPageProps = {} as PageProps;
  reported.mockClear();
});

const show = (params?: MyWebParams) => {
  const navigation = { setOptions: jest.fn() };
  render(<MyWeb navigation={navigation} route={{ params }} />);
  return navigation;
};

const button = (label: string) => screen.getByLabelText(label);
const glyphColor = (label: string) =>
  StyleSheet.flatten(screen.getByLabelText(label).findByProps({ type: 'awesome' }).props.style).color;
const navigate = (canGoBack: boolean, canGoForward: boolean) =>
  act(() => mockPageProps.onNavigationStateChange({ url: 'https://example.org/b', canGoBack, canGoForward }));

describe('MyWeb', () => {
  it.each([
    ['a header', { url: 'https://example.org', header: 'Venue' }, 'Venue'],
    ['no header', { url: 'https://example.org' }, ''],
    ['an empty header', { url: 'https://example.org', header: '' }, ''],
  ])('sets the app bar once for %s', (_label, params, title) => {
    const navigation = show(params);
    expect(navigation.setOptions).toHaveBeenCalledTimes(1);
    expect(navigation.setOptions).toHaveBeenCalledWith({
      title,
      searchIcon: false,
      menuIcon: false,
      goBackIcon: true,
    });
  });

  it('loads the address without cache or autoplay and spins until the page is there', () => {
    show({ url: 'https://example.org/agenda' });
    expect(mockPageProps).toMatchObject({
      source: { uri: 'https://example.org/agenda' },
      cacheEnabled: false,
      mediaPlaybackRequiresUserAction: true,
      startInLoadingState: true,
    });
    render(mockPageProps.renderLoading());
    expect(screen.getByTestId('web-loading')).toBeTruthy();
  });

  it('loads https pages alone, hands cleartext pages and mail to the system and follows no script or intent', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    show({ url: 'https://example.org' });
    expect(mockPageProps.originWhitelist).toEqual(['https://*']);
    const decide = mockPageProps.onShouldStartLoadWithRequest as (request: {
      url: string;
      isTopFrame?: boolean;
    }) => boolean;
    expect(
      [
        'https://example.org/next',
        'http://example.org/old',
        'mailto:desk@example.org',
        'javascript:alert(1)',
        'data:text/html,x',
        'file:///etc/hosts',
        'intent://x#Intent;end',
      ].map((url) => decide({ url, isTopFrame: true })),
    ).toEqual([true, false, false, false, false, false, false]);
    expect(openURL.mock.calls.map(([url]) => url)).toEqual([
      'http://example.org/old',
      'mailto:desk@example.org',
    ]);
    // A frame inside the page opens nothing outside.
    expect(decide({ url: 'http://ads.example/', isTopFrame: false })).toBe(false);
    expect(openURL).toHaveBeenCalledTimes(2);
    openURL.mockRestore();
  });

  it.each([['http://example.org/agenda'], ['javascript:alert(1)']])(
    'shows the notice instead of a page for %p',
    (url) => {
      show({ url });
      expect(screen.getByText('Website not available')).toBeTruthy();
      expect(screen.queryByTestId('webview')).toBeNull();
      expect(reported).not.toHaveBeenCalled();
    },
  );

  it('steps back, forward and reloads the page as its history allows', () => {
    show({ url: 'https://example.org' });
    const { info } = getTheme().colors.screen;
    const { subtitle } = getTheme().colors.text;

    expect(button('Back')).toBeDisabled();
    expect(button('Forward')).toBeDisabled();
    expect([glyphColor('Back'), glyphColor('Forward'), glyphColor('Reload')]).toEqual([
      subtitle,
      subtitle,
      info,
    ]);
    fireEvent.press(button('Back'));
    expect(mockPage.goBack).not.toHaveBeenCalled();

    navigate(true, false);
    expect(button('Back')).toBeEnabled();
    expect(glyphColor('Back')).toBe(info);
    fireEvent.press(button('Back'));
    expect(mockPage.goBack).toHaveBeenCalledTimes(1);

    navigate(false, true);
    fireEvent.press(button('Forward'));
    expect(mockPage.goForward).toHaveBeenCalledTimes(1);

    fireEvent.press(button('Reload'));
    expect(mockPage.reload).toHaveBeenCalledTimes(1);
  });

  it('leaves the bar out when asked to', () => {
    show({ url: 'https://example.org', disableNavigationBar: true });
    expect(screen.getByTestId('webview')).toBeTruthy();
    expect(screen.queryByTestId('web-navigation-bar')).toBeNull();
  });

  it('replaces a failed page by the notice, keeps the bar and reports without the address', () => {
    const secret = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';
    const url = `https://example.org/auth/change?jwt=${secret}&token=t0k3n`;
    show({ url });
    act(() =>
      mockPageProps.onError({
        nativeEvent: {
          url,
          title: url,
          code: -1003,
          domain: 'NSURLErrorDomain',
          description: `A server with the specified hostname could not be found: ${url}`,
          canGoBack: false,
          canGoForward: false,
          loading: false,
        },
      }),
    );

    expect(screen.getByText('Website not available')).toBeTruthy();
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.getByTestId('web-navigation-bar')).toBeTruthy();
    fireEvent.press(button('Reload'));
    expect(mockPage.reload).not.toHaveBeenCalled();

    expect(reported).toHaveBeenCalledTimes(1);
    const [report] = reported.mock.calls[0] as [Error];
    expect(report.message).toContain('NSURLErrorDomain -1003');
    expect(report.message).toContain('could not be found');
    const everything = JSON.stringify([report.message, report.name]);
    expect(everything).not.toContain('example.org/auth');
    expect(everything).not.toContain(secret);
    expect(everything).not.toContain('t0k3n');
  });
});

describe('the browser build frame history', () => {
  it('counts new pages, and does not count again the loads of its own steps and reloads', () => {
    const history = createFrameHistory();
    expect(history.loaded()).toEqual({ canGoBack: false, canGoForward: false });
    expect(history.back()).toBe(false);

    expect(history.loaded()).toEqual({ canGoBack: true, canGoForward: false });
    expect(history.loaded()).toEqual({ canGoBack: true, canGoForward: false });
    expect(history.back()).toBe(true);
    expect(history.loaded()).toEqual({ canGoBack: true, canGoForward: true });
    expect(history.back()).toBe(true);
    expect(history.loaded()).toEqual({ canGoBack: false, canGoForward: true });

    history.reloading();
    expect(history.loaded()).toEqual({ canGoBack: false, canGoForward: true });

    expect(history.forward()).toBe(true);
    expect(history.state()).toEqual({ canGoBack: true, canGoForward: true });
    history.loaded();
    // A link followed from the middle drops the pages that lay ahead.
    expect(history.loaded()).toEqual({ canGoBack: true, canGoForward: false });
    expect(history.forward()).toBe(false);
  });
});
