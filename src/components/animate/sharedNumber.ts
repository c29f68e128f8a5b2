/**
 * A number that a component and what it holds share without drawing again: Reanimated's shared
 * values on the phones, a plain holder in the browser.
 */
export type SharedNumber = { get(): number; set(value: number): void };
