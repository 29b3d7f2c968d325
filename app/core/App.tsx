import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { Gallery } from '../ui/gallery/Gallery';
import { bootstrap } from '../ui/theme';

// The kit needs its theme and style types before anything renders.
bootstrap();

// A development page of the web build: every style type of the kit, at /gallery.
const isGalleryPage = () => Platform.OS === 'web' && window.location.pathname === '/gallery';

/** The name under which the platform's application shell starts the UI. */
export const APP_NAME = 'orvellevents';

export default function App() {
  if (isGalleryPage()) return <Gallery />;
  return (
    <View style={styles.splash} testID="splash">
      <Text style={styles.title} accessibilityRole="header">
        Orvell Velmora
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  splash: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 24, fontWeight: '600', color: '#009DDA' },
});
