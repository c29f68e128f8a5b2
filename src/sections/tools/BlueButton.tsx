import { StyleSheet } from 'react-native';

import { Pressable } from '@/components/ui/Pressable';
import { Text } from '@/components/ui/Text';
import { useTheme } from '@/theme/ThemeProvider';

type BlueButtonProps = {
  /** What a press does. */
  oquefazer?: () => void;
  /** The label. */
  conteudo?: string;
};

/** The calculators' action button. */
export function BlueButton({ oquefazer, conteudo }: BlueButtonProps) {
  const { palette } = useTheme();
  return (
    <Pressable
      role="button"
      onPress={oquefazer}
      style={({ pressed }) => [
        styles.button,
        // The darker blue keeps the white label above 4.5:1.
        { backgroundColor: pressed ? palette.primary.darker : palette.primary.dark },
      ]}
    >
      <Text bold sx={{ ...styles.label, color: palette.primary.contrastText }}>
        {conteudo}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    width: '90%',
    height: 48,
    marginVertical: 20,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 17 },
});
