/** An amount as the currency field shows it: "." between thousands, "," and two decimals. */
export function currencyText(amount: number): string {
  const [whole, cents] = (Number.isFinite(amount) ? amount : 0).toFixed(2).split('.');
  return `${whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.')},${cents}`;
}

/**
 * What the field holds after an edit: its digits read as cents, so typing 5, 9 and 0 gives 5.90,
 * kept within the bounds; a field cleared (or left with zeros only) holds 0.
 */
export function currencyValue(text: string, min: number, max: number): number {
  const digits = text.replace(/\D/g, '');
  const amount = digits === '' ? 0 : Number(digits) / 100;
  if (amount === 0) return 0;
  return Math.min(max, Math.max(min, amount));
}
