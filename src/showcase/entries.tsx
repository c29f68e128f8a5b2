import type { ReactElement } from 'react';

import { User } from '@/contexts/User';
import FaqScreen from '@/sections/about/FaqScreen';
import CampaignScreen from '@/sections/search/CampaignScreen';
import DepartmentScreen from '@/sections/search/DepartmentScreen';
import BarbecueResultScreen from '@/sections/tools/BarbecueResultScreen';
import BarbecueScreen from '@/sections/tools/BarbecueScreen';
import DiaperResultScreen from '@/sections/tools/DiaperResultScreen';
import DiaperScreen from '@/sections/tools/DiaperScreen';
import ShoppingScreen from '@/sections/tools/shopping/ShoppingScreen';

import { FlashOfferSample } from './FlashOfferSample';
import { AddressSample } from './forms/AddressSample';
import { DrawingsSample } from './forms/DrawingsSample';
import { FieldsSample } from './forms/FieldsSample';
import { PaymentSample } from './forms/PaymentSample';
import { UploadSample } from './forms/UploadSample';
import { SAMPLE_CAMPAIGN, SAMPLE_DEPARTMENT, SAMPLE_PROMOTIONS } from './samples';

/**
 * The test-only showcase: screens and parts that no route or control opens, drawn on the
 * `showcase` stack route so that e2e flows and screenshots reach them. Only a build with
 * EXPO_PUBLIC_SHOWCASE set to "1" (the e2e export) holds this module; the start-up URL
 * `/?showcase=<name>` opens the entry <name>.
 *
 * To add an entry, give it a name (the URL's), and:
 * - `title`: the page's title, and the header's where the header is shown;
 * - `element`: what the route draws (a screen reads its navigation and route through hooks);
 * - `params` (optional): the route parameters that element reads, as its own route would give;
 * - `headerShown` (optional): show the stack header, as the element's own route would.
 */
type ShowcaseEntry = {
  title: string;
  element: ReactElement;
  params?: Record<string, unknown>;
  headerShown?: boolean;
};

export const showcaseEntries: Record<string, ShowcaseEntry> = {
  shopping: { title: 'Lista de compras', element: <ShoppingScreen /> },
  barbecue: { title: 'Calculadora de churrasco', element: <BarbecueScreen /> },
  diaper: { title: 'Calculadora de fraldas', element: <DiaperScreen /> },
  barbecueresult: {
    title: 'Vai precisar de...',
    element: <BarbecueResultScreen />,
    params: { homens: 2, mulheres: 2, criancas: 1 },
  },
  diaperresult: {
    title: 'Seu bebê precisa de ...',
    element: <DiaperResultScreen />,
    params: { dias: 30, kg: 15 },
  },
  swipper: { title: 'Campanha', element: <CampaignScreen />, params: SAMPLE_CAMPAIGN },
  departments: {
    title: 'Departamento',
    // Nothing in the app provides the promotions list yet; the entry brings sample ones.
    element: (
      <User.Provider value={{ listaPromocoes: SAMPLE_PROMOTIONS }}>
        <DepartmentScreen />
      </User.Provider>
    ),
    params: SAMPLE_DEPARTMENT,
    headerShown: true,
  },
  flashoffer: { title: 'Oferta do Internauta', element: <FlashOfferSample /> },
  upload: { title: 'Envio de arquivos', element: <UploadSample /> },
  fields: { title: 'Campos de formulário', element: <FieldsSample /> },
  drawings: { title: 'Ilustrações', element: <DrawingsSample /> },
  address: { title: 'Endereço de envio', element: <AddressSample /> },
  payment: { title: 'Pagamento', element: <PaymentSample /> },
  faqs: { title: 'Faqs', element: <FaqScreen />, headerShown: true },
};
