import OrderCompleteIllustration from '@/components/illustrations/OrderCompleteIllustration';

import { StatusPage, StatusText, StatusTitle } from './StatusPage';

export function OrderCompleteView() {
  return (
    <StatusPage filled={false}>
      <StatusTitle>Pedido Concluído</StatusTitle>
      <StatusText>Seu pedido foi concluído com sucesso. Agora é só aguardar a entrega.</StatusText>
      <OrderCompleteIllustration />
    </StatusPage>
  );
}
