import { NavigationContainer } from '@react-navigation/native';

import { ThemeTestWrapper } from '@/test-support/themeTesting';

import { cleanupDom, renderDom } from '../../../jest/dom';

import { SearchProductItem } from './SearchProductItem';

const PICANHA = { id: 7, name: 'Picanha bovina', price: 79.9, coverUrl: '/images/picanha.png' };
const DETERGENTE = { id: 12, name: 'Detergente neutro 500 ml', price: 2.49 };

const row = (product: object) => (
  <ThemeTestWrapper>
    <NavigationContainer>
      <SearchProductItem product={product} />
    </NavigationContainer>
  </ThemeTestWrapper>
);

/** The addresses of the pictures the page draws. */
const pictures = (host: HTMLElement) =>
  [...host.querySelectorAll('img')].map((img) => img.getAttribute('src'));

describe('SearchProductItem in the browser', () => {
  afterEach(cleanupDom);

  it('draws the product picture from its address', async () => {
    const { host } = await renderDom(row(PICANHA));
    expect(pictures(host)).toEqual([expect.stringContaining('/images/picanha.png')]);
  });

  it('drops the picture of the product it showed before when the next has none', async () => {
    const { host, rerender } = await renderDom(row(PICANHA));
    await rerender(row(DETERGENTE));
    expect(host.textContent).toContain('Detergente neutro 500 ml');
    expect(pictures(host)).toEqual([]);
  });
});
