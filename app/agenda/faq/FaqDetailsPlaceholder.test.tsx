/*
 * Renders the FAQ placeholder with a hand-made navigation object and route, then checks the title
 * handed to the app bar and the texts drawn. No navigator is needed, since the component calls
 * nothing but setOptions.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { bootstrap } from '../../ui/theme';
import FaqDetailsPlaceholder, { type FaqDetailsParams } from './FaqDetailsPlaceholder';

beforeAll(() => bootstrap());

describe('FaqDetailsPlaceholder', () => {
  // The second row has an empty name, not a missing one: the title rule uses ||, so '' falls
  // through to 'Questions'. With ?? it would stay empty.
  it.each<[string, FaqDetailsParams | undefined, string]>([
    ["the entry's name first", { faqId: 'f1', title: 'Questions', data: { name: 'Parking' } }, 'Parking'],
    ['then the title parameter', { faqId: 'f1', title: 'Questions', data: { name: '' } }, 'Questions'],
    ['as a push message opens it', { faqId: 'f1', hideUserAvatar: true }, 'FAQ'],
    ['without any parameters', undefined, 'FAQ'],
  ])('titles the app bar and the screen: %s', (_label, params, title) => {
    const navigation = { setOptions: jest.fn() };
    render(<FaqDetailsPlaceholder navigation={navigation} route={{ params }} />);
    expect(navigation.setOptions).toHaveBeenCalledWith({ title, goBackIcon: true });
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('shows which entry it stands for', () => {
    render(
      <FaqDetailsPlaceholder navigation={{ setOptions: jest.fn() }} route={{ params: { faqId: 'f7' } }} />,
    );
    expect(screen.getByTestId('faq-details-id')).toHaveTextContent('f7');
  });
});
