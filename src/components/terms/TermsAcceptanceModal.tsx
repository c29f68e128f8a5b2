import { useEffect, useState } from 'react';

import { showAlert } from '@/platform/alert';

import { getFirst } from './getFirst';
import { TermsPanel } from './TermsPanel';

export type TermsAcceptanceModalProps = {
  isVisible: boolean;
  /** Called by "Concordar". */
  close: () => void;
  /** Called by the "Central de ajuda" link. */
  open: () => void;
};

/**
 * The terms acceptance pop-up: accepting is the only way out. The modal index gives it out as
 * `PrivacyPolicy`, the name the screens know it by; the privacy policy page is another component.
 */
export default function TermsAcceptanceModal({
  isVisible,
  close,
  open,
}: TermsAcceptanceModalProps) {
  // Read once, as the acceptance would be; nothing decides on it yet.
  const [, setFirst] = useState(false);
  useEffect(() => {
    void getFirst(setFirst);
  }, []);

  return (
    <TermsPanel
      isVisible={isVisible}
      heading="Termos de uso e a Política de privacidade."
      highlight="Tópicos importantes"
      lead="Ao clicar em Concordar, você aceita os nossos"
      limitOnLowWindow
      onClosePress={() =>
        showAlert(
          'Inválido',
          'Você deve aceitar os Termos e a Política de Privacidade para continuar, ou clicar em Central de ajuda e deletar sua conta',
        )
      }
      onHelpPress={open}
      onAgree={close}
    />
  );
}
