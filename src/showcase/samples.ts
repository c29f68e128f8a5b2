import { HOST_API } from '@/utils/settings';

// Sample records for the showcase entries, with pictures the sample store server serves.
const picture = (name: string) => `${HOST_API}/images/${name}`;

const JUNE = { Inicio: '01/06/2026', Final: '30/06/2026' };

export const SAMPLE_CAMPAIGN = {
  nome: 'Festival de Ofertas',
  imagem: picture('about-cover.jpg'),
  lista: [
    {
      id: 129,
      nome: 'Arroz branco tipo 1 5 kg',
      valor: '24,90',
      link: picture('p129.jpg'),
      ...JUNE,
      Campanha: 'Festival',
      colorFaixa: '#B71C1C',
      colorLeter: '#FFFFFF',
    },
    {
      id: 130,
      nome: 'Feijão carioca 1 kg',
      valor: '7,49',
      link: picture('p130.jpg'),
      ...JUNE,
      Campanha: 'Festival',
      colorFaixa: '#B71C1C',
      colorLeter: '#FFFFFF',
    },
    {
      id: 132,
      nome: 'Açúcar refinado 1 kg',
      valor: '3,99',
      link: picture('p132.jpg'),
      ...JUNE,
      Campanha: 'Leve 3 pague 2',
      colorFaixa: '#0D47A1',
      colorLeter: '#FFFFFF',
    },
    {
      id: 131,
      nome: 'Café torrado e moído 500 g',
      valor: '15,90',
      link: picture('p131.jpg'),
      ...JUNE,
      Campanha: 'Festival',
      colorFaixa: '#B71C1C',
      colorLeter: '#FFFFFF',
    },
    {
      id: 112,
      nome: 'Água mineral sem gás 1,5 L',
      valor: '1,99',
      link: picture('p112.jpg'),
      ...JUNE,
    },
    {
      id: 133,
      nome: 'Óleo de soja 900 ml',
      valor: '6,49',
      link: picture('p133.jpg'),
      ...JUNE,
      Campanha: 'Festival',
      colorFaixa: '#B71C1C',
      colorLeter: '#FFFFFF',
    },
  ],
};

/** Category 3 of the sample server is "Bebidas". */
export const SAMPLE_DEPARTMENT = { id: 3, Departamento: 3 };

export const SAMPLE_PROMOTIONS = [
  {
    id: 110,
    nome: 'Refrigerante de guaraná 2 L',
    valor: '6,49',
    link: picture('p110.jpg'),
    ...JUNE,
    departamento: 3,
  },
  {
    id: 111,
    nome: 'Suco de uva integral 1 L',
    valor: '12,90',
    link: picture('p111.jpg'),
    ...JUNE,
    departamento: '3',
  },
  {
    id: 112,
    nome: 'Água mineral sem gás 1,5 L',
    valor: '1,99',
    link: picture('p112.jpg'),
    ...JUNE,
    departamento: 3,
  },
  {
    id: 113,
    nome: 'Cerveja pilsen lata 350 ml',
    valor: '3,49',
    link: picture('p113.jpg'),
    ...JUNE,
    departamento: 3,
  },
  {
    id: 101,
    nome: 'Banana prata',
    valor: '4,99',
    link: picture('p101.jpg'),
    ...JUNE,
    departamento: 1,
  },
];
