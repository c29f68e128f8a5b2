import { useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

// The step bar's own colours, fixed by its design.
const STEP_BLUE = '#1976d2';
const BACK_GREY = '#a1a1a1';
const LINE_GREY = '#bdbdbd';
const WHITE = '#FFFFFF';

type StepperProps = {
  /** The index of the step shown. */
  active: number;
  /** One entry per step. */
  content: ReactNode[];
  onBack?: () => void;
  onNext?: () => void;
  onFinish?: () => void;
  wrapperStyle?: StyleProp<ViewStyle>;
  stepStyle?: StyleProp<ViewStyle>;
  stepTextStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  showButton?: boolean;
  /** The buttons ignore presses. */
  buttonDisabled?: boolean;
};

/**
 * Numbered step markers, the active step's content and Back, Next and Finish. A marker counts as
 * reached once Next has led to it (the first from the start); Back takes the last one away.
 */
export function Stepper({
  active,
  content,
  onBack,
  onNext,
  onFinish,
  wrapperStyle,
  stepStyle,
  stepTextStyle,
  buttonStyle,
  buttonTextStyle,
  showButton = true,
  buttonDisabled = false,
}: StepperProps) {
  const [reached, setReached] = useState<number[]>([0]);
  const last = content.length - 1;

  const back = () => {
    setReached((list) => list.slice(0, -1));
    onBack?.();
  };
  const next = () => {
    setReached((list) => [...list, active + 1]);
    onNext?.();
  };

  const button = (label: string, onPress: () => void, withMargin: boolean) => {
    const isBack = label === 'Back';
    return (
      <Pressable
        role="button"
        aria-disabled={buttonDisabled}
        disabled={buttonDisabled}
        onPress={onPress}
        style={[
          styles.button,
          { backgroundColor: isBack ? BACK_GREY : STEP_BLUE },
          withMargin && styles.buttonMargin,
          buttonStyle,
          // Back stays grey whatever the caller's style says.
          isBack && { backgroundColor: BACK_GREY },
        ]}
      >
        <Text style={[styles.buttonText, buttonTextStyle]}>{label}</Text>
      </Pressable>
    );
  };

  return (
    <View style={wrapperStyle}>
      <View style={styles.markers}>
        {content.map((_, i) => {
          const isReached = reached.includes(i);
          return (
            <View key={i} style={[styles.markerSlot, i > 0 && styles.markerSlotGrow]}>
              {i > 0 ? <View style={styles.line} /> : null}
              <View
                aria-label={`Etapa ${i + 1}${isReached ? ', concluída' : ''}`}
                style={[styles.marker, { opacity: isReached ? 1 : 0.3 }, stepStyle]}
              >
                <Text style={[styles.markerText, stepTextStyle]}>{isReached ? '✓' : i + 1}</Text>
              </View>
            </View>
          );
        })}
      </View>
      <ScrollView showsVerticalScrollIndicator={false}>{content[active]}</ScrollView>
      {showButton ? (
        <View style={styles.buttons}>
          {active !== 0 ? button('Back', back, true) : null}
          {active !== last ? button('Next', next, true) : null}
          {active === last ? button('Finish', () => onFinish?.(), false) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  markers: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  markerSlot: { flexDirection: 'row', alignItems: 'center' },
  markerSlotGrow: { flex: 1 },
  line: { flex: 1, height: 1, marginHorizontal: 10, backgroundColor: LINE_GREY },
  marker: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: STEP_BLUE,
  },
  markerText: { color: WHITE, fontWeight: '600' },
  buttons: { flexDirection: 'row', marginTop: 16 },
  button: { padding: 10, borderRadius: 4 },
  buttonMargin: { marginRight: 10 },
  buttonText: { color: WHITE },
});
