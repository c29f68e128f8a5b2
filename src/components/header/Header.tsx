import { StatusBar } from 'expo-status-bar';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Iconify } from '@/components/iconify/Iconify';
import { HStack } from '@/components/ui/HStack';
import { Pressable } from '@/components/ui/Pressable';
import { Text } from '@/components/ui/Text';
import { drawerSize } from '@/utils/settings';

/**
 * The bar's red. The design asks for plain red; this shade keeps its white title above 4.5:1
 * contrast, which pure red (#FF0000, 4:1) does not.
 */
export const HEADER_RED = '#D50000';

const WHITE = '#FFFFFF';

const BACK_ICON = 'chevron-back-sharp';

// The Ionicons and Material Icons names that screens hand the bar, as our icon sets name them,
// with what a screen reader says for each. A name missing here is drawn from the same set under
// its own name, which shows only if some other part of the app already uses it.
const IONICONS: Record<string, { icon: string; label: string }> = {
  'chevron-back-sharp': { icon: 'ion:chevron-back-sharp', label: 'Voltar' },
  'ios-menu': { icon: 'ion:ios-menu', label: 'Menu' },
  'reorder-three': { icon: 'ion:reorder-three', label: 'Menu' },
  trash: { icon: 'ion:trash', label: 'Excluir' },
  'log-out-outline': { icon: 'ion:log-out-outline', label: 'Sair' },
};
const MATERIAL_ICONS: Record<string, { icon: string; label: string }> = {};

function ionicon(name: string) {
  return IONICONS[name] ?? { icon: `ion:${name}`, label: name };
}

function materialIcon(name: string) {
  return MATERIAL_ICONS[name] ?? { icon: `ic:baseline-${name}`, label: name };
}

type HeaderProps = {
  /** Press handler of the back button; without it the button does nothing. */
  navigation?: () => void;
  /** Ionicons name of the back button; without it a chevron with "Voltar". */
  navigationIcon?: string;
  nome?: string;
  /** Press handler of the icon at the right end. */
  action?: () => void;
  nameAction?: string;
};

/** The red top bar of a screen whose route shows no navigator header. */
export function Header({ navigation, navigationIcon, nome, action, nameAction }: HeaderProps) {
  // The design lays the bar out one way on Android and another everywhere else (the web too).
  const isAndroid = Platform.OS === 'android';
  const hasOwnIcon = navigationIcon !== undefined;
  const back = ionicon(navigationIcon ?? BACK_ICON);
  const backSize = !hasOwnIcon && !isAndroid ? 35 : 25;

  // Only trash and log-out come from Ionicons when there is an action; any other name with an
  // action is a Material icon.
  const actionIcon =
    nameAction === undefined
      ? null
      : action && nameAction !== 'trash' && nameAction !== 'log-out-outline'
        ? materialIcon(nameAction)
        : ionicon(nameAction);

  const title = (
    <Text
      numberOfLines={1}
      adjustsFontSizeToFit
      role="heading"
      sx={isAndroid ? styles.titleAndroid : styles.title}
    >
      {nome}
    </Text>
  );

  const backButton = (
    <Pressable
      role="button"
      aria-label={back.label}
      onPress={navigation}
      hitSlop={8}
      sx={styles.back}
    >
      <Iconify icon={back.icon} size={backSize} color={WHITE} />
      {!hasOwnIcon && !isAndroid ? <Text sx={styles.backText}>Voltar</Text> : null}
    </Pressable>
  );

  return (
    <SafeAreaView edges={['top']} style={styles.safeArea}>
      {/* The system bar is drawn over this red container, with light icons. */}
      <StatusBar style="light" />
      <HStack sx={styles.bar}>
        {isAndroid ? (
          <HStack sx={styles.group}>
            {backButton}
            {title}
          </HStack>
        ) : (
          <>
            {backButton}
            {title}
          </>
        )}
        {hasOwnIcon ? null : <View style={styles.spacer} testID="header-spacer" />}
        {actionIcon ? (
          <Pressable
            role="button"
            aria-label={actionIcon.label}
            onPress={action}
            hitSlop={8}
            testID="header-action"
          >
            <Iconify icon={actionIcon.icon} size={25} color={WHITE} />
          </Pressable>
        ) : (
          // Keeps the slot's room and its press, but is nothing to assistive technology.
          <Pressable
            onPress={action}
            tabIndex={-1}
            aria-hidden
            sx={styles.emptySlot}
            testID="header-action"
          />
        )}
      </HStack>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { backgroundColor: HEADER_RED },
  bar: {
    height: drawerSize,
    backgroundColor: HEADER_RED,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  group: { flexShrink: 1, alignItems: 'center' },
  back: { flexDirection: 'row', alignItems: 'center' },
  backText: { color: WHITE, fontSize: 16 },
  title: { color: WHITE, fontSize: 18, fontWeight: '600', flexShrink: 1 },
  titleAndroid: { color: WHITE, fontSize: 20, marginLeft: 8, flexShrink: 1 },
  spacer: { width: 1 },
  emptySlot: { width: 25, height: 25 },
});
