import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { BgBlur } from '@/components/BgBlur';
import { Iconify } from '@/components/iconify/Iconify';
import { useProductImageSource } from '@/components/product/productImageSource';
import { AutoComplete } from '@/components/ui/AutoComplete';
import { Heading } from '@/components/ui/Heading';
import { Spinner } from '@/components/ui/Spinner';
import { Text } from '@/components/ui/Text';
import { paths } from '@/navigation/paths';
import { globalStyles } from '@/theme/globalStyles';
import { useTheme } from '@/theme/ThemeProvider';
import { altura, largura } from '@/utils/settings';

import { customMatch, highlightParts } from './customMatch';
import { readProduct } from './productFields';

// The search field's own greys, fixed whatever the theme.
const FIELD_TEXT = 'rgba(0, 0, 0, 0.5)';
const PLACEHOLDER = 'grey';
// The typography of a suggestion's name.
const BODY2 = { fontSize: 14, lineHeight: 22 };
// Elsewhere than on Android a panel may hang out of its box over the list and still take taps;
// on Android the box grows to hold it.
const PANEL_FLOATS = Platform.OS !== 'android';

type ProductSearchProps = {
  query: string;
  onSearch: (text: string) => void;
  /** Suggestions as the server sent them. */
  results: readonly unknown[];
  loading: boolean;
  /** The search failed: the panel says so, and the next change of the text searches again. */
  failed?: boolean;
};

function Suggestion({
  product,
  query,
  onOpen,
}: {
  product: unknown;
  query: string;
  onOpen: () => void;
}) {
  const { palette } = useTheme();
  const fields = useMemo(() => readProduct(product), [product]);
  const source = useProductImageSource(fields.coverUrl, false);
  const parts = highlightParts(fields.name, customMatch(fields.name, query));
  return (
    <Pressable
      role="button"
      onPress={onOpen}
      style={({ pressed }) => [
        styles.suggestion,
        pressed ? { backgroundColor: palette.background.neutral } : null,
      ]}
    >
      <Image
        source={source}
        accessibilityLabel={fields.name}
        priority="normal"
        contentFit="cover"
        style={styles.suggestionPicture}
      />
      <View style={styles.suggestionName}>
        <Text sx={BODY2}>
          {parts.map((part, i) => (
            <Text
              key={i}
              sx={{
                ...BODY2,
                // The dark shade: the main one reads under 4.5:1 on the frosted panel.
                color: part.highlight ? palette.primary.dark : palette.text.primary,
              }}
            >
              {part.text}
            </Text>
          ))}
        </Text>
      </View>
    </Pressable>
  );
}

/** The search box: a field and, while it holds more than blanks, a panel of suggestions. */
export function ProductSearch({
  query,
  onSearch,
  results,
  loading,
  failed = false,
}: ProductSearchProps) {
  const { palette, shadows } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const panelFrame = [styles.panel, shadows];
  const blur = (
    <BgBlur
      color={palette.background.neutral}
      opacity={0.7}
      blur={30}
      sx={StyleSheet.absoluteFill}
    />
  );

  return (
    <AutoComplete
      value={query}
      autoCorrect={false}
      data={results}
      isLoading={loading}
      hideResults={query.trim() === ''}
      listContainerStyle={[
        { backgroundColor: palette.background.default },
        PANEL_FLOATS ? styles.floating : null,
        styles.panelBox,
      ]}
      renderTextInput={(field) => (
        <View
          style={[
            globalStyles.sectionStyle,
            styles.field,
            { backgroundColor: palette.background.default },
            Platform.OS === 'android' ? styles.fieldElevation : shadows,
          ]}
        >
          <Iconify icon="cuida:search-outline" size={20} color={FIELD_TEXT} />
          <TextInput
            role={field.role}
            aria-expanded={field['aria-expanded']}
            aria-autocomplete={field['aria-autocomplete']}
            aria-controls={field['aria-controls']}
            aria-label="Pesquisar"
            value={query}
            onChangeText={onSearch}
            autoCorrect={false}
            numberOfLines={1}
            placeholder="Pesquisar"
            placeholderTextColor={PLACEHOLDER}
            style={[globalStyles.TextInput, styles.input]}
          />
          {query !== '' ? (
            <Pressable
              role="button"
              aria-label="Limpar pesquisa"
              hitSlop={8}
              onPress={() => onSearch('')}
            >
              <Iconify icon="ion:close-circle-outline" size={22} color={FIELD_TEXT} />
            </Pressable>
          ) : null}
        </View>
      )}
      renderResultList={({ data }) => (
        <View style={[panelFrame, { maxHeight: altura * 0.5 }]}>
          {blur}
          <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
            {data.map((product, i) => (
              <Suggestion
                key={i}
                product={product}
                query={query}
                onOpen={() => {
                  onSearch('');
                  navigation.navigate(paths.details, { id: readProduct(product).id });
                }}
              />
            ))}
          </ScrollView>
        </View>
      )}
      renderLoading={() => (
        <View style={[panelFrame, styles.statusPanel]}>
          {blur}
          <Spinner size="large" color={palette.primary.main} aria-label="Pesquisando" />
        </View>
      )}
      renderNotFound={() => (
        <View style={[panelFrame, styles.statusPanel]}>
          {blur}
          {failed ? (
            <Heading size="sm" sx={{ color: palette.text.primary, textAlign: 'center' }}>
              Não foi possível pesquisar
            </Heading>
          ) : (
            <>
              <Heading size="sm" sx={{ color: palette.text.primary, marginBottom: 10 }}>
                Não encontrado
              </Heading>
              <Text size="sm" sx={{ color: palette.text.disabled, textAlign: 'center' }}>
                {'Sem resultados para '}
                <Text size="sm" sx={{ color: palette.text.primary }}>{`"${query}" `}</Text>.
              </Text>
              <Text size="sm" sx={{ color: palette.text.disabled, textAlign: 'center' }}>
                Tente verificar erros de digitação ou usar nomes completos..
              </Text>
            </>
          )}
        </View>
      )}
      style={styles.box}
    />
  );
}

const styles = StyleSheet.create({
  box: { zIndex: 10 },
  field: {
    height: 40,
    borderWidth: 0,
    marginHorizontal: 10,
    marginVertical: 6,
    width: 'auto',
    alignSelf: 'stretch',
    borderRadius: 10,
    paddingHorizontal: 10,
  },
  fieldElevation: { elevation: 10 },
  input: { color: FIELD_TEXT, fontSize: 14, marginVertical: 0, height: '100%' },
  floating: { position: 'absolute', top: '100%', left: 0, right: 0 },
  panelBox: { borderRadius: 10, marginHorizontal: 10 },
  panel: { borderRadius: 10, overflow: 'hidden' },
  statusPanel: {
    width: '100%',
    height: altura * 0.2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  suggestion: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 5,
    borderRadius: 6,
    gap: 10,
  },
  suggestionPicture: { width: 60, height: 60, borderRadius: 10 },
  suggestionName: { width: largura * 0.9 - 100 },
});
