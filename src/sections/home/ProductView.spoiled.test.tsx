import { screen } from '@testing-library/react-native';

import { endpoints } from '@/api/endpoints';
import { createFakeApi, type FakeApi } from '@/test-support/fakeApi';
import { sampleCategories, sampleHome, sampleProducts } from '@/test-support/sampleRecords';
import {
  answerFrom,
  assertDrawsWhateverSpoiled,
  EVERY,
  type SpoiledCase,
} from '@/test-support/spoilTesting';
import { ConectivityContext } from '@/contexts/ConectivityContext';
import { ConfigContext } from '@/contexts/ConfigContext';

import { renderLanding, settle } from '@/test-support/landingTestUtils';
import { ProductView } from './ProductView';

// Every answer the home tab reads, well formed.
const SAMPLES = {
  home: sampleHome(),
  random: { products: sampleProducts(20, 50) },
  categories: sampleCategories(),
  ranked: { products: sampleProducts(3, 70), totalElements: 3 },
  promotion: { products: sampleProducts(2, 80) },
};

const PATHS: Record<keyof typeof SAMPLES, string> = {
  home: endpoints.screen.detailsName,
  random: endpoints.product.listRandom,
  categories: endpoints.category,
  ranked: endpoints.product.listPublished,
  promotion: endpoints.product.promotionProducts,
};

let api: FakeApi;
let answers: Record<keyof typeof SAMPLES, unknown>;

beforeEach(() => {
  answers = SAMPLES;
  api = createFakeApi();
  answerFrom(api, PATHS, () => answers);
});

afterEach(() => api.restore());

/** Whether the case takes every section of the page away, or makes each one of no kind. */
function hidesEverySection({ answer, place }: SpoiledCase<keyof typeof SAMPLES>) {
  if (answer !== 'home') return false;
  if (place.length <= 1) return true;
  const [, entries, field] = place;
  return entries === EVERY && (field === undefined || field === 'name' || field === 'isVisible');
}

async function renderHome() {
  await renderLanding(
    <ConfigContext.Provider
      value={{ work: { isOperating: true, isBeingWorked: false, willBeFinishedAt: 0 } }}
    >
      <ConectivityContext.Provider value={{ conectivity: { isConnected: true } }}>
        <ProductView />
      </ConectivityContext.Provider>
    </ConfigContext.Provider>,
  );
  // The answers come in over a few turns of the event loop.
  for (let turn = 0; turn < 3; turn += 1) await settle();
}

describe('the home tab with spoiled answers', () => {
  it('draws every section of the sample answers', async () => {
    await renderHome();
    for (const text of ['Picanha bovina 0', 'Arroz integral 22', 'Vale Verde', 'Hortifruti']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
  });

  it('draws the page, and no raw value, whatever one place of one answer holds', async () => {
    await assertDrawsWhateverSpoiled({
      samples: SAMPLES,
      answerWith: (spoiled) => (answers = spoiled),
      draw: renderHome,
      numRuns: 30,
      // A record without sections to draw is laid out as the empty page.
      isBlankByDesign: hidesEverySection,
    });
  }, 60_000);
});
