import { FaqsView } from './faqs';

export default function FaqScreen() {
  return <FaqsView />;
}
