import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Iconify } from '@/components/iconify/Iconify';
import { KeyboardAwareScrollView } from '@/components/keyboard/KeyboardAware';

import { authStyles, BACK_ARROW, GROUND } from './authStyles';

type AuthFrameProps = {
  heading: string;
  onBack: () => void;
  children: ReactNode;
};

/** The sign-in screens' page: the back arrow over a white card with the heading, on the ground. */
export function AuthFrame({ heading, onBack, children }: AuthFrameProps) {
  return (
    <LinearGradient colors={GROUND} style={authStyles.ground}>
      <KeyboardAwareScrollView contentContainerStyle={authStyles.scroll}>
        <Pressable role="button" aria-label="Voltar" onPress={onBack} style={authStyles.back}>
          <Iconify icon="eva:arrow-ios-back-fill" size={28} color={BACK_ARROW} />
        </Pressable>
        <View style={authStyles.card}>
          <Text role="heading" style={authStyles.heading}>
            {heading}
          </Text>
          {children}
        </View>
      </KeyboardAwareScrollView>
    </LinearGradient>
  );
}
