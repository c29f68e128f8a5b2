import { ForbiddenIllustration } from '@/components/illustrations';
import { StatusPage, StatusText, StatusTitle, textOr } from '@/components/status/StatusPage';

type ForbiddenErrorProps = {
  /** The text to show; the page's own text when absent or empty. */
  error?: string;
};

export function ForbiddenError({ error }: ForbiddenErrorProps) {
  return (
    <StatusPage>
      <StatusTitle>{' Acesso negado '}</StatusTitle>
      <StatusText>{` ${textOr(error, 'Você não tem acesso a essa página')} `}</StatusText>
      <ForbiddenIllustration />
    </StatusPage>
  );
}
