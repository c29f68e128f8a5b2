import { MaintenanceIllustration } from '@/components/illustrations';
import { StatusPage, StatusText, StatusTitle, textOr } from '@/components/status/StatusPage';

type MaintenanceProps = {
  /** The text to show; the page's own text when absent or empty. */
  error?: string;
};

export function Maintenance({ error }: MaintenanceProps) {
  return (
    <StatusPage>
      <StatusTitle>Servidor Temporariamente Indisponível</StatusTitle>
      <StatusText>
        {textOr(
          error,
          'Estamos passando por uma manutenção no momento. Caso o problema persista, por favor entre em contato com nossa equipe de suporte.',
        )}
      </StatusText>
      <MaintenanceIllustration />
    </StatusPage>
  );
}
