import { ServerErrorIllustration } from '@/components/illustrations';
import { StatusPage, StatusText, StatusTitle, textOr } from '@/components/status/StatusPage';
import { useTheme } from '@/theme/ThemeProvider';

type InternalServerErrorProps = {
  /** The text to show; the page's own text when absent or empty. */
  error?: string;
};

export function InternalServerError({ error }: InternalServerErrorProps) {
  const { palette } = useTheme();
  return (
    <StatusPage>
      <StatusTitle sx={{ color: palette.primary.main, fontSize: 30 }}>500</StatusTitle>
      <StatusText sx={{ color: palette.text.primary }}>
        {textOr(error, 'Erro interno do servidor')}
      </StatusText>
      <ServerErrorIllustration />
    </StatusPage>
  );
}
