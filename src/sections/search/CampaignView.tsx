import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { asRecord, asText } from '@/api/answers';
import { useProductImageSource } from '@/components/product/productImageSource';
import { Skeleton } from '@/components/ui/Skeleton';
import { useTheme } from '@/theme/ThemeProvider';
import { largura } from '@/utils/settings';

import { Header } from '@/components/header/Header';
import { NoResultNotice } from './promotions/NoResultNotice';
import { comparanome } from './promotions/comparanome';
import { readPromocoes } from './promotions/promocao';
import { PromotionGrid } from './promotions/PromotionGrid';
import { PromotionSearchBox } from './promotions/PromotionSearchBox';

const BANNER_WIDTH = largura - 20;

type CampaignViewProps = {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>;
  route: Pick<RouteProp<ParamListBase>, 'params'>;
};

/** A campaign's promotions under its banner, from the route's `nome`, `imagem` and `lista`. */
export function CampaignView({ navigation, route }: CampaignViewProps) {
  const { palette } = useTheme();
  const params = asRecord<Record<string, unknown>>(route.params);
  const nome = asText(params?.nome);
  const imagem = asText(params?.imagem);
  const lista = params?.lista;
  const promotions = useMemo(() => readPromocoes(lista), [lista]);
  const banner = useProductImageSource(imagem);

  const [search, setSearch] = useState('');
  const [isBannerLoaded, setBannerLoaded] = useState(false);
  const ResultadoExiste = promotions.some((promotion) => comparanome(promotion.nome, search));

  return (
    <View style={[styles.root, { backgroundColor: palette.background.neutral }]}>
      <Header nome={nome} navigation={() => navigation.goBack()} />
      <View style={styles.banner} testID="campaign-banner">
        <Image
          source={banner}
          contentFit="contain"
          accessibilityLabel={nome === '' ? 'Campanha' : nome}
          onLoad={() => setBannerLoaded(true)}
          onError={() => setBannerLoaded(true)}
          style={styles.bannerPicture}
        />
        {/* The banner's own size, so the search box under it stays in sight and usable. */}
        {isBannerLoaded ? null : (
          <Skeleton
            testID="wave-skeleton"
            pointerEvents="none"
            style={[StyleSheet.absoluteFill, { backgroundColor: palette.grey[300] }]}
          />
        )}
      </View>
      <PromotionSearchBox value={search} onChange={setSearch} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {ResultadoExiste ? (
          <PromotionGrid promotions={promotions} search={search} hasBand />
        ) : (
          <NoResultNotice />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  banner: {
    width: BANNER_WIDTH,
    height: 140,
    alignSelf: 'center',
    borderRadius: 10,
    marginTop: 10,
    overflow: 'hidden',
  },
  bannerPicture: { width: '100%', height: '100%' },
  content: { paddingBottom: 20 },
});
