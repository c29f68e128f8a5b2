import { ServerErrorIllustration } from '@/components/illustrations';
import { StatusPage, StatusText, StatusTitle } from '@/components/status/StatusPage';
import { Button, ButtonText } from '@/components/ui/Button';
import { useTheme } from '@/theme/ThemeProvider';

type UnexpectedErrorProps = {
  /** The button's text. */
  actionLabel: string;
  onAction: () => void;
};

/** The page of a screen that failed to draw, with the way out of it. */
export function UnexpectedError({ actionLabel, onAction }: UnexpectedErrorProps) {
  const { palette } = useTheme();
  return (
    <StatusPage>
      <StatusTitle>Algo deu errado</StatusTitle>
      <StatusText>Não foi possível mostrar esta página. Tente novamente em instantes.</StatusText>
      <ServerErrorIllustration />
      <Button onPress={onAction} sx={{ alignSelf: 'stretch', bg: palette.grey[800] }}>
        <ButtonText color="$white" fontWeight="$bold">
          {actionLabel}
        </ButtonText>
      </Button>
    </StatusPage>
  );
}
