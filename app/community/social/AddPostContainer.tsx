// The route `SocialAdd`: writing a post, a question or a reply, or changing an own post. The
// medium is picked, its still made and uploaded here, and the write goes out at done. A failed
// upload or write leaves the form as it was, editable, with the done button back.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Platform, View } from 'react-native';

import { AppTimeouts } from '../../core/constants';
import { runMutation, useScreenData, withActiveEvent } from '../../core/data';
import type { ScreenProps } from '../../core/navigation/screens';
import { useHeader } from '../../core/navigation/useHeader';
import { captureException } from '../../core/report';
import { useUser } from '../../core/session';
import {
  handleUploadWithCallback,
  showUploadFailureAlert,
  uploadMediaType,
  UNKNOWN_MEDIA_TYPE,
  type UploadReply,
} from '../../core/upload';
import { ToastMessage, type ToastMessageHandle } from '../../ui/components/toast';
import { showSystemAlert } from '../../ui/permissions/systemAlert';
import useCaseChoosePhoto, { pickerErrorText } from '../../ui/permissions/useCaseChoosePhoto';
import type { PickedAsset } from '../../ui/permissions/mediaPicker';
import { AppStrings } from '../../ui/strings';
import {
  AttendeesSearchModalContainer,
  BACK_ACTION,
  type PickedAttendee,
} from '../attendees/AttendeesSearchModalContainer';
import { useDirectory } from '../chats/directory';
import { AddPostScreen, type PickerKind } from './AddPostScreen';
import {
  storedPost,
  useCreateSocialStreamPostMutation,
  useSocialStreamPosts,
  useUpdateSocialStreamPostMutation,
  type SocialStreamPost,
} from './social';
import { getFileNameFromPath, MAX_MESSAGE_LENGTH } from './socialRules';
import { makeVideoStill } from './videoStill';

/**
 * What the editor is opened with. The post to edit is looked up among the cached posts by its
 * id, and only the user's own: a list handed in the parameters (which a push message can carry)
 * is never read.
 */
export interface SocialAddParams {
  /**
   * A new post sends this as given, false included; an edit sends the stored post's own value
   * instead.
   */
  reply?: boolean;
  idReplyToDoc?: string;
  edit?: boolean;
  /**
   * Read only together with `edit`; without a matching own post the done button does nothing.
   */
  postId?: string;
  qaEnabled?: boolean;
  /** The gamification task's hashtag, which the message starts with. */
  hashtag?: string;
}

/** A tag: an attendee record after a choice in the picker, or only the id of a kept tag. */
type Tagged = { id: string } & Partial<PickedAttendee>;

/**
 * What the editor holds between opening and done. `path` is the picked file's local address or, in
 * an edit, the stored medium's address. `fileName` stays empty until a medium is picked, which is
 * how an edit tells a new file from the stored one.
 */
export interface PostForm {
  message: string;
  type: string;
  question: boolean;
  path: string;
  fileName: string;
  imageSource: string;
  thumbnail: string;
  selectedAttendees: readonly Tagged[];
}

const NEW_FORM: PostForm = {
  message: '',
  type: 'text',
  question: false,
  path: '',
  fileName: '',
  imageSource: '',
  thumbnail: '',
  selectedAttendees: [],
};

/**
 * Tags without a uid are dropped and the others keep only their id: a tag with uid `a` beside a
 * null gives one entry with id `a`. `fileName` starts empty so that the stored medium is not
 * uploaded again.
 */
const formOf = (post: SocialStreamPost): PostForm => ({
  message: post.text ?? '',
  type: post.type ?? 'text',
  question: post.question === true,
  path: post.url ?? '',
  fileName: '',
  imageSource: post.thumbnail ?? '',
  thumbnail: post.thumbnail ?? '',
  selectedAttendees: (post.tags ?? []).flatMap((tag) => (tag?.uid ? [{ id: tag.uid }] : [])),
});

/**
 * One shared list, so that the lookup of the edited post is not run anew on each render while no
 * posts are there.
 */
const NO_POSTS: readonly SocialStreamPost[] = [];
/**
 * The wait between hiding the chooser and opening the picker.
 */
const CHOOSER_DELAY_MS = 350;

// The phones that hand over the picker's own file name use it for the upload; Android's is not
// always the file's.
const pickerNameOf = (asset: PickedAsset) => (Platform.OS === 'android' ? null : asset.fileName);

