import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Browser } from './Browser';

type Decide = (request: { url: string; isTopFrame?: boolean }) => boolean;

const mountView = (allowedOrigins?: readonly string[]) => {
  render(
    <Browser
      url="https://idp.example/login"
      allowedOrigins={allowedOrigins}
      onNavigationStateChange={jest.fn()}
      onLoadStart={jest.fn()}
      onLoadEnd={jest.fn()}
      onError={jest.fn()}
    />,
  );
  return screen.getByTestId('webview').props as {
    originWhitelist: string[];
    incognito: boolean;
    onShouldStartLoadWithRequest: Decide;
  };
};

describe('the sign-on page view on phones', () => {
  it('loads only the sign-on\u2019s sites and keeps nothing once it goes', () => {
    const view = mountView(['https://idp.example', 'https://app.velmora.example']);
    expect(view.originWhitelist).toEqual(['https://idp.example', 'https://app.velmora.example']);
    expect(view.incognito).toBe(true);
    expect(
      [
        'https://idp.example/mfa',
        'https://app.velmora.example/api/saml/callback',
        'https://evil.example/login',
        'http://idp.example/login',
        'javascript:document.cookie',
        'data:text/html,x',
        'file:///etc/hosts',
        'intent://x#Intent;end',
        'mailto:help@idp.example',
      ].map((url) => view.onShouldStartLoadWithRequest({ url, isTopFrame: true })),
    ).toEqual([true, true, false, false, false, false, false, false, false]);
    // A frame inside the provider's page (a captcha, say) may come from another site, over https.
    expect(view.onShouldStartLoadWithRequest({ url: 'https://captcha.example/', isTopFrame: false })).toBe(
      true,
    );
    expect(view.onShouldStartLoadWithRequest({ url: 'javascript:x', isTopFrame: false })).toBe(false);
  });

  it('keeps to https without settings', () => {
    expect(mountView().originWhitelist).toEqual(['https://*']);
  });
});
