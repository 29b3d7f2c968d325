/*
 * Checks the avatar's picture choice, size and badge through the props that reach the rendered
 * elements. The small helpers below read the image's source and style in a form that does not
 * depend on how they were nested, and the badge tests look for one test id per badge kind.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { assetsDictionary } from '../../helpers';
import { bootstrap, getTheme, resetKit, scale } from '../../theme';
import { Avatar, type AvatarProps } from './Avatar';

beforeEach(() => {
  resetKit();
  bootstrap();
});

const image = () => screen.getByTestId('avatar-image');
/**
 * The source may arrive as one object or as a list; flattening makes both readable the same way.
 */
const shownSource = () => [image().props.source].flat()[0];
const imageStyle = () => StyleSheet.flatten(image().props.style);
const DEFAULT = assetsDictionary.IMG_DEFAULT_AVATAR_BLUE;

describe('Avatar picture', () => {
  // Only an object with a non-empty `uri` string counts as a picture, so an app image also gives
  // way to the blue default.
  it.each<[string, AvatarProps['img']]>([
    ['absent', undefined],
    ['null', null],
    ['an empty uri', { uri: '' }],
    ['a null uri', { uri: null }],
    ['an app image', assetsDictionary.IMG_DEFAULT_AVATAR],
  ])('with %s shows the default avatar', (_case, img) => {
    render(<Avatar img={img} />);
    expect(shownSource()).toEqual(DEFAULT);
  });

  it('shows a picture that has an address', () => {
    render(<Avatar img={{ uri: 'https://cdn.example/photo.jpg' }} />);
    expect(shownSource()).toMatchObject({ uri: 'https://cdn.example/photo.jpg' });
  });
});

describe('Avatar size', () => {
  // Undefined takes the "circle" default, while a name without an entry in the size table falls to
  // 125.
  it.each([
    [undefined, 42.5],
    ['circle', 42.5],
    ['medium', 52.5],
    ['huge', 125],
    ['anything', 125],
  ])('rkType %s is %d scaled units and a circle', (rkType, units) => {
    render(<Avatar rkType={rkType} />);
    // A radius of 100 gives a circle as long as the side is at most 200, since half the side is
    // then covered.
    expect(imageStyle()).toMatchObject({
      width: scale(units),
      height: scale(units),
      borderRadius: 100,
      overflow: 'hidden',
    });
  });

  it('merges the caller style over its centred row', () => {
    render(<Avatar style={{ marginRight: 9 }} />);
    expect(screen.getByTestId('avatar')).toHaveStyle({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: 9,
    });
  });
});

describe('Avatar badge', () => {
  // The colours are functions because this table is built while tests are being collected, before
  // `beforeEach` has set up the theme.
  it.each([
    ['like', 'avatar-badge-like', () => getTheme().colors.danger],
    ['added', 'avatar-badge-plus', () => getTheme().colors.success],
  ])('"%s" draws %s', (badge, testID, color) => {
    render(<Avatar badge={badge} />);
    expect(StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor).toBe(color());
  });

  // The badge test is for truthiness, so an empty string counts as no badge instead of falling to
  // the plus.
  it.each([undefined, '', null])('%p draws none', (badge) => {
    render(<Avatar badge={badge} />);
    expect(screen.queryByTestId('avatar-badge-like')).toBeNull();
    expect(screen.queryByTestId('avatar-badge-plus')).toBeNull();
  });
});
