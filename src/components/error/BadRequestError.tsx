import { Iconify } from '@/components/iconify/Iconify';
import { StatusPage, StatusText, StatusTitle, textOr } from '@/components/status/StatusPage';
import { useTheme } from '@/theme/ThemeProvider';

type BadRequestErrorProps = {
  /** The text to show; the page's own text when absent or empty. */
  error?: string;
};

export function BadRequestError({ error }: BadRequestErrorProps) {
  const { palette } = useTheme();
  return (
    <StatusPage>
      <Iconify icon="solar:close-square-linear" size={100} color={palette.primary.main} />
      <StatusTitle>400 BAD REQUEST</StatusTitle>
      <StatusText>
        {textOr(error, 'A solicitação não pôde ser entendida pelo servidor.')}
      </StatusText>
    </StatusPage>
  );
}
