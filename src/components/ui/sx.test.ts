import { mergeStyles, resolveSx } from './sx';

describe('sx', () => {
  it('lays sx over the own style key by key, and the style prop over both', () => {
    expect(
      mergeStyles(
        { marginVertical: 20, padding: 10, borderRadius: 10, backgroundColor: '#FFFFFF' },
        { marginVertical: 0, paddingBottom: 40, marginBottom: 20 },
        { borderRadius: 4 },
      ),
    ).toEqual({
      marginVertical: 0,
      padding: 10,
      borderRadius: 4,
      backgroundColor: '#FFFFFF',
      paddingBottom: 40,
      marginBottom: 20,
    });
  });

  it('spells out short keys and resolves colour tokens', () => {
    expect(resolveSx({ p: 10, mx: 4, bg: '$primary500', borderColor: 'primary.200' })).toEqual({
      padding: 10,
      marginHorizontal: 4,
      backgroundColor: '#0075E3',
      borderColor: '#7CC2FF',
    });
  });
});
