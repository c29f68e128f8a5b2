import { StyleSheet } from 'react-native';

// The sign-in screens' own fixed look: a white-to-blue ground and a white card.
export const GROUND = ['#FFFFFF', '#D6E8FB'] as const;
const CARD = '#FFFFFF';
export const INK = '#212B36';
export const BACK_ARROW = '#637381';
// The design's blue (#2196F3) only reaches 3.1:1 on white; this darker shade of it reads at 4.6:1.
export const LINK_BLUE = '#1976D2';

export const authStyles = StyleSheet.create({
  ground: { flex: 1 },
  scroll: { flexGrow: 1, padding: 20, paddingBottom: 40 },
  back: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 24,
  },
  card: {
    backgroundColor: CARD,
    borderRadius: 16,
    paddingVertical: 28,
    paddingHorizontal: 18,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.08,
    shadowRadius: 12,
    elevation: 3,
  },
  heading: { fontSize: 24, fontWeight: '700', color: INK, marginBottom: 8, textAlign: 'center' },
  field: { width: '96%' },
});
