import React from 'react';
import { render, screen } from '@testing-library/react-native';

import App, { APP_NAME } from './App';

describe('App', () => {
  it('registers under the platform name and starts on the splash', () => {
    expect(APP_NAME).toBe('orvellevents');
    render(<App />);
    expect(screen.getByTestId('splash')).toBeTruthy();
  });
});
