import { asId, asList, asRecord, asText } from '@/api/answers';
import type { Id } from '@/api/types';

/** One promotion of a grid, its texts read so that any of them may be missing. */
export type Promocao = {
  /** The product on promotion, whose details a tap opens. */
  id?: Id;
  nome: string;
  valor: string;
  link: string;
  Inicio: string;
  Final: string;
  departamento?: unknown;
  Nota?: unknown;
  links?: unknown;
  Campanha: string;
  colorFaixa?: string;
  colorLeter?: string;
};

/** A colour text as given, or nothing (the band then keeps the card's own colours). */
function colorOf(value: unknown): string | undefined {
  const text = asText(value).trim();
  return typeof value === 'string' && text !== '' ? text : undefined;
}

/**
 * The promotions of a list as the grids draw them: entries that are no records are left out, and
 * a text that is missing or of another kind reads as empty, never as "undefined".
 */
export function readPromocoes(value: unknown): Promocao[] {
  const promotions: Promocao[] = [];
  for (const entry of asList<unknown>(value)) {
    const record = asRecord<Record<string, unknown>>(entry);
    if (!record) continue;
    promotions.push({
      id: asId(record.id),
      nome: asText(record.nome),
      valor: asText(record.valor),
      link: asText(record.link),
      Inicio: asText(record.Inicio),
      Final: asText(record.Final),
      departamento: record.departamento,
      Nota: record.Nota,
      links: record.links,
      Campanha: asText(record.Campanha),
      colorFaixa: colorOf(record.colorFaixa),
      colorLeter: colorOf(record.colorLeter),
    });
  }
  return promotions;
}

/** Loose equality of department values: 3 and "3" name the same department; records none. */
export function sameDepartment(a: unknown, b: unknown): boolean {
  const isValue = (v: unknown): v is string | number =>
    typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v));
  if (!isValue(a) || !isValue(b)) return false;
  if (typeof a === typeof b) return a === b;
  const [text, number] = (typeof a === 'string' ? [a, b] : [b, a]) as [string, number];
  return text.trim() !== '' && Number(text) === number;
}

/**
 * What a card hands to the details route: the product's `id`, which the details screen reads,
 * and the promotion's own texts beside it.
 */
export function detailsParams(promotion: Promocao) {
  const { id, valor, nome, link, Inicio, Final, departamento, Nota, links } = promotion;
  return { id, valor, nome, link, Inicio, Final, departamento, Nota, links };
}
