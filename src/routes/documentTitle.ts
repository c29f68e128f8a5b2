import type { DocumentTitleOptions } from '@react-navigation/native';

const APP_TITLE = 'Tarmelo';

/**
 * The browser tab's title: the screen's own title, or the app's name where a screen has none
 * (the tabs, whose titles are empty or unset), so the page never goes without one.
 */
export function documentTitleOf(options: Record<string, unknown> | undefined): string {
  const title = typeof options?.title === 'string' ? options.title.trim() : '';
  return title || APP_TITLE;
}

export const documentTitle: DocumentTitleOptions = { formatter: documentTitleOf };
