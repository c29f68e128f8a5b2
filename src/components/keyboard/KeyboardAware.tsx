import type { ComponentType, ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

// Drawn edge to edge, an Android window no longer shrinks for the keyboard, and a system modal
// window never did: a view that holds text fields pads its bottom by the part of the keyboard
// that covers it, so what it holds is laid out in the room left above. In the browser the page
// itself makes room, and the view is a plain one.

type KeyboardAvoiderProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** Fills its parent and keeps what it holds above the keyboard. */
export function KeyboardAvoider({
  style,
  children,
  testID = 'keyboard-avoider',
}: KeyboardAvoiderProps) {
  return (
    <KeyboardAvoidingView behavior="padding" style={[styles.fill, style]} testID={testID}>
      {children}
    </KeyboardAvoidingView>
  );
}

type KeyboardAwareScrollViewProps = ScrollViewProps & {
  /** The scroll view to use, where the place needs its own (a sheet's, a pop-up's body). */
  ScrollComponent?: ComponentType<ScrollViewProps>;
  /** Laid over the view that keeps the scroll view above the keyboard. */
  avoiderStyle?: StyleProp<ViewStyle>;
};

/**
 * A scroll view that stays above the keyboard: a field focused near its end is scrolled into the
 * room left, and its button with it; a tap outside the field reaches what it hits at once.
 */
export function KeyboardAwareScrollView({
  ScrollComponent = ScrollView,
  avoiderStyle,
  ...props
}: KeyboardAwareScrollViewProps) {
  return (
    <KeyboardAvoider style={avoiderStyle}>
      <ScrollComponent keyboardShouldPersistTaps="handled" {...props} />
    </KeyboardAvoider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
