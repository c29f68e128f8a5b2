import { primary } from './palette';
import { createPresets, getPrimary, presetOptions } from './presets';

describe('presets', () => {
  it('lists the six presets in order with their main colours', () => {
    expect(presetOptions).toEqual([
      { name: 'default', value: '#0577d9' },
      { name: 'cyan', value: '#078DEE' },
      { name: 'purple', value: '#7635dc' },
      { name: 'blue', value: '#2065D1' },
      { name: 'orange', value: '#fda92d' },
      { name: 'red', value: '#FF3030' },
    ]);
  });

  it.each(['pink', 'toString', ''])('has no colour set for %j', (name) => {
    expect(getPrimary(name)).toBeUndefined();
  });

  it('builds the primary override and its shadow text', () => {
    expect(createPresets('red')).toEqual({
      palette: { primary: getPrimary('red') },
      customShadows: { primary: '0 8px 16px 0 rgba(255, 48, 48, 0.24)' },
    });
  });

  it('falls back to the palette primary for an unknown preset', () => {
    expect(createPresets('pink').palette.primary).toBe(primary);
  });
});
