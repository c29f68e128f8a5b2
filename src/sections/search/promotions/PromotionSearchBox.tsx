import { StyleSheet, TextInput } from 'react-native';

import { Iconify } from '@/components/iconify/Iconify';
import { HStack } from '@/components/ui/HStack';
import { Pressable } from '@/components/ui/Pressable';
import { useTheme } from '@/theme/ThemeProvider';
import { globalStyles } from '@/theme/globalStyles';

type PromotionSearchBoxProps = {
  value: string;
  onChange: (text: string) => void;
};

/** The white search row over a promotion grid. */
export function PromotionSearchBox({ value, onChange }: PromotionSearchBoxProps) {
  const { palette } = useTheme();
  return (
    <HStack style={[globalStyles.sectionStyle, styles.row]}>
      <Iconify icon="ion:search-outline" size={20} color={palette.grey[600]} />
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder="Pesquisar"
        aria-label="Pesquisar"
        placeholderTextColor={palette.grey[600]}
        numberOfLines={1}
        autoCorrect={false}
        style={[globalStyles.TextInput, styles.input, { color: palette.grey[700] }]}
      />
      {value !== '' ? (
        <Pressable
          role="button"
          aria-label="Limpar pesquisa"
          onPress={() => onChange('')}
          hitSlop={8}
        >
          <Iconify icon="ion:close-circle-outline" size={20} color={palette.grey[600]} />
        </Pressable>
      ) : null}
    </HStack>
  );
}

const styles = StyleSheet.create({
  row: { marginVertical: 10, paddingHorizontal: 8 },
  // The shared field style pulls it up and down by 20 to fit the 35-high row; a one-line
  // field of its own height needs none of that.
  input: { marginVertical: 0, height: 33, paddingVertical: 0 },
});
