import type { ReactNode } from 'react';
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { asList, asText, fieldOf } from '@/api/answers';
import { productImageSource } from '@/components/product/productImageSource';
import { Heading } from '@/components/ui/Heading';
import { Text } from '@/components/ui/Text';
import { useTheme } from '@/theme/ThemeProvider';

import { AboutHero } from './AboutHero';
import { AboutMetrics } from './AboutMetrics';
import { aboutStyles } from './aboutStyles';
import { AboutVision } from './AboutVision';
import { AboutWhat } from './AboutWhat';
import { Team } from './Team';

const text = (component: unknown, name: string) => asText(fieldOf(component, name));
const list = (component: unknown, name: string) => asList<unknown>(fieldOf(component, name));
const keyOf = (item: unknown, index: number) => asText(fieldOf(item, 'id')) || `i${index}`;

/** One section of the about-us page, drawn by its kind (case counts); hidden ones draw nothing. */
export function ReturnComponentAbout({ component }: { component: unknown }) {
  const { palette } = useTheme();
  if (fieldOf(component, 'isVisible') !== true) return null;
  const name = text(component, 'name');
  const title = text(component, 'title');
  let body: ReactNode;
  switch (name) {
    case 'About':
      body = (
        <AboutMetrics
          coverUrl={text(component, 'coverUrl')}
          title={title}
          subtitle={text(component, 'subtitle')}
          metrics={list(component, 'metrics')}
        />
      );
      break;
    case 'AboutVision':
      body = (
        <AboutVision
          imageUrl={text(component, 'imageUrl')}
          coverUrl={text(component, 'coverUrl')}
          title={title}
        />
      );
      break;
    case 'AboutHero':
      body = (
        <AboutHero
          coverUrl={text(component, 'coverUrl')}
          title={title}
          subtitle={text(component, 'subtitle')}
        />
      );
      break;
    case 'AboutWhat':
      body = (
        <AboutWhat
          imageUrl={text(component, 'imageUrl')}
          coverUrl={text(component, 'coverUrl')}
          title={title}
          subtitle={text(component, 'subtitle')}
        />
      );
      break;
    case 'Team':
      body = <Team title={title} members={list(component, 'members')} />;
      break;
    case 'questions':
      body = (
        <PlainBlock title={title}>
          {list(component, 'questions').map((item, index) => (
            <View key={keyOf(item, index)} style={styles.pair}>
              <Text bold>{text(item, 'question')}</Text>
              <Text>{text(item, 'answer')}</Text>
            </View>
          ))}
        </PlainBlock>
      );
      break;
    case 'addresses':
      body = (
        <PlainBlock title={title}>
          {list(component, 'addresses').map((item, index) => (
            <View key={keyOf(item, index)} style={styles.pair}>
              <Text>{text(item, 'fullAddress')}</Text>
              <Text>{text(item, 'country')}</Text>
              <Text>{text(item, 'responsiblePhone')}</Text>
            </View>
          ))}
        </PlainBlock>
      );
      break;
    case 'products':
      body = (
        <PlainBlock title={title}>
          {list(component, 'products').map((item, index) => (
            <View key={keyOf(item, index)} style={styles.product}>
              <Image
                source={productImageSource(text(item, 'coverUrl'))}
                style={styles.thumb}
                accessibilityLabel={text(item, 'name') || 'Produto'}
              />
              <View style={styles.productTexts}>
                <Text bold>{text(item, 'name')}</Text>
                <Text>{text(item, 'description')}</Text>
                {/* The price as the server sends it. */}
                <Text>{`R$ ${text(item, 'price')}`}</Text>
              </View>
            </View>
          ))}
        </PlainBlock>
      );
      break;
    default:
      body = (
        <Text sx={{ textAlign: 'center', color: palette.text.secondary, padding: 16 }}>
          {`Componente não suportado: ${name}`}
        </Text>
      );
  }
  return <View style={{ backgroundColor: palette.background.default }}>{body}</View>;
}

function PlainBlock({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={aboutStyles.block}>
      {title ? <Heading>{title}</Heading> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { gap: 2 },
  product: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  thumb: { width: 50, height: 50, borderRadius: 8 },
  productTexts: { flex: 1, gap: 2 },
});
