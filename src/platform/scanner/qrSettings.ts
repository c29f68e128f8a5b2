import type { BarcodeSettings } from 'expo-camera';

/** The camera looks for QR codes only: the loyalty code is one, and fewer formats read faster. */
export const QR_ONLY: BarcodeSettings = { barcodeTypes: ['qr'] };
