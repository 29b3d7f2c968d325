import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '../../ui/components/kit';
import { Glyphs } from './glyphs';
import { loginStyles as styles } from './loginStyles';

/** Stands in for a way in that this build does not offer yet. */
export function SignedOutPlaceholder({ title }: { title: string }) {
  const navigation = useNavigation();
  return (
    <SafeAreaView style={styles.screen}>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.back}>
        <Text type="awesome" style={styles.backIcon}>
          {Glyphs.chevronLeft}
        </Text>
      </Pressable>
      <View style={styles.form}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.desc}>This way in is not available in this version of the app.</Text>
      </View>
    </SafeAreaView>
  );
}
