import { useState } from 'react';
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';

const GROUND = 'rgba(0,0,0,0.09)';
const MUTED = 'rgba(0,0,0,0.6)';
const LINE_FOCUSED = '#0077ff';
const LINE = '#d3d3d3';

export type CustomTextInputProps = {
  label: string;
  onChangeText: (text: string) => void;
  /** The field masks its text. */
  Senha?: boolean;
  /** Leaves room below the box. */
  margin?: boolean;
};

/** A labelled one-line field whose bottom line lights up while it has the focus. */
export function CustomTextInput({
  label,
  onChangeText,
  Senha = false,
  margin,
}: CustomTextInputProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.box, margin && styles.margin]}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        aria-label={label}
        onChangeText={onChangeText}
        secureTextEntry={Senha}
        autoCapitalize="none"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.input, { borderBottomColor: focused ? LINE_FOCUSED : LINE }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: GROUND, borderRadius: 8, marginTop: '5%', padding: 8 },
  margin: { marginBottom: '5%' },
  label: { color: MUTED, fontSize: 13 },
  input: {
    color: MUTED,
    fontSize: 15,
    borderBottomWidth: 1,
    padding: Platform.OS === 'ios' ? 12 : 0,
    minHeight: 32,
  },
});
