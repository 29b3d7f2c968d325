/*
 * Asks for confirmation in a modal whose visibility the caller owns: Cancel reports false to
 * setModalVisible, Confirm runs deletePost, and a system close request is ignored, so one of the
 * two buttons has to be pressed.
 */
import React from 'react';

import DialogModal from '../../ui/components/controls/DialogModal';
import { Text } from '../../ui/components/kit';
import { AppStrings } from '../../ui/strings';
import { createThemedStyles, Fonts } from '../../ui/theme';

export interface DeletePostDialogProps {
  visible: boolean;
  setModalVisible: (visible: boolean) => void;
  /**
   * Confirm calls this alone and never setModalVisible, so hiding the dialog after a confirmed
   * delete is the caller's job.
   */
  deletePost: () => void;
  testID?: string;
}

/** The question before a post or reply is deleted, on the stream and on a post's details alike. */
export function DeletePostDialog({ visible, setModalVisible, deletePost, testID }: DeletePostDialogProps) {
  return (
    <DialogModal
      testID={testID}
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={() => undefined}
      title={AppStrings.SOCIAL_STREAM_DELETE_POST}
      footerButtons={[
        { label: AppStrings.SOCIAL_STREAM_MODAL_CANCEL_BUTTON, onPress: () => setModalVisible(false) },
        { label: AppStrings.SOCIAL_STREAM_MODAL_CONFIRM_BUTTON, onPress: deletePost },
      ]}
    >
      <Text style={styles.dialogText}>{AppStrings.SOCIAL_STREAM_DELETE_POST_QUESTION}</Text>
    </DialogModal>
  );
}

const styles = createThemedStyles(() => ({
  dialogText: { textAlign: 'center', fontSize: Fonts.readingTextSize },
}));
