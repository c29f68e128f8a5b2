import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { asRecord, asText, fieldOf } from '@/api/answers';
import { useGetCategory } from '@/api/hooks/category';
import { User } from '@/contexts/User';
import { useTheme } from '@/theme/ThemeProvider';

import { NoResultNotice } from './promotions/NoResultNotice';
import { comparanome } from './promotions/comparanome';
import { readPromocoes, sameDepartment } from './promotions/promocao';
import { PromotionGrid } from './promotions/PromotionGrid';
import { PromotionSearchBox } from './promotions/PromotionSearchBox';

/**
 * A department's promotions: those of the app-wide list whose `departamento` is the route's
 * `Departamento`, under a stack header titled with the name of the route's category `id`.
 */
export function DepartmentsView() {
  const { palette } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = asRecord<Record<string, unknown>>(useRoute().params);
  const departamento = params?.Departamento;
  const { products: category } = useGetCategory(asText(params?.id));

  useEffect(() => {
    // A failed read leaves the header as it was; an answer without a name empties it.
    if (category) navigation.setOptions({ title: asText(fieldOf(category, 'nome')) });
  }, [category, navigation]);

  const listaPromocoes = useContext(User).listaPromocoes;
  const all = useMemo(() => readPromocoes(listaPromocoes), [listaPromocoes]);
  const promotions = useMemo(
    () => all.filter((promotion) => sameDepartment(promotion.departamento, departamento)),
    [all, departamento],
  );

  const [search, setSearch] = useState('');
  // Over the promotions shown: a search that matches only other departments shows nothing, and
  // the notice must say so.
  const ResultadoExiste = promotions.some((promotion) => comparanome(promotion.nome, search));

  return (
    <View style={[styles.root, { backgroundColor: palette.background.neutral }]}>
      <PromotionSearchBox value={search} onChange={setSearch} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <PromotionGrid promotions={promotions} search={search} />
        {ResultadoExiste ? null : <NoResultNotice />}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingBottom: 20 },
});
