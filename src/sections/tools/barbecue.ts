import type { CalculatorLine } from './CalculatorRow';
import { readAmount } from './calculatorParams';

type BarbecueGuests = { homens: number; mulheres: number; criancas: number };

/** What to remember besides the amounts; the same for every barbecue. */
export const BARBECUE_REMINDERS = [
  'Álcool',
  'Farofa',
  'Sal grosso',
  'Carvão',
  'Gelo',
  'Tomate',
  'Cebola',
  'Limão',
];

/** Grams as shown: in kilograms with one decimal above 1000 g ("1.5kg"), else whole grams. */
export function weightText(grams: number): string {
  return grams > 1000 ? `${(grams / 1000).toFixed(1)}kg` : `${grams}g`;
}

/** The guests of the route's parameters; people come whole, so a fraction is dropped. */
export function readGuests(params: unknown): BarbecueGuests {
  return {
    homens: Math.floor(readAmount(params, 'homens')),
    mulheres: Math.floor(readAmount(params, 'mulheres')),
    criancas: Math.floor(readAmount(params, 'criancas')),
  };
}

/** The six amounts to buy; meat in grams, counts rounded down. */
export function barbecueRows({
  homens: H,
  mulheres: M,
  criancas: C,
}: BarbecueGuests): CalculatorLine[] {
  const half = (n: number) => Math.floor(n / 2);
  return [
    { key: 0, Conteudo: 'Carne bovina', valor: weightText(400 * H + 300 * M + 100 * C) },
    { key: 1, Conteudo: 'Linguiça', valor: weightText(200 * H + 100 * M + 100 * C) },
    {
      key: 2,
      Conteudo: 'Coração de frango',
      valor: weightText(100 * H + 100 * half(M) + 100 * half(C)),
    },
    { key: 3, Conteudo: 'Pão', valor: `${2 * H + M + C} un` },
    { key: 4, Conteudo: 'Cerveja', valor: `${4 * H + 2 * M} latas` },
    { key: 5, Conteudo: 'Refrigerante', valor: `${Math.floor(M + C / 2)} (2L)` },
  ];
}
