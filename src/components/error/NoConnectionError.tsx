import { Iconify } from '@/components/iconify/Iconify';
import { StatusPage, StatusText, StatusTitle } from '@/components/status/StatusPage';
import { useTheme } from '@/theme/ThemeProvider';

const MESSAGE =
  'Parece que há um problema de conexão à internet. Por favor, verifique sua conexão e tente novamente.';

export function NoConnectionError() {
  const { palette } = useTheme();
  return (
    <StatusPage>
      <Iconify icon="mdi:web-remove" size={70} color={palette.primary.main} />
      <StatusTitle>Sem conexão</StatusTitle>
      <StatusText>{MESSAGE}</StatusText>
    </StatusPage>
  );
}
