import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** The name under which the platform's application shell starts the UI. */
export const APP_NAME = 'orvellevents';

export default function App() {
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
