import { TermsPanel } from './TermsPanel';

type UpdatedPrivacyPolicyProps = {
  isVisible: boolean;
  /** Called by "Concordar". */
  close: () => void;
};

const nothing = () => {};

/** Asks for the acceptance of the updated terms; its close icon and help link do nothing yet. */
export default function UpdatedPrivacyPolicy({ isVisible, close }: UpdatedPrivacyPolicyProps) {
  return (
    <TermsPanel
      isVisible={isVisible}
      heading="Atualizamos os Termos e a Política de privacidade."
      highlight="Atualizações importantes"
      lead="Ao clicar em Concordar, você aceita os novos"
      limitOnLowWindow={false}
      onClosePress={nothing}
      onHelpPress={nothing}
      onAgree={close}
    />
  );
}
