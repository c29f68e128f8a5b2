// The browser's name for a one-time code (the Android name is no HTML autocomplete token).
export const ONE_TIME_CODE_AUTOCOMPLETE = 'one-time-code' as const;
