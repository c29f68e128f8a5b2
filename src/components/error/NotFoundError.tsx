import { PageNotFoundIllustration } from '@/components/illustrations';
import { StatusPage, StatusText, textOr } from '@/components/status/StatusPage';

type NotFoundErrorProps = {
  /** The text to show; the page's own text when absent or empty. */
  error?: string;
};

/** Sits at the top, as tall as its content: the drawing's character hangs below its frame. */
export function NotFoundError({ error }: NotFoundErrorProps) {
  return (
    <StatusPage stretch={false}>
      <PageNotFoundIllustration />
      <StatusText sx={{ marginTop: 150 }}>{textOr(error, 'Página não encontrada')}</StatusText>
    </StatusPage>
  );
}
