/** Opens a link in the browser or the app that handles it; false when refused or not opened. */
export type OpenLink = (url: string) => Promise<boolean>;

/** The link that started the app, or null. */
export type GetInitialLink = () => Promise<string | null>;

/** Drops the start-up link from where it would be read again (the address bar on the web). */
export type ForgetInitialLink = () => void;

/** Opens the app's page in the system settings (its permissions); false where there is none. */
export type OpenAppSettings = () => Promise<boolean>;
