import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { ThemeTestWrapper } from '@/test-support/themeTesting';
import { Text } from '@/components/ui/Text';
import { createTheme } from '@/theme/ThemeProvider';

import { Paper } from './Paper';

const { palette } = createTheme('light', 'default', 'default', 'ltr');

const paperStyle = () => StyleSheet.flatten(screen.getByTestId('paper').props.style);

describe('Paper', () => {
  it('is a raised card with no visible border by default', async () => {
    await render(
      <Paper testID="paper">
        <Text>Conteúdo</Text>
      </Paper>,
      { wrapper: ThemeTestWrapper },
    );
    expect(screen.getByText('Conteúdo')).toBeOnTheScreen();
    expect(paperStyle()).toEqual({
      marginVertical: 20,
      padding: 10,
      backgroundColor: palette.background.default,
      borderRadius: 10,
      borderColor: palette.divider,
      shadowOffset: { width: 0, height: 4 },
      shadowOpacity: 0.15,
      shadowRadius: 4,
      elevation: 1,
    });
  });

  it('lays sx over its own style key by key', async () => {
    await render(<Paper testID="paper" sx={{ marginVertical: 0, pb: 40, marginBottom: 20 }} />, {
      wrapper: ThemeTestWrapper,
    });
    expect(paperStyle()).toMatchObject({
      marginVertical: 0,
      marginBottom: 20,
      padding: 10,
      paddingBottom: 40,
      borderRadius: 10,
      shadowOpacity: 0.15,
    });
  });
});
