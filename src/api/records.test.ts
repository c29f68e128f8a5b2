import {
  readConfig,
  readFileDownload,
  readProduct,
  readScreen,
  readUser,
  readVersion,
} from './records';
import type { Product } from './types';

// Every field the app reads, each of its own kind.
const FULL: Required<Product> = {
  id: 106,
  name: 'Picanha bovina',
  categoryName: 'Carnes',
  coverUrl: 'http://127.0.0.1:4010/images/p106.jpg',
  images: ['http://127.0.0.1:4010/images/p106.jpg', 'http://127.0.0.1:4010/images/p106b.jpg'],
  price: 79.9,
  priceSale: 94.9,
  unit: 'kg',
  available: 5,
  inventoryType: 'low stock',
  label: [{ enabled: true, content: 'Oferta', labelType: 'SALE' }],
  subDescription: 'Peça inteira.',
  description: '## Picanha',
  sumary: [{ title: 'Maturada', icon: 'solar:clock-circle-bold', description: '21 dias.' }],
  promotionStartAt: '2026-01-10T12:00:00Z',
  promotionEndAt: '2026-01-12T12:00:00Z',
  hotProduct: true,
  sold: 830,
  ratingNumber: 4.6,
  totalRatings: 4.5,
  totalReviews: 342,
  ratings: [{ name: '5 estrelas', starCount: 5, reviewCount: 84 }],
  reviews: [
    {
      id: 9001,
      name: 'Marina',
      avatarUrl: '/images/t2.png',
      rating: 5,
      comment: 'Ótima',
      postedAt: '2026-01-08T12:00:00Z',
      attachments: ['/images/r1.jpg'],
      isPurchased: true,
    },
  ],
};

describe('readProduct', () => {
  it('reads a record whose fields are all of their kind unchanged', () => {
    expect(readProduct(FULL)).toStrictEqual(FULL);
  });

  it('reads the sample server’s catalogue with every field the app names unchanged', () => {
    const catalogue: Record<string, unknown>[] = require('../../sample-api/fixtures/products.json');
    for (const product of catalogue) {
      const read = readProduct(product) as Record<string, unknown>;
      // A null field (a product without a label) reads as none.
      const named = Object.keys(product).filter((name) => name in FULL && product[name] !== null);
      expect(Object.keys(read).sort()).toEqual(named.sort());
      for (const name of named) expect(read[name]).toEqual(product[name]);
    }
  });

  it('leaves out fields of the wrong kind, at every depth, and keeps the rest', () => {
    const read = readProduct({
      ...FULL,
      id: {},
      name: { pt: 'Picanha' },
      price: '79,90',
      hotProduct: 'true',
      images: ['a.jpg', 3, {}, null],
      label: [null, { enabled: 'yes', content: {}, labelType: 'NEW' }],
      sumary: { title: 'Maturada' },
      reviews: [{ id: 1, rating: '5', attachments: 'r1.jpg', name: ['Marina'] }],
    });
    // Left out, not set to undefined: `in` and spreading see no such field.
    const { id, name, price, hotProduct, sumary, ...kept } = FULL;
    expect(read).toStrictEqual({
      ...kept,
      images: ['a.jpg', '3'],
      label: [{ labelType: 'NEW' }],
      reviews: [{ id: 1 }],
    });
  });
});

describe('readScreen', () => {
  it.each([
    { case: 'no list of sections', body: { components: 'Hero' }, screen: { components: [] } },
    { case: 'no record', body: [{ components: [] }], screen: null },
  ])('reads $case as $screen', ({ body, screen }) => {
    expect(readScreen(body)).toEqual(screen);
  });

  it('reads each section’s fields, its products and brand, and keeps the about page’s own', () => {
    const { components } = readScreen({
      components: [
        null,
        'EcommerceLandingHero',
        { name: 'EcommerceLandingHero', isVisible: 'true', products: [{ name: {} }, 7] },
        { name: 'EcommerceLandingFeaturedBrands', title: {}, brand: { title: {}, products: [] } },
        { name: 'EcommerceLandingCategories', title: null },
        { name: 'EcommerceLandingTopProducts', brand: 'Vale Verde' },
        { name: 'Team', subtitle: 5, members: [{ PhotoUrl: '/images/t1.png' }], extra: { a: 1 } },
      ],
    })!;
    expect(components).toStrictEqual([
      { name: 'EcommerceLandingHero', products: [{}] },
      { name: 'EcommerceLandingFeaturedBrands', title: null, brand: { products: [] } },
      { name: 'EcommerceLandingCategories', title: null },
      { name: 'EcommerceLandingTopProducts' },
      { name: 'Team', subtitle: '5', members: [{ PhotoUrl: '/images/t1.png' }], extra: { a: 1 } },
    ]);
  });
});

describe('records of the frame and the customer', () => {
  it.each([
    [{ hasUpdate: 'true', latestVersion: 'v7' }, {}],
    [
      { hasUpdate: true, latestVersion: { title: { pt: 'v7' }, appStoreUrl: 'https://loja' } },
      { hasUpdate: true, latestVersion: { appStoreUrl: 'https://loja' } },
    ],
  ])('reads the version %j as %j', (body, read) => {
    expect(readVersion(body)).toStrictEqual(read);
  });

  it.each([
    ['a date text', '2026-01-10T12:00:00Z', '2026-01-10T12:00:00Z'],
    ['a time in milliseconds', 1767960000000, 1767960000000],
    ['a record', { at: 1 }, undefined],
  ])('reads a finish time given as %s', (_case, willBeFinishedAt, read) => {
    const config = readConfig({
      isOperating: true,
      willBeFinishedAt,
      screensHasComingSoon: ['home', 3, {}],
    });
    expect(config).toStrictEqual({
      isOperating: true,
      screensHasComingSoon: ['home', '3'],
      ...(read === undefined ? {} : { willBeFinishedAt: read }),
    });
  });

  it('keeps the customer’s other fields, which a profile update sends back', () => {
    const user = readUser({
      id: 7,
      name: {},
      roles: ['USER', null],
      enderecos: [{ id: 1, principal: 'sim', rua: 'Rua A' }, 'Rua B'],
      pontos: 100,
    });
    expect(user).toStrictEqual({
      id: 7,
      roles: ['USER'],
      enderecos: [{ id: 1, rua: 'Rua A' }],
      pontos: 100,
    });
  });

  it.each([
    ['a text', 'https://arquivos/1.jpg', 'https://arquivos/1.jpg'],
    [
      'a record',
      { previewUrl: 'https://arquivos/1.jpg', x: 1 },
      { previewUrl: 'https://arquivos/1.jpg' },
    ],
    ['a record without a text address', { previewUrl: {} }, {}],
    ['no record', null, {}],
  ])('reads a file address given as %s', (_case, body, read) => {
    expect(readFileDownload(body)).toStrictEqual(read);
  });
});
