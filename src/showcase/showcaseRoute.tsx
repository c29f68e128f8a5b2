import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { asRecord, asText } from '@/api/answers';
import { Text } from '@/components/ui/Text';
import { lazyScreen } from '@/routes/lazyScreen';

import { showcaseEntries } from './entries';

// Loaded only by the e2e build (see entries.tsx): the stack registers this route, and the
// start-up link handling opens it.

export const SHOWCASE_ROUTE = 'showcase';

type ShowcaseRoute = RouteProp<ParamListBase>;

const hasEntry = (name: string) => Object.prototype.hasOwnProperty.call(showcaseEntries, name);

function entryOf(route: Pick<ShowcaseRoute, 'params'>) {
  const name = asText(asRecord<Record<string, unknown>>(route.params)?.name);
  return { name, entry: hasEntry(name) ? showcaseEntries[name] : null };
}

export function showcaseOptions({ route }: { route: ShowcaseRoute }): StackNavigationOptions {
  const { entry } = entryOf(route);
  return { title: entry?.title ?? 'Showcase', headerShown: entry?.headerShown ?? false };
}

/** The entry the route names, or a note that there is none. */
export function ShowcaseEntryScreen() {
  const { name, entry } = entryOf(useRoute());
  if (entry) return entry.element;
  return (
    <View style={styles.unknown}>
      <Text>{`Nenhuma entrada "${name}"`}</Text>
    </View>
  );
}

/**
 * The route's screen, opened as the app's own screens are: the entries draw icons of the table
 * that only code loaded on first use names, and that table comes with the first opening.
 */
export const ShowcaseScreen = lazyScreen(() => Promise.resolve({ default: ShowcaseEntryScreen }));

/** The route and parameters that a start-up link "?showcase=<name>" asks for, if it does. */
export function showcaseTarget(link: string) {
  const match = /[?&]showcase=([^&#]*)/.exec(link);
  if (!match) return null;
  const name = decodeURIComponent(match[1]);
  const params = hasEntry(name) ? showcaseEntries[name].params : undefined;
  return { route: SHOWCASE_ROUTE, params: { ...params, name } };
}

const styles = StyleSheet.create({
  unknown: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
