import React from 'react';
import { render, screen } from '@testing-library/react-native';

import App, { APP_NAME } from './App';

describe('App', () => {
  it('registers under the platform name, starts on the splash and goes on to the sign-in', async () => {
    expect(APP_NAME).toBe('orvellevents');
    render(<App />);
    expect(screen.getByTestId('splash')).toBeTruthy();
    // Nobody is signed in: the start-up ends on the first signed-out screen.
    expect(await screen.findByLabelText('LLAC-lB')).toBeTruthy();
  });
});
