import { logger } from '@/utils/logger';
import { rawStorage } from '@/utils/storage';

/** The device key of the terms acceptance; nothing in the app writes it yet. */
const FIRST_KEY = '@First';

/** Calls `setter` with whether "@First" holds exactly "true" (an absent key, or any other text: false). */
export async function getFirst(setter: (value: boolean) => void): Promise<void> {
  let text: string | null = null;
  try {
    text = await rawStorage.getItem(FIRST_KEY);
  } catch (error) {
    logger.error(`storage: could not read "${FIRST_KEY}"`, error);
  }
  setter(text === 'true');
}
