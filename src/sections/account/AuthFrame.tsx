import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { Iconify } from '@/components/iconify/Iconify';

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
      <ScrollView contentContainerStyle={authStyles.scroll} keyboardShouldPersistTaps="handled">
        <Pressable role="button" aria-label="Voltar" onPress={onBack} style={authStyles.back}>
          <Iconify icon="eva:arrow-ios-back-fill" size={28} color={BACK_ARROW} />
        </Pressable>
        <View style={authStyles.card}>
          <Text role="heading" style={authStyles.heading}>
            {heading}
          </Text>
          {children}
        </View>
      </ScrollView>
    </LinearGradient>
  );
}
