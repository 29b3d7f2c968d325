import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import OptImage from '../../ui/components/controls/OptImage';
import { Text } from '../../ui/components/kit';
import { assetsDictionary } from '../../ui/helpers';
import { AppStrings } from '../../ui/strings';
import { createThemedStyles, defaultColors, Fonts } from '../../ui/theme';
import { Glyphs } from './glyphs';
import type { SignedOutParamList } from './routes';

export interface WrongDeeplinkScreenProps {
  goToLoginActionCheck(): void;
  goForAnotherLink(): void;
}

export function WrongDeeplinkScreen({ goToLoginActionCheck, goForAnotherLink }: WrongDeeplinkScreenProps) {
  return (
    <SafeAreaView style={themed.screen}>
      <ScrollView contentContainerStyle={styles.column}>
        <OptImage source={assetsDictionary.IMG_TICKING_CLOCK} style={styles.image} contentFit="contain" />
        <Text style={themed.title}>{AppStrings.WRONG_DEEPLINK_TITLE}</Text>
        <Text style={themed.text}>{AppStrings.WRONG_DEEPLINK_DESCRIPTION}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={goForAnotherLink}
          style={({ pressed }) => [themed.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>{AppStrings.WRONG_DEEPLINK_BUTTON}</Text>
        </Pressable>
      </ScrollView>
      <View style={styles.backArea}>
        <Pressable onPress={goToLoginActionCheck} style={styles.back}>
          <Text type="awesome" style={themed.backIcon}>
            {Glyphs.chevronLeft}
          </Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

export function WrongDeeplinkContainer() {
  const navigation = useNavigation<StackNavigationProp<SignedOutParamList>>();
  const forgotPassword = useRoute<RouteProp<SignedOutParamList, 'WrongDeeplink'>>().params?.forgotPassword;
  return (
    <WrongDeeplinkScreen
      goToLoginActionCheck={() => navigation.navigate('LoginActionCheck')}
      goForAnotherLink={() =>
        navigation.navigate('LoginSendLink', { forgotPassword: forgotPassword || false })
      }
    />
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  image: { width: 300, height: 220, marginBottom: 24 },
  backArea: { position: 'absolute', top: 0, left: 0, width: 75, height: 75, zIndex: 2 },
  back: { width: 75, height: 75, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.9 },
  buttonText: { color: defaultColors.white, fontFamily: Fonts.bold, fontSize: 16 },
});

const themed = createThemedStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.screen.background },
  backIcon: { fontSize: 40, color: theme.colors.text.base },
  title: {
    fontSize: 28,
    fontFamily: Fonts.bold,
    textAlign: 'center',
    color: theme.colors.text.base,
    marginBottom: 12,
  },
  text: { fontSize: 16, textAlign: 'center', color: theme.colors.text.subtitle, marginBottom: 28 },
  button: {
    backgroundColor: theme.colors.primary,
    borderRadius: 8,
    paddingVertical: 16,
    paddingHorizontal: 28,
    alignSelf: 'stretch',
    alignItems: 'center',
  },
}));
