import { View, type ViewProps } from 'react-native';

import { Heading } from '@/components/ui/Heading';
import { mergeStyles, type Sx } from '@/components/ui/sx';
import { Text } from '@/components/ui/Text';
import { useTheme } from '@/theme/ThemeProvider';

type SearchNotFoundProps = ViewProps & { query?: string; sx?: Sx };

/** What a search shows when it finds nothing, or before anything is typed. */
export function SearchNotFound({ query, sx, style, ...props }: SearchNotFoundProps) {
  const { palette } = useTheme();
  if (!query) {
    return (
      <Text size="sm" sx={{ color: palette.text.secondary, ...sx }}>
        Por favor digite a palavra chave
      </Text>
    );
  }
  return (
    <View {...props} style={mergeStyles({ alignItems: 'center' }, sx, style)}>
      <Heading size="sm" sx={{ marginBottom: 8, color: palette.text.primary, textAlign: 'center' }}>
        Não Encontrado
      </Heading>
      <Text size="sm" sx={{ textAlign: 'center', color: palette.text.secondary }}>
        {'Sem resultados para \u00A0'}
        <Text size="sm" bold sx={{ color: palette.text.primary }}>{`"${query}"`}</Text>
        {'.\n Tente verificar erros de digitação ou usar nomes completos.'}
      </Text>
    </View>
  );
}