/** The upload's address, or none when it failed (the upload has shown its alert then). */
async function upload(uri: string, name: string): Promise<string | null> {
  // The answer arrives through the callback, so it is kept here until the awaited call has ended.
  let reply: UploadReply | undefined;
  await handleUploadWithCallback(uri, name, (response) => {
    reply = response;
  });
  // Without a reply no alert is shown from here; a reply that lacks a usable address shows it
  // below.
  if (!reply) return null;
  const url = reply.data?.result?.url;
  if (typeof url === 'string' && url !== '') return url;
  showUploadFailureAlert();
  return null;
}

/**
 * The form lives in state for drawing and in a ref for the asynchronous steps. Picking a medium
 * only fills the form, apart from a video's still, which is uploaded at once. Done then runs in a
 * fixed order: wait for a pending still, upload a newly picked file, send the create or update,
 * and go back on success. Each failure on that way unlocks the form and keeps its contents.
 */
function AddPostContainer({
  navigation,
  route,
  activeEvent,
}: ScreenProps<'SocialAdd'> & { activeEvent: string }) {
  const params = route.params ?? {};
  const edit = params.edit === true;
  const { user } = useUser();
  const directory = useDirectory();
  const posts = useSocialStreamPosts({ eventId: activeEvent });
  const { mergeItem } = posts;
  const [createPostMutation] = useCreateSocialStreamPostMutation();
  const [updatePostMutation] = useUpdateSocialStreamPostMutation();
  const show = useScreenData([directory.source]);
  useHeader(
    { navigation },
    { title: AppStrings.NAVIGATION_TITLE_SOCIAL_POST_ADD, goBackIcon: true, menuIcon: false },
  );
  const toast = useRef<ToastMessageHandle>(null);

  const list = (posts.data?.getSocialStreamPosts ?? NO_POSTS) as readonly SocialStreamPost[];
  // Both the id and the owner must match, so another person's post leaves this undefined even when
  // its id is passed.
  const found = useMemo(
    () =>
      edit && params.postId && user?.id
        ? list.find((entry) => entry.id === params.postId && entry.userId === user.id)
        : undefined,
    [edit, params.postId, list, user?.id],
  );
  const [post, setPost] = useState<SocialStreamPost | undefined>(found);
  const [form, setFormState] = useState<PostForm>(() =>
    found ? formOf(found) : { ...NEW_FORM, message: params.hashtag ? `${params.hashtag} ` : '' },
  );
  // The form as it stands now, for the answers that arrive after the render that started them.
  const formRef = useRef(form);
  // The ref is written before the state, so two changes made before the next render build on each
  // other: a message typed and a tag removed in the same moment are both kept. Writing through
  // `setFormState` alone would leave the ref behind, and the post is sent from the ref.
  const setForm = useCallback((change: Partial<PostForm> | ((now: PostForm) => Partial<PostForm>)) => {
    const next = { ...formRef.current, ...(typeof change === 'function' ? change(formRef.current) : change) };
    formRef.current = next;
    setFormState(next);
  }, []);
  // The cached list may arrive after the screen: the post is taken once, when it first shows.
  useEffect(() => {
    // Once a post is taken, later refreshes of the list must not reach the form, or they would
    // overwrite what the user has typed.
    if (post || !found) return;
    setPost(found);
    setForm(formOf(found));
  }, [found, post, setForm]);

  const [pickerVisible, setPickerVisible] = useState(false);
  const [startUpload, setStartUpload] = useState(false);
  const [isSubmitting, setIsSubmitting] = useState(false);
  const submitClicked = useRef(false);
  // Mirrors the state on each render, so that callbacks can read the present value without being
  // made again.
  const flags = useRef({ startUpload: false });
  flags.current.startUpload = startUpload;
  // The still of a picked video being made and uploaded: done waits for it.
  const stillPending = useRef<Promise<void> | null>(null);

  // The ref changes at once while the state waits for a render, so a second tap in between is
  // already refused. Switching off clears the upload sign as well, whatever `uploading` says.
  const setSubmitting = useCallback((on: boolean, uploading = false) => {
    submitClicked.current = on;
    setIsSubmitting(on);
    setStartUpload(on && uploading);
  }, []);

  const onPicked = useCallback(
    async (asset: PickedAsset) => {
      const fileName = getFileNameFromPath(asset.uri, pickerNameOf(asset));
      const mime = asset.mimeType || uploadMediaType(fileName);
      // Thrown before the form is touched, so the medium chosen earlier stays.
      if (!mime || mime === UNKNOWN_MEDIA_TYPE) throw new Error('The picked file has no known type');
      // A picture needs no still: it is its own preview, and it is uploaded only at done.
      if (!mime.includes('video')) {
        setForm({ path: asset.uri, imageSource: asset.uri, thumbnail: '', type: mime, fileName });
        return;
      }
      const still = (async () => {
        let stillUri = '';
        try {
          stillUri = await makeVideoStill(asset.uri);
        } catch (error) {
          // The video goes without a still; its card shows the movie placeholder.
          captureException(error, { action: 'makeVideoStill' });
        }
        if (!stillUri) {
          // `imageSource` and `thumbnail` are cleared too, or the video would keep the picture of
          // the medium picked before it.
          setForm({ path: asset.uri, imageSource: '', thumbnail: '', type: mime, fileName });
          return;
        }
        const stillName = getFileNameFromPath(stillUri);
        // The upload's name needs an ending: `still` becomes `still.jpg`, while `still.png` is
        // left alone.
        const url = await upload(stillUri, /\.[a-z0-9]+$/i.test(stillName) ? stillName : `${stillName}.jpg`);
        // Path, type and still go in as one change, so the form never pairs the new video with an
        // older still.
        if (url) setForm({ path: asset.uri, imageSource: url, thumbnail: url, type: mime, fileName });
      })();
      // Stored before it is awaited, so a tap on done in the meantime finds it and waits.
      stillPending.current = still;
      try {
        await still;
      } finally {
        // A later pick may have put its own promise here; clearing that one would let done go
        // ahead without its still.
        if (stillPending.current === still) stillPending.current = null;
      }
    },
    [setForm],
  );
  const onPickError = useCallback((error: unknown) => {
    // Only an error that is itself a text is shown as it came; an `Error` object gives the
    // picker's general text.
    showSystemAlert(
      AppStrings.SOCIAL_STREAM_ADD_PHOTO_ERROR,
      typeof error === 'string' ? error : pickerErrorText(''),
      [{ text: 'OK' }],
      {
        cancelable: true,
      },
    );
  }, []);
  const chooser = useCaseChoosePhoto({ onSuccessCallback: onPicked, onErrorCallback: onPickError });
  const { openCameraPicker, openImagePicker, openVideoPicker, setPhotoModalVisibility } = chooser.actions;

  const openPicker = useCallback(
    (kind: PickerKind) => {
      // The chooser is hidden first and the picker opened by a timer, so the two are not asked for
      // in the same moment.
      setPhotoModalVisibility(false);
      const open = kind === 'PHOTO' ? openCameraPicker : kind === 'VIDEO' ? openVideoPicker : openImagePicker;
      setTimeout(() => void open(), CHOOSER_DELAY_MS);
    },
    [setPhotoModalVisibility, openCameraPicker, openVideoPicker, openImagePicker],
  );
  const selectPhotoTapped = useCallback(() => {
    Keyboard.dismiss();
    // The refs are read at the tap, so the chooser stays shut from the first moment of a
    // submission.
    if (!submitClicked.current && !flags.current.startUpload) setPhotoModalVisibility(true);
  }, [setPhotoModalVisibility]);

  const failed = useCallback(() => {
    setSubmitting(false);
    toast.current?.show(AppStrings.SOCIAL_STREAM_POST_ERROR, AppTimeouts.TOAST_LONGER_DURATION);
  }, [setSubmitting]);

  const tagsOf = (now: PostForm) => now.selectedAttendees.map((person) => ({ uid: person.id }));

  const createPost = useCallback(
    async (url?: string) => {
      // Read when the write starts, after any upload, so a change made while the file was on its
      // way is included.
      const now = formRef.current;
      if (!user?.id) {
        captureException(new Error('User id is undefined'), { action: 'createPost' });
        setSubmitting(false);
        return;
      }
      // The address and the replied-to id are left out when empty, whereas `reply` is sent
      // whenever it was given. Success leaves the form locked while the screen goes back, so the
      // same post cannot be sent again.
      const outcome = await runMutation('Create post as failed with error: ', () =>
        createPostMutation({
          variables: {
            createSocialStreamPostInput: {
              type: now.type,
              text: now.message,
              question: now.question,
              ...(url ? { url } : {}),
              userId: user.id,
              ...(params.reply !== undefined ? { reply: params.reply } : {}),
              ...(params.idReplyToDoc ? { idReplyToDoc: params.idReplyToDoc } : {}),
              thumbnail: now.thumbnail || '',
              isAdminMessage: false,
              adminUserData: {},
              tags: tagsOf(now),
              eventId: activeEvent,
            },
          },
        }),
      );
      if (outcome.ok) navigation.goBack();
      else failed();
    },
    [
      user?.id,
      createPostMutation,
      params.reply,
      params.idReplyToDoc,
      activeEvent,
      navigation,
      failed,
      setSubmitting,
    ],
  );

  const updatePost = useCallback(
    async (url?: string) => {
      if (!post) return;
      const now = formRef.current;
      // A fresh upload replaces the stored address; an edit of the text alone has no `url` and
      // sends the stored one again.
      const keptUrl = url || post.url;
      const outcome = await runMutation('Edit post as failed with error: ', () =>
        updatePostMutation({
          variables: {
            updateSocialStreamPostInput: {
              id: post.id,
              type: now.type,
              question: now.question,
              text: now.message,
              ...(keptUrl ? { url: keptUrl } : {}),
              thumbnail: now.thumbnail || '',
              reply: post.reply,
              ...(post.idReplyToDoc ? { idReplyToDoc: post.idReplyToDoc } : {}),
              isAdminMessage: false,
              adminUserData: {},
              tags: tagsOf(now),
            },
          },
          // The reply carries the post's id: the listed post takes the edit at once.
          update: (cache) => mergeItem?.(storedPost(cache, post.id)),
        }),
      );
      if (outcome.ok) navigation.goBack();
      else failed();
    },
    [post, updatePostMutation, mergeItem, navigation, failed],
  );

  // The order matters: the lock is tested first, and the length and the missing post are tested
  // before the form is locked, so these early returns have nothing to undo.
  const onDoneButtonPressed = useCallback(async () => {
    if (submitClicked.current || flags.current.startUpload) return;
    if (formRef.current.message.length > MAX_MESSAGE_LENGTH) return;
    Keyboard.dismiss();
    if (edit && !post) return;
    // A video's still is still on its way: the post waits for it rather than going without.
    if (stillPending.current) {
      // Locks the form during the wait, without the upload sign, since the main file is not being
      // sent yet.
      setSubmitting(true);
      await stillPending.current;
    }
    // Taken only after the wait, because the finished still is what puts the video's path and name
    // into the form.
    const now = formRef.current;
    // In an edit `path` may already hold the stored address, so only a file name proves a new
    // pick. In a new post a path can only come from the picker.
    const picked = edit ? now.fileName !== '' : now.path !== '';
    setSubmitting(true, picked);
    let url: string | undefined;
    if (picked) {
      const uploaded = await upload(now.path, now.fileName);
      // Nothing is written without the medium: the form is unlocked and another tap tries the
      // upload again.
      if (!uploaded) {
        setSubmitting(false);
        return;
      }
      url = uploaded;
    }
    if (edit) await updatePost(url);
    else await createPost(url);
  }, [edit, post, setSubmitting, updatePost, createPost]);

  const handleClose = useCallback(
    (result: typeof BACK_ACTION | PickedAttendee[]) => {
      setPickerVisible(false);
      // The picker's list replaces the tags rather than adding to them; going back keeps them as
      // they were.
      if (result !== BACK_ACTION) setForm({ selectedAttendees: result });
    },
    [setForm],
  );
  // Gives the picker the present tags by id, which a tag kept from a stored post has even without
  // the rest of its record.
  const selectedIds = useMemo(
    () => form.selectedAttendees.map((person) => person.id),
    [form.selectedAttendees],
  );

  return show(
    <View style={{ flex: 1 }}>
      <AddPostScreen
        attendees={directory.byId}
        post={post}
        edit={edit}
        isSubmitting={isSubmitting}
        imageSource={form.imageSource}
        message={form.message}
        path={form.path}
        type={form.type}
        tagsSelected={form.selectedAttendees}
        startUpload={startUpload}
        question={form.question}
        qaEnabled={params.qaEnabled === true}
        modalVisible={chooser.variables.photoModalVisibility}
        changeMessage={(message) => setForm({ message })}
        submitMessage={() => setForm((now) => ({ message: now.message.trim() }))}
        setQuestion={(question) => setForm({ question })}
        openSearchAttendees={() => setPickerVisible(true)}
        handleDelete={(id) =>
          setForm((now) => ({
            selectedAttendees: now.selectedAttendees.filter((person) => person.id !== id),
          }))
        }
        selectPhotoTapped={selectPhotoTapped}
        openCameraPicker={openPicker}
        setModalVisible={setPhotoModalVisibility}
        onDoneButtonPressed={() => void onDoneButtonPressed()}
      />
      <AttendeesSearchModalContainer
        activeEvent={activeEvent}
        visible={pickerVisible}
        currentlySelectedUserIds={selectedIds}
        selectType="MULTIPLE"
        minCountOfAttendeesSelected={1}
        handleClose={handleClose}
      />
      <ToastMessage ref={toast} />
    </View>,
  );
}

/**
 * The wrapper supplies `activeEvent`, which the posts query, a new post and the attendee picker
 * all use.
 */
export default withActiveEvent(AddPostContainer);
