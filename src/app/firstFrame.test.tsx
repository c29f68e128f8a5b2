import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

const mockSplash = {
  preventAutoHideAsync: jest.fn(async () => true),
  hide: jest.fn(),
  order: [] as string[],
};
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: () => {
    mockSplash.order.push('hold');
    return mockSplash.preventAutoHideAsync();
  },
  hide: () => {
    mockSplash.order.push('hide');
    mockSplash.hide();
  },
}));

describe('the phone’s first frame', () => {
  it('holds the system splash from the start and lets it go once the first frame is in', async () => {
    const { useFirstFrame } = jest.requireActual<typeof import('./firstFrame')>('./firstFrame');
    expect(mockSplash.order).toEqual(['hold']);

    function Root() {
      const ready = useFirstFrame();
      mockSplash.order.push(ready ? 'draw' : 'wait');
      return <Text>app</Text>;
    }
    const screen = await render(<Root />);
    await screen.rerender(<Root />);
    expect(mockSplash.order).toEqual(['hold', 'draw', 'hide', 'draw']);
  });
});
