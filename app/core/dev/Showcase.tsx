/*
 * Renders one scrolling page of fixed samples, so that rich text, toasts and the image preview can
 * be tried without a back end's data. The two toasts take separate paths: the text toast is called
 * through a ref to a ToastMessage mounted here, the banner through the toast context above this
 * page. A press on the banner comes back as a callback and ends up as text on the page.
 */
import { Asset } from 'expo-asset';
import React, { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { assetsDictionary } from '../../ui/helpers';
import HtmlContent from '../html';
import ImagePreviewContainer from '../../ui/components/imagePreview';
import { Button, Text } from '../../ui/components/kit';
import {
  ToastMessage,
  useToast,
  type Notification,
  type ToastMessageHandle,
} from '../../ui/components/toast';

// A development page of the web build, at /showcase: the shared ways of showing outside
// content, each with a control that a person (or the browser suite) can try.

// Rich text resolves no relative address, so the picture is given with the page's origin.
const logoUri = new URL(
  Asset.fromModule(assetsDictionary.IMG_ORVELL_LOGO).uri,
  typeof window === 'undefined' || !window.location?.origin ? 'https://localhost' : window.location.origin,
).toString();

/**
 * Built once when the module loads, so logoUri has to be declared above it. The links differ in
 * scheme, one https and one not, to give link handling both cases.
 */
const sampleHtml = `
<h3>Welcome to the venue</h3>
<p>Read the <a href="https://example.invalid/programme">programme online</a>, or open
<a href="unsupported-scheme://room/12">the room finder</a>.</p>
<ul><li>Doors open at 8:30</li><li>Lunch is served at noon</li></ul>
<img src="${logoUri}" width="260" height="80" />
`;

/**
 * The title is what a press on the banner echoes: "Opened: Session moved".
 */
const sampleNotification: Notification = {
  id: 'showcase-notification',
  date: '2026-12-28T09:30:00.000Z',
  title: 'Session moved',
  body: 'The keynote now starts in Hall B.',
  read: false,
  route: { id: null, type: 'DETAILS' },
};

export function Showcase() {
  // Null until ToastMessage has mounted, hence the optional call in the button.
  const toast = useRef<ToastMessageHandle>(null);
  // May be missing when no provider surrounds the page; the banner button then does nothing.
  const toastContext = useToast();
  // Empty means that no banner was pressed yet, and also hides the line for a notification without
  // a title.
  const [pressed, setPressed] = useState('');
  // While false the preview is not mounted at all, so each opening starts with fresh state.
  const [preview, setPreview] = useState(false);

  return (
    <View style={styles.screen} testID="showcase">
      <ScrollView contentContainerStyle={styles.content}>
        <Text type="header3">Rich text</Text>
        <HtmlContent source={sampleHtml} />

        <Text type="header3" style={styles.section}>
          Toasts
        </Text>
        <Button type="stretch" onPress={() => toast.current?.show('Your note was saved', 2000)}>
          Show a text toast
        </Button>
        <View style={styles.gap} />
        <Button
          type="stretch"
          onPress={() =>
            toastContext?.showToast(sampleNotification, (notification: Notification) => {
              toastContext.hideToast();
              setPressed(notification.title ?? '');
            })
          }
        >
          Show the notification banner
        </Button>
        {pressed ? <Text testID="banner-pressed">Opened: {pressed}</Text> : null}

        <Text type="header3" style={styles.section}>
          Image preview
        </Text>
        <Pressable
          accessibilityRole="imagebutton"
          accessibilityLabel="open-image"
          onPress={() => setPreview(true)}
        >
          <Image source={assetsDictionary.IMG_ORVELL_LOGO} style={styles.thumb} resizeMode="contain" />
        </Pressable>
      </ScrollView>
      {preview ? (
        <ImagePreviewContainer imageSource={logoUri} visible closed={() => setPreview(false)} />
      ) : null}
      <ToastMessage ref={toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, paddingBottom: 48 },
  section: { marginTop: 24, marginBottom: 8 },
  gap: { height: 12 },
  thumb: { width: 200, height: 62 },
});
