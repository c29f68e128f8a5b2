import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { asText, fieldOf } from '@/api/answers';
import { mergeStyles, type Sx } from '@/components/ui/sx';
import { Text } from '@/components/ui/Text';
import { useTheme } from '@/theme/ThemeProvider';

type AddressItemProps = ViewProps & {
  /** A saved address; a field it lacks, or holds with the wrong type, shows as empty. */
  address: unknown;
  /** Drawn at the end of the row. */
  action?: ReactNode;
  sx?: Sx;
};

/** One saved address as lines of text. */
export function AddressItem({ address, action, sx, style, ...props }: AddressItemProps) {
  const { palette } = useTheme();
  const text = (name: string) => asText(fieldOf(address, name));
  const isDefault = fieldOf(address, 'principal') === true;
  const secondary = { color: palette.text.secondary };
  return (
    <View {...props} style={mergeStyles(styles.row, sx, style)}>
      <View style={styles.column}>
        <Text size="sm" sx={{ color: palette.text.primary }}>
          <Text size="sm" fontWeight="$semibold" sx={{ color: palette.text.primary }}>
            {text('nameResponsavel')}
          </Text>
          <Text size="sm" sx={secondary}>{` (${text('endr_tipo')})`}</Text>
          {isDefault ? (
            // The information colour's dark shade: its main one is too pale for small text.
            <Text size="xs" sx={{ color: palette.info.dark }}>
              {'  Padrão'}
            </Text>
          ) : null}
        </Text>
        <Text size="sm" sx={secondary}>
          {[
            text('cep'),
            ' ',
            text('fullAddress'),
            ' - ',
            text('pais'),
            ', ',
            text('uf'),
            ' / nº ',
            text('numero'),
          ].join('')}
        </Text>
        <Text size="sm" sx={secondary}>
          {text('phoneResponsavel')}
        </Text>
        <Text size="sm" sx={secondary}>
          {text('complemento')}
        </Text>
      </View>
      {action}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  column: { flex: 1, minWidth: 0, gap: 2 },
});
