/** The text of a count badge: "9+" above nine. */
export function badgeText(count: number): string {
  return count > 9 ? '9+' : String(count);
}

/** Singular and plural of what a badge counts. */
type CountedNoun = readonly [one: string, many: string];

export const ITEMS: CountedNoun = ['item', 'itens'];
export const UNREAD: CountedNoun = ['não lida', 'não lidas'];

/**
 * The accessible name of a control that carries a count badge: its own label first, then what
 * the badge shows ("Carrinho, 9+ itens"), so the name holds every word on screen, in order.
 */
export function badgedName(label: string, count: number, [one, many]: CountedNoun): string {
  return `${label}, ${badgeText(count)} ${count === 1 ? one : many}`;
}

export type BadgeOffset = {
  /** How far the badge reaches above the icon's top edge. */
  top: number;
  /** How far it reaches beyond the icon's right edge. */
  right: number;
};

/** Where the cart badge sits: it moves out as the number widens, more so on the selected tab. */
export function cartBadgeOffset(selected: boolean, totalItems: number): BadgeOffset {
  if (selected) return { top: 16, right: totalItems > 99 ? 26 : 16 };
  if (totalItems > 99) return { top: 16, right: 20 };
  return { top: 12, right: totalItems > 9 ? 20 : 12 };
}

/** The bell's badge sits a fixed distance over its top-right corner. */
export const BELL_BADGE_OFFSET: BadgeOffset = { top: 12, right: 8 };

/** Unread notifications: those whose `isRead` is false or missing. */
export function countUnread(list: readonly { isRead?: boolean | null }[] | undefined): number {
  return (list ?? []).filter((item) => !item?.isRead).length;
}
