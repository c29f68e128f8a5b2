import { SeoIllustration } from '@/components/illustrations';

import { StatusPage, StatusText, StatusTitle } from './StatusPage';

export function Seo() {
  return (
    <StatusPage filled={false}>
      <StatusTitle>Melhorando nosso SEO</StatusTitle>
      <StatusText>Estamos trabalhando para melhorar nosso SEO!</StatusText>
      <SeoIllustration />
    </StatusPage>
  );
}
