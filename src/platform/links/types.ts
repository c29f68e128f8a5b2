/** Opens a link in the browser or the app that handles it; false when refused or not opened. */
export type OpenLink = (url: string) => Promise<boolean>;

/** The link that started the app, or null. */
export type GetInitialLink = () => Promise<string | null>;

/**
 * Marks the start-up link handled, so that the same start is not acted on again: on the web the
 * address gives way to the bare page; on a phone, which hands the same link over again when it
 * restores the app from Recents, the mark is kept in device storage.
 */
export type ForgetInitialLink = (link: string) => Promise<void>;

/** Opens the app's page in the system settings (its permissions); false where there is none. */
export type OpenAppSettings = () => Promise<boolean>;
