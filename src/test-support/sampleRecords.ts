// Well-formed server records for tests, each field of its own kind: the starting points that
// the property tests spoil one place at a time.
import type {
  Brand,
  Category,
  NotificationRecord,
  Product,
  ScreenComponent,
  ServerConfig,
  VersionCheck,
  WelcomeMessage,
} from '@/api/types';

/**
 * Milliseconds in a day. Day counts may be negative or fractions: 0.3 days is 25,920,000 ms, or 7
 * hours 12 minutes ahead.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

// Promotions that run around the time of the test, so that their dates and countdowns draw.
const aroundNow = (days: number) => new Date(Date.now() + days * DAY_MS).toISOString();

/**
 * Picked by `n % 5`, so names repeat every five products; the number added after the name keeps
 * them distinct.
 */
const NAMES = ['Picanha bovina', 'Banana prata', 'Arroz integral', 'Café torrado', 'Leite'];

/** Product `n`, with every field a screen reads. */
export function sampleProduct(n: number): Product {
  // Most values derive from `n`. For 21: id 121, 'Banana prata 21', price 31, `priceSale` 33, 'low
  // stock', label 'NEW' and not hot; an even number gives 'in stock', 'SALE' and hot. The dates
  // are taken from the clock at each call, so two calls for the same `n` can differ in them.
  return {
    id: 100 + n,
    name: `${NAMES[n % NAMES.length]} ${n}`,
    categoryName: 'Mercearia',
    coverUrl: `http://127.0.0.1:4010/images/p${100 + n}.jpg`,
    images: [`http://127.0.0.1:4010/images/p${100 + n}.jpg`, 'http://127.0.0.1:4010/images/p2.jpg'],
    price: 10 + n,
    priceSale: 12 + n,
    unit: 'kg',
    available: 5,
    inventoryType: n % 2 === 0 ? 'in stock' : 'low stock',
    label: [{ enabled: true, content: 'Oferta', labelType: n % 2 === 0 ? 'SALE' : 'NEW' }],
    subDescription: 'Direto do produtor.',
    description: '## Sobre\n\nColhido na véspera.',
    sumary: [{ title: 'Qualidade', icon: 'solar:shield-check-bold', description: 'Garantida.' }],
    promotionStartAt: aroundNow(-1),
    promotionEndAt: aroundNow(2),
    hotProduct: n % 2 === 0,
    sold: 30 + n,
    ratingNumber: 4.5,
    totalRatings: 4.5,
    totalReviews: 12,
    ratings: [{ name: '5 estrelas', starCount: 5, reviewCount: 8 }],
    reviews: [
      {
        id: 900 + n,
        name: 'Marina',
        avatarUrl: 'http://127.0.0.1:4010/images/t2.png',
        rating: 5,
        comment: 'Ótimo.',
        postedAt: aroundNow(-3),
        attachments: [],
        isPurchased: true,
      },
    ],
  };
}

/** Products `from` to `from + count − 1`. */
export const sampleProducts = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => sampleProduct(from + i));

/**
 * Starts at 40, so the brand's products have ids 140 to 143, apart from those of the other home
 * sections.
 */
const sampleBrand = (): Brand => ({
  id: 1,
  title: 'Vale Verde',
  description: 'Frutas e verduras da região.',
  coverUrl: 'http://127.0.0.1:4010/images/b1.png',
  products: sampleProducts(4, 40),
});

/** The "Home" record with one section of each kind, most with products of their own. */
export function sampleHome(): { components: ScreenComponent[] } {
  // `fields` is spread last, so it wins over the defaults, even with null: 'Categories' becomes
  // 'EcommerceLandingCategories' with the title null rather than 'Categories'.
  const section = (name: string, fields: Partial<ScreenComponent> = {}): ScreenComponent => ({
    name: `EcommerceLanding${name}`,
    isVisible: true,
    title: name,
    isAutoSelectEnabled: false,
    ...fields,
  });
  // The starting numbers lie far enough apart that no product id repeats: 100 and 101, 110 and
  // 111, 120 to 122, 130, then the brand's. Raising a count past ten would run into the next
  // section's ids. 'Categories', 'PopularProducts' and 'TopProducts' carry no products here.
  return {
    components: [
      section('Hero', { products: sampleProducts(2, 0) }),
      // A heading asked to be empty.
      section('Categories', { title: null }),
      section('HotDealToday', { products: sampleProducts(2, 10), expired: aroundNow(0.3) }),
      section('FeaturedProducts', { products: sampleProducts(3, 20) }),
      section('SpecialOffer', { products: sampleProducts(1, 30) }),
      section('FeaturedBrands', { brand: sampleBrand() }),
      section('PopularProducts'),
      section('TopProducts', { isAutoSelectEnabled: true }),
    ],
  };
}

/**
 * Neither name is 'Mercearia', the `categoryName` of the sample products, so matching products to
 * these categories by name finds none.
 */
export const sampleCategories = (): { categories: Category[] } => ({
  categories: [
    { id: 1, name: 'Hortifruti', coverUrl: 'http://127.0.0.1:4010/images/c1.png' },
    { id: 2, name: 'Açougue', coverUrl: 'http://127.0.0.1:4010/images/c2.png' },
  ],
});

/**
 * The store is open, yet the closed and under-work texts are filled in, so a test can flip a flag
 * and still have wording to show. `willBeFinishedAt` is ISO text one day ahead, not a number.
 */
export const sampleConfig = (): ServerConfig => ({
  screensHasComingSoon: ['search'],
  isOperating: true,
  willBeFinishedAt: aroundNow(1),
  beingWorkedTitle: 'Em obras',
  beingWorkedDescription: 'Volte logo.',
  notOperatingTitle: 'Fechado',
  notOperatingSubtitle: 'Abrimos às 8h.',
  whatsappUrl: 'https://wa.me/5500000000000',
  helpUrl: 'https://tarmelo.com.br/ajuda',
  supportUrl: 'https://tarmelo.com.br/suporte',
});

/**
 * `latestVersion` is complete although `hasUpdate` is false, so turning that one flag on gives a
 * full update record.
 */
export const sampleVersion = (): VersionCheck => ({
  hasUpdate: false,
  latestVersion: {
    title: 'Nova versão',
    description: 'Mais rápida.',
    changes: ' Correções.',
    appStoreUrl: 'https://play.google.com/store/apps/details?id=br.com.tarmelo',
  },
});

export const sampleWelcome = (): WelcomeMessage => ({
  fieldName: 'boas-vindas-2026',
  image: 'http://127.0.0.1:4010/images/welcome.jpg',
  message: 'Bem-vindo ao Tarmelo',
  description: 'Ofertas todos os dias.',
  link: 'https://tarmelo.com.br/ofertas',
});

/**
 * One unread and one read, newest first: an unread count over this record gives 1.
 */
export const sampleNotifications = (): { notifications: NotificationRecord[] } => ({
  notifications: [
    {
      id: 1,
      title: 'Oferta',
      content: 'Frutas com 20%.',
      files: [],
      createdAt: aroundNow(-1),
      isRead: false,
    },
    {
      id: 2,
      title: 'Pedido',
      content: 'Pontos creditados.',
      files: [],
      createdAt: aroundNow(-2),
      isRead: true,
    },
  ],
});
