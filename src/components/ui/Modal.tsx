import { createContext, useContext, type ReactNode } from 'react';
import {
  Modal as RNModal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type PressableProps,
  type ScrollViewProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardAvoider } from '@/components/keyboard/KeyboardAware';
import { useSystemBack } from '@/platform/back';

import { mergeStyles, type Sx } from './sx';
import { modeColors, radii } from './tokens';
import { useColorMode } from './UIProvider';

const BACKDROP = 'rgba(0, 0, 0, 0.5)';

const ModalContext = createContext<{ onClose?: () => void }>({});

export type ModalProps = {
  isOpen: boolean;
  /** Called for the backdrop tap, the close button and the system back action. */
  onClose?: () => void;
  /** "center": a card in the middle; "bottom": a sheet along the lower edge. */
  placement?: 'center' | 'bottom';
  closeOnOverlayClick?: boolean;
  /** Laid over the panel that holds the content. */
  sx?: Sx;
  style?: ViewProps['style'];
  testID?: string;
  children?: ReactNode;
};

export function Modal({
  isOpen,
  onClose,
  placement = 'center',
  closeOnOverlayClick = true,
  sx,
  style,
  testID,
  children,
}: ModalProps) {
  const mode = useColorMode();
  const insets = useSafeAreaInsets();
  useSystemBack(isOpen, () => onClose?.());
  const isBottom = placement === 'bottom';
  const panel: ViewStyle = {
    backgroundColor: modeColors[mode].surface,
    overflow: 'hidden',
    ...(isBottom
      ? { width: '100%', borderTopLeftRadius: radii.xl, borderTopRightRadius: radii.xl }
      : { width: '90%', maxHeight: '90%', borderRadius: radii.lg }),
  };
  return (
    <RNModal
      visible={isOpen}
      transparent
      animationType={isBottom ? 'slide' : 'fade'}
      statusBarTranslucent
      onRequestClose={() => onClose?.()}
    >
      <ModalContext.Provider value={{ onClose }}>
        {/* The window is drawn edge to edge: the panel keeps clear of the keyboard and of the
            system bars. */}
        <KeyboardAvoider>
          <View
            style={[
              styles.root,
              isBottom ? styles.bottom : styles.center,
              { paddingTop: insets.top, paddingBottom: isBottom ? 0 : insets.bottom },
            ]}
          >
            <Pressable
              style={[StyleSheet.absoluteFill, styles.backdrop]}
              onPress={closeOnOverlayClick ? onClose : undefined}
              accessible={false}
            />
            <View role="dialog" aria-modal testID={testID} style={mergeStyles(panel, sx, style)}>
              {children}
              {isBottom ? <View style={{ height: insets.bottom }} /> : null}
            </View>
          </View>
        </KeyboardAvoider>
      </ModalContext.Provider>
    </RNModal>
  );
}

type ModalPartProps = ViewProps & { sx?: Sx };

export function ModalHeader({ sx, style, ...props }: ModalPartProps) {
  return <View {...props} style={mergeStyles(styles.header, sx, style)} />;
}

type ModalBodyProps = ScrollViewProps & { sx?: Sx };

/** Scrolls when the content is taller than the room the panel leaves it. */
export function ModalBody({ sx, style, contentContainerStyle, ...props }: ModalBodyProps) {
  return (
    <ScrollView
      {...props}
      style={mergeStyles(styles.body, sx, style)}
      contentContainerStyle={[styles.bodyContent, contentContainerStyle]}
    />
  );
}

export function ModalFooter({ sx, style, ...props }: ModalPartProps) {
  return <View {...props} style={mergeStyles(styles.footer, sx, style)} />;
}

type ModalCloseButtonProps = PressableProps & { sx?: Sx };

/** Closes the modal around it; its child is the icon the screen chooses, if any. */
export function ModalCloseButton({ sx, style, onPress, ...props }: ModalCloseButtonProps) {
  const { onClose } = useContext(ModalContext);
  return (
    <Pressable
      role="button"
      aria-label="Fechar"
      hitSlop={8}
      {...props}
      onPress={(event) => {
        onPress?.(event);
        onClose?.();
      }}
      style={(state) =>
        mergeStyles(
          styles.close,
          sx,
          (typeof style === 'function' ? style(state) : style) as ViewStyle,
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  backdrop: { backgroundColor: BACKDROP },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  body: { flexGrow: 0, flexShrink: 1 },
  bodyContent: { paddingHorizontal: 16, paddingVertical: 8 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 8,
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 16,
  },
  close: { padding: 4, borderRadius: radii.sm },
});
