import { useEffect, useState } from 'react';

import { showAlert } from '@/platform/alert';

import { getFirst } from './getFirst';
import { TermsPanel } from './TermsPanel';

export type PrivacyPolicyProps = {
  isVisible: boolean;
  /** Called by "Concordar". */
  close: () => void;
  /** Called by the "Central de ajuda" link. */
  open: () => void;
};

/** The terms acceptance pop-up: accepting is the only way out. */
export default function PrivacyPolicy({ isVisible, close, open }: PrivacyPolicyProps) {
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
