import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

// The tools draw under the app's theme; renderThemed puts them there.
export { renderThemed } from '@/test-support/renderThemed';

export async function press(name: string, times = 1) {
  for (let i = 0; i < times; i += 1) {
    await fireEvent.press(screen.getByRole('button', { name }));
  }
}

/** Catches the native alerts of each test; read the titles with `alertTitles()`. */
export function catchAlerts() {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());
  return { alertTitles: () => alert.mock.calls.map((call) => call[0]), alert: () => alert };
}
