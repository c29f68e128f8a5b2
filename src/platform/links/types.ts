/** Opens a link in the browser or the app that handles it; false when refused or not opened. */
export type OpenLink = (url: string) => Promise<boolean>;

/** The link that started the app, or null. */
export type GetInitialLink = () => Promise<string | null>;
