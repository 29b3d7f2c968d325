/* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry is reached by require */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { ActivityIndicator, Alert, Dimensions, Linking, Platform, type AlertButton } from 'react-native';

import { provideUiServices } from '../../services';
import { computeEmbeddedMaxWidth, handleLinkTag, HtmlView, openLink } from '.';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
const openURL = jest.spyOn(Linking, 'openURL');
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const reported = jest.fn();
provideUiServices({ captureException: reported, signOut: jest.fn() });

beforeEach(() => {
  jest.clearAllMocks();
  canOpenURL.mockResolvedValue(true);
  openURL.mockResolvedValue(true);
});

const renderHtml = (props: React.ComponentProps<typeof HtmlView>) => render(<HtmlView {...props} />);

const lastAlert = () => {
  const [title, message, buttons, options] = alert.mock.calls[alert.mock.calls.length - 1];
  return { title, message, buttons: (buttons ?? []) as AlertButton[], options };
};

describe('HtmlContent', () => {
  it('joins lines broken by a carriage return and line feed into one paragraph', () => {
    renderHtml({ source: 'First line\r\nsecond line\nthird' });
    expect(screen.getByText('First line second line third')).toBeTruthy();
  });

  it('shows plain text without tags as one paragraph and nothing for an absent source', () => {
    renderHtml({ source: 'Just words' });
    expect(screen.getByText('Just words')).toBeTruthy();
    screen.rerender(<HtmlView />);
    expect(screen.queryByText(/\S/)).toBeNull();
  });

  it('draws lists and sends a tapped link to the URL opener, never to the caller', async () => {
    const onLinkPress = jest.fn();
    renderHtml({
      source:
        '<p>See <a href="https://example.org/agenda">the agenda</a></p><ul><li>Coffee</li><li>Talks</li></ul>',
      onLinkPress,
    });
    expect(screen.getByText('Coffee')).toBeTruthy();
    expect(screen.getByText('Talks')).toBeTruthy();

    fireEvent.press(screen.getByText('the agenda'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://example.org/agenda'));
    expect(canOpenURL).toHaveBeenCalledWith('https://example.org/agenda');
    expect(onLinkPress).not.toHaveBeenCalled();
  });
});

describe('HtmlContent in the browser build', () => {
  // The browser's view fetches the renderer on first use; under Jest that fetch is a require
  // after the current task, so the loading view shows first.
  const freshWebView = (arrange: () => void = () => undefined) => {
    let view: typeof HtmlView | undefined;
    jest.isolateModules(() => {
      arrange();
      (require('../../services') as typeof import('../../services')).provideUiServices({
        captureException: reported,
        signOut: jest.fn(),
      });
      view = (require('./HtmlView.web') as { HtmlView: typeof HtmlView }).HtmlView;
    });
    return view as typeof HtmlView;
  };

  it('shows the loading view until the renderer is there, then the text', async () => {
    const WebView = freshWebView();
    render(<WebView source="<p>Welcome <b>all</b></p>" />);
    expect(screen.queryByText('Welcome')).toBeNull();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    expect(await screen.findByText('all')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  it('reports a renderer that cannot be fetched, leaves the text out and asks again next time', async () => {
    let failures = 1;
    const WebView = freshWebView(() =>
      jest.doMock('./HtmlContent', () => {
        if (failures-- > 0) throw new Error('chunk not fetched');
        return jest.requireActual('./HtmlContent');
      }),
    );
    render(<WebView source="First try" />);
    await waitFor(() => expect(reported).toHaveBeenCalledWith(new Error('chunk not fetched')));
    expect(screen.queryByText('First try')).toBeNull();
    screen.unmount();

    render(<WebView source="Second try" />);
    expect(await screen.findByText('Second try')).toBeTruthy();
  });
});

describe('width rules', () => {
  it('lays content out at the window width of start-up less 24', () => {
    jest.isolateModules(() => {
      const { Dimensions: FreshDimensions } = require('react-native') as { Dimensions: typeof Dimensions };
      const get = jest
        .spyOn(FreshDimensions, 'get')
        .mockReturnValue({ width: 360, height: 740, scale: 2, fontScale: 1 });
      const { contentWidth } = require('./layout');
      expect(contentWidth).toBe(336);
      get.mockRestore();
    });
  });

  it.each([
    [800, 500],
    [500, 500],
    [300, 300],
  ])('lets embedded content given %i be at most %i wide', (given, expected) => {
    expect(computeEmbeddedMaxWidth(given)).toBe(expected);
  });
});

describe('openLink', () => {
  it('opens what the system can open', async () => {
    openLink('mailto:desk@example.org');
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('mailto:desk@example.org'));
    expect(alert).not.toHaveBeenCalled();
  });

  it('offers to copy an address the system cannot open', async () => {
    canOpenURL.mockResolvedValue(false);
    const address = 'orvell-unknown://room/7?x=1';
    openLink(address);
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(openURL).not.toHaveBeenCalled();

    const { title, message, buttons, options } = lastAlert();
    expect(title).toBe('Unsupported URL');
    expect(message).toBe(`A problem occurred while trying to open this link:  ${address}`);
    expect(buttons.map((button) => button.text)).toEqual(['COPY URL', 'OK']);
    expect(options).toEqual(expect.objectContaining({ cancelable: false }));

    act(() => buttons[0].onPress?.());
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(address);
    buttons[1].onPress?.();
    expect(Clipboard.setStringAsync).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['orvell-unknown://sso?jwt=eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl'],
    ['orvell-unknown://reset?verifyToken=abc123&tenantId=t'],
    ['orvell-unknown://x?password=hunter2'],
    ['orvell-unknown://x/eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl'],
  ])('offers no copy of an address that carries a secret: %p', async (address) => {
    canOpenURL.mockResolvedValue(false);
    openLink(address);
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    const { title, buttons } = lastAlert();
    expect(title).toBe('Unsupported URL');
    expect(buttons.map((button) => button.text)).toEqual(['OK']);
    buttons[0].onPress?.();
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['the question fails', () => canOpenURL.mockRejectedValue(new Error('no activity'))],
    ['the opening fails', () => openURL.mockRejectedValue(new Error('no activity'))],
  ])('shows the general error when %s', async (_label, arrange) => {
    arrange();
    openLink('https://example.org');
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    const { title, message, buttons } = lastAlert();
    expect([title, message]).toEqual(['Something went wrong!', 'Unexpected error has occurred']);
    expect(buttons).toHaveLength(1);
  });

  it('keeps a token-bearing address out of every report and log', async () => {
    const secret = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';
    const address = `https://example.org/sso?jwt=${secret}&refreshToken=r3fr3sh`;
    const logged = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    openURL.mockRejectedValue(new Error(`cannot open ${address}`));
    openLink(address);
    await waitFor(() => expect(alert).toHaveBeenCalled());
    canOpenURL.mockResolvedValue(false);
    openLink(address);
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));

    const everything = JSON.stringify([reported.mock.calls, logged.map((spy) => spy.mock.calls)]);
    expect(everything).not.toContain(secret);
    expect(everything).not.toContain('r3fr3sh');
    logged.forEach((spy) => spy.mockRestore());
  });

  it('treats script addresses as unsupported in the browser build', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    openLink('javascript:alert(document.cookie)');
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(lastAlert().title).toBe('Unsupported URL');
    expect(openURL).not.toHaveBeenCalled();
    handleLinkTag({ url: 'javascript:alert(1)', dataType: 'URL_EXTERNAL' }, { navigate: jest.fn() });
    expect(openURL).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});

describe('handleLinkTag', () => {
  it('opens an internal link in the in-app browser with the address alone', () => {
    const navigation = { navigate: jest.fn() };
    handleLinkTag({ url: 'https://example.org/venue', dataType: 'URL_INTERNAL' }, navigation);
    expect(navigation.navigate).toHaveBeenCalledWith('MyWeb', { url: 'https://example.org/venue' });
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([['URL_EXTERNAL'], [undefined], ['url_internal']])(
    'opens a link of type %p outside the app without asking first',
    async (dataType) => {
      const navigation = { navigate: jest.fn() };
      openURL.mockRejectedValue(new Error('nothing to open it with'));
      handleLinkTag({ url: 'https://example.org/x', dataType }, navigation);
      expect(openURL).toHaveBeenCalledWith('https://example.org/x');
      expect(canOpenURL).not.toHaveBeenCalled();
      expect(navigation.navigate).not.toHaveBeenCalled();
      await Promise.resolve();
      expect(alert).not.toHaveBeenCalled();
    },
  );
});
