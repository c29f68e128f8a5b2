import type { CalculatorLine } from './CalculatorRow';
import { readAmount } from './calculatorParams';

type DiaperSize = {
  /** Weight bounds in kilograms, both included. */
  min: number;
  max: number;
  /** Diapers used a day. */
  media_dia: number;
  /** Diapers in a pack. */
  volume: number;
  idade: string;
};

// The ranges touch at 12.5 and 15 kg (both sizes fit there) and leave gaps between 4 and 4.1,
// 5.5 and 5.6, 9.5 and 9.6 kg, which the whole-kilogram input never reaches.
export const diaperSizeTable = {
  rn: { min: 0, max: 4, media_dia: 8, volume: 18, idade: 'de 0 a 30 dias' },
  p: { min: 4.1, max: 5.5, media_dia: 8, volume: 57, idade: 'de 1 a 4 meses' },
  m: { min: 5.6, max: 9.5, media_dia: 6, volume: 66, idade: 'de 5 a 11 meses' },
  g: { min: 9.6, max: 12.5, media_dia: 5, volume: 55, idade: 'de 11 a 20 meses' },
  xg: { min: 12.5, max: 15, media_dia: 4, volume: 48, idade: 'de 20 a 26 meses' },
  xxg: { min: 15, max: 9999, media_dia: 4, volume: 38, idade: 'mais de 26 meses' },
} satisfies Record<string, DiaperSize>;

export const DIAPER_REMINDERS = ['Toalhas Umed', 'Shampoo', 'Sabonete', 'Condicionador'];

type DiaperNeeds = { dias: number; kg: number };

export function readDiaperNeeds(params: unknown): DiaperNeeds {
  return { dias: readAmount(params, 'dias'), kg: readAmount(params, 'kg') };
}

/**
 * One line per size that fits the weight, with the packs for the days (a part pack counts as a
 * whole one). Without days and a weight there is nothing to work out, so no line at all.
 */
export function diaperRows({ dias, kg }: DiaperNeeds): CalculatorLine[] {
  if (dias <= 0 || kg <= 0) return [];
  const rows: CalculatorLine[] = [];
  for (const [name, size] of Object.entries(diaperSizeTable)) {
    if (kg < size.min || kg > size.max) continue;
    const packs = Math.ceil((size.media_dia * dias) / size.volume);
    rows.push({
      key: rows.length,
      Conteudo: `Tamanho ${name.toUpperCase()}`,
      valor: `${packs} pacote(s)`,
    });
  }
  return rows;
}
