import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Modal, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { bootstrap, getTheme, resetKit } from '../../theme';
import DialogModal from './DialogModal';
import ModalWrapper from './ModalWrapper';

beforeEach(() => {
  resetKit();
  bootstrap();
});

const modal = () => screen.UNSAFE_getByType(Modal);

describe('DialogModal', () => {
  it('draws the buttons in order, each calling its own onPress', () => {
    const cancel = jest.fn();
    const ok = jest.fn();
    render(
      <DialogModal
        visible
        title="Delete post"
        footerButtons={[
          { label: 'CANCEL', onPress: cancel },
          { label: 'OK', onPress: ok },
        ]}
      >
        <Text>Are you sure?</Text>
      </DialogModal>,
    );
    const labels = screen
      .getAllByRole('button')
      .map((button) => within(button).getByText(/.+/).props.children);
    expect(labels).toEqual(['CANCEL', 'OK']);
    fireEvent.press(screen.getByText('OK'));
    expect(ok).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.getByText('OK')).toHaveStyle({
      color: getTheme().colors.info,
      fontSize: 18,
      fontWeight: '500',
    });
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('Delete post');
  });

  it.each<[string, false | null | undefined]>([
    ['false', false],
    ['null', null],
    ['undefined', undefined],
  ])('skips a %s entry among the buttons', (_case, hole) => {
    render(
      <DialogModal
        visible
        footerButtons={[
          { label: 'Cancel', onPress: jest.fn() },
          hole,
          { label: 'Discard', onPress: jest.fn() },
        ]}
      />,
    );
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(screen.getByText('Discard')).toBeTruthy();
  });

  it.each([undefined, ''])('with title %p draws no heading', (title) => {
    render(<DialogModal visible title={title} footerButtons={[]} />);
    expect(screen.queryByTestId('dialog-title')).toBeNull();
    expect(screen.getByTestId('dialog-box').children).toHaveLength(1);
  });

  it('passes the other properties to the modal', () => {
    const onRequestClose = jest.fn();
    render(<DialogModal visible transparent animationType="slide" onRequestClose={onRequestClose} />);
    expect(modal().props).toMatchObject({
      visible: true,
      transparent: true,
      animationType: 'slide',
      onRequestClose,
    });
  });

  it('dims the screen and sets the box on the screen background', () => {
    render(<DialogModal visible title="Photo" />);
    const box = StyleSheet.flatten(screen.getByTestId('dialog-box').props.style);
    expect(box).toMatchObject({
      backgroundColor: getTheme().colors.screen.background,
      marginTop: 150,
      marginHorizontal: 30,
      borderRadius: 5,
    });
    // It fills the modal even when the window has grown since the app started.
    expect(screen.getByTestId('dialog-backdrop')).toHaveStyle({
      flex: 1,
      minHeight: Dimensions.get('window').height,
      backgroundColor: getTheme().colors.shadowFadedDark,
    });
  });
});

describe('ModalWrapper', () => {
  it('fades in a transparent modal following modalVisible', () => {
    const { rerender } = render(<ModalWrapper modalVisible />);
    expect(modal().props).toMatchObject({ animationType: 'fade', transparent: true, visible: true });
    rerender(<ModalWrapper modalVisible={false} />);
    expect(modal().props.visible).toBe(false);
  });

  it('lets the caller properties win over its own settings', () => {
    render(<ModalWrapper modalVisible animationType="slide" supportedOrientations={['portrait']} />);
    expect(modal().props).toMatchObject({ animationType: 'slide', supportedOrientations: ['portrait'] });
  });

  it('calls onTouchOutside on a tap on the layer, but not on a tap a control takes', () => {
    const onTouchOutside = jest.fn();
    const onPress = jest.fn();
    render(
      <ModalWrapper modalVisible onTouchOutside={onTouchOutside}>
        <TouchableOpacity testID="control" onPress={onPress} />
      </ModalWrapper>,
    );
    fireEvent.press(screen.getByTestId('control'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onTouchOutside).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('modal-layer'));
    expect(onTouchOutside).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('modal-layer')).toHaveStyle({ backgroundColor: getTheme().colors.shadowFaded });
  });

  it('hands the system close request to onRequestClose, and ignores both without callbacks', () => {
    const onRequestClose = jest.fn();
    const { rerender } = render(<ModalWrapper modalVisible onRequestClose={onRequestClose} />);
    modal().props.onRequestClose();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    rerender(<ModalWrapper modalVisible />);
    expect(() => {
      modal().props.onRequestClose();
      fireEvent.press(screen.getByTestId('modal-layer'));
    }).not.toThrow();
  });
});
