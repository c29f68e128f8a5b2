import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Heading } from '@/components/ui/Heading';
import { Text } from '@/components/ui/Text';
import { VStack } from '@/components/ui/VStack';
import { useTheme } from '@/theme/ThemeProvider';

function Section({ title, children }: { title?: string; children: ReactNode }) {
  const { palette } = useTheme();
  return (
    <VStack space="sm" sx={{ marginBottom: 20 }}>
      {title ? (
        <Heading size="lg" color="$primary500" sx={{ textAlign: 'left' }}>
          {title}
        </Heading>
      ) : null}
      <Text sx={{ textAlign: 'justify', color: palette.text.secondary, fontSize: 14 }}>
        {children}
      </Text>
    </VStack>
  );
}

const B = ({ children }: { children: ReactNode }) => <Text bold>{children}</Text>;

export default function PrivacyPolicy() {
  const { palette } = useTheme();
  return (
    <VStack space="sm" sx={{ flex: 1, padding: 16, backgroundColor: palette.background.default }}>
      <ScrollView
        testID="privacy-page"
        showsVerticalScrollIndicator={false}
        // Reachable by keyboard on the web, where the page scrolls inside this view.
        tabIndex={0}
        aria-label="Política de Privacidade"
        contentContainerStyle={styles.content}
      >
        <Section title="Política de Privacidade – SuperTarmelo">
          No SuperTarmelo, proteger os dados dos nossos clientes é um compromisso. Esta política foi
          atualizada em 18 de novembro de 2024 e explica como tratamos as suas informações. Ao usar
          o nosso aplicativo ou site, você concorda com ela. Se tiver qualquer dúvida, fale com a
          gente: teremos prazer em ajudar.
        </Section>
        <Section title="Política de Cookies">
          Cookies são pequenos arquivos guardados no seu aparelho quando você visita o nosso site ou
          aplicativo. Eles lembram a sua última visita e as suas preferências, para que possamos
          mostrar ofertas feitas para você.
        </Section>
        <Section>
          <B>Benefícios dos cookies no SuperTarmelo:</B>
          {'\n'}- Produtos e promoções personalizados para você;
          {'\n'}- Buscas e recomendações mais certeiras;
          {'\n'}- Medição dos resultados das nossas campanhas de publicidade;
          {'\n'}- Uma navegação mais simples e rápida.
        </Section>
        <Section title="Seu consentimento é importante para nós">
          Seus dados pessoais só são coletados, usados e compartilhados com o seu consentimento. Se
          quisermos usá-los para uma nova finalidade, pediremos a sua autorização novamente.
        </Section>
        <Section title="Menores de 18 anos e compras restritas">
          Não vendemos bebidas alcoólicas nem outros produtos restritos a menores de 18 anos,
          conforme o Estatuto da Criança e do Adolescente (Lei 8.069/90).
        </Section>
        <Section title="Quais Informações Coletamos?">
          <B>Coletamos informações que podem identificar você:</B>
          {'\n'}- Nome completo, CPF, endereço, telefone e e-mail;
          {'\n'}- Preferências de compra e hábitos de navegação;
          {'\n'}- Dados de pagamento, tratados em ambiente seguro;
          {'\n'}- Localização e interações com os nossos serviços.
        </Section>
        <Section>
          <B>Como coletamos esses dados?</B>
          {'\n'}1. Diretamente com você, no cadastro, nas compras e nas promoções;
          {'\n'}2. Automaticamente, por meio de cookies (páginas visitadas, IP, localização e
          interações);
          {'\n'}3. Por outras fontes confiáveis, somente com a sua autorização.
        </Section>
        <Section title="Como usamos suas informações?">
          <B>Utilizamos seus dados para:</B>
          {'\n'}- Oferecer uma experiência personalizada;
          {'\n'}- Mostrar promoções e produtos de acordo com o seu perfil;
          {'\n'}- Melhorar os nossos serviços;
          {'\n'}- Entrar em contato sobre produtos e ofertas, com o seu consentimento.
        </Section>
        <Section title="Envio de mensagens e ofertas">
          Podemos enviar mensagens promocionais por e-mail, SMS, notificações no aplicativo ou
          outros meios. Você pode deixar de recebê-las a qualquer momento nas configurações do seu
          perfil ou falando com a gente.
        </Section>
        <Section title="Com Quem Compartilhamos Suas Informações?">
          Suas informações são confidenciais. Só as compartilhamos quando é necessário e apenas com
          parceiros de confiança.
        </Section>
        <Section title="Transferência de dados para outros países">
          Seus dados podem ser tratados fora do Brasil, sempre com o mesmo nível de proteção.
        </Section>
        <Section title="Seus direitos e como entrar em contato">
          Você tem direito a:
          {'\n'}- Pedir que seus dados sejam excluídos ou atualizados;
          {'\n'}- Recusar o recebimento de mensagens promocionais;
          {'\n'}- Reclamar ou tirar dúvidas sobre o uso dos seus dados.
          {'\n'}Para isso, procure a seção de contato do nosso aplicativo ou site.
        </Section>
        <Section title="Atualizações nesta Política de Privacidade">
          Esta política pode ser atualizada de tempos em tempos, e a versão mais recente estará
          sempre nos canais oficiais do SuperTarmelo.
          {'\n\n'}Última atualização: 18 de novembro de 2024.
        </Section>
      </ScrollView>
    </VStack>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
});
