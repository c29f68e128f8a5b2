import { NavigationContainer } from '@react-navigation/native';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { SWRConfiguration } from 'swr';

import { createFakeApi, type FakeAnswer, type FakeApi } from '@/test-support/fakeApi';
import { createApiTestWrapper } from '@/test-support/apiTesting';
import { ThemeTestWrapper } from '@/test-support/themeTesting';
import { openLink } from '@/platform/links';

import { SEARCHING_HOME, SEARCHING_PRODUCTS, SEARCHING_UPDATES, Update } from './Update';

jest.mock('@/platform/links', () => ({ openLink: jest.fn(async () => true) }));

const VERSION = '/api/version/latest';
const PRODUCTS = '/api/product/list/published';
const SCREEN = '/api/screen/details/name';
const APP = 'o app';

let api: FakeApi;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  api = createFakeApi();
  api.on('GET', PRODUCTS, { body: { products: [] } });
  api.on('GET', SCREEN, { body: { components: [] } });
  api.on('GET', VERSION, { body: {} });
});

afterEach(async () => {
  await cleanup();
  jest.useRealTimers();
  api.restore();
  jest.mocked(openLink).mockClear();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Answers the gate's reads of `path` only when released; other reads of it get `{}`. */
function held(path: string, isGateRead: (requestPath: string) => boolean = () => true) {
  let release: (answer: FakeAnswer) => void = () => {};
  const answer = new Promise<FakeAnswer>((resolve) => {
    release = resolve;
  });
  api.on('GET', path, (request) => (isGateRead(request.path) ? answer : { body: {} }));
  return release;
}

// The splash reads the version with no query beside the gate's read.
const isGateVersionRead = (path: string) => path.includes('?');

async function renderGate(forced: SWRConfiguration = {}) {
  const Wrapper = createApiTestWrapper(forced);
  await render(
    <ThemeTestWrapper>
      {/* The illustrations of the pages read the navigation theme. */}
      <NavigationContainer>
        <Wrapper>
          <Update>
            <Text>{APP}</Text>
          </Update>
        </Wrapper>
      </NavigationContainer>
    </ThemeTestWrapper>,
  );
}

/** Which of the status texts and the app are on screen. */
const shown = () =>
  [SEARCHING_UPDATES, SEARCHING_HOME, SEARCHING_PRODUCTS, APP].filter((text) =>
    screen.queryByText(text),
  );

// Each step: let `ms` pass, then let `arrives` come in, then expect `shows`.
type Step = { ms: number; arrives?: 'version' | 'home'; shows: string };

describe('Update status texts', () => {
  it.each<{ case: string; steps: Step[] }>([
    {
      case: 'home record and products already held when the version arrives',
      steps: [
        { ms: 0, arrives: 'home', shows: SEARCHING_UPDATES },
        { ms: 500, arrives: 'version', shows: SEARCHING_UPDATES },
        { ms: 999, shows: SEARCHING_UPDATES },
        { ms: 1, shows: SEARCHING_PRODUCTS },
        { ms: 1999, shows: SEARCHING_PRODUCTS },
        { ms: 1, shows: APP },
      ],
    },
    {
      case: 'home record arriving more than 1000 ms after the version',
      steps: [
        { ms: 0, arrives: 'version', shows: SEARCHING_UPDATES },
        { ms: 999, shows: SEARCHING_UPDATES },
        { ms: 1, shows: SEARCHING_HOME },
        { ms: 500, arrives: 'home', shows: SEARCHING_UPDATES },
        { ms: 999, shows: SEARCHING_UPDATES },
        { ms: 1, shows: SEARCHING_PRODUCTS },
        { ms: 1999, shows: SEARCHING_PRODUCTS },
        { ms: 1, shows: APP },
      ],
    },
    {
      // The version's timer still lands after the home record came: no timer is cancelled.
      case: 'home record arriving less than 1000 ms after the version',
      steps: [
        { ms: 0, arrives: 'version', shows: SEARCHING_UPDATES },
        { ms: 400, arrives: 'home', shows: SEARCHING_UPDATES },
        { ms: 600, shows: SEARCHING_HOME },
        { ms: 399, shows: SEARCHING_HOME },
        { ms: 1, shows: SEARCHING_PRODUCTS },
        { ms: 1999, shows: SEARCHING_PRODUCTS },
        { ms: 1, shows: APP },
      ],
    },
  ])('with the $case', async ({ steps }) => {
    const release = {
      version: held(VERSION, isGateVersionRead),
      home: held(SCREEN),
    };
    await renderGate();
    expect(shown()).toEqual([SEARCHING_UPDATES]);
    for (const { ms, arrives, shows } of steps) {
      await advance(ms);
      if (arrives) {
        release[arrives]({ body: arrives === 'home' ? { components: [] } : { hasUpdate: false } });
        await advance(0);
      }
      expect(shown()).toEqual([shows]);
    }
  });

  it('holds the splash while the product list loads, and opens as soon as it arrives', async () => {
    const releaseProducts = held(PRODUCTS);
    await renderGate();
    await advance(5000);
    expect(shown()).toEqual([SEARCHING_PRODUCTS]);
    releaseProducts({ body: { products: [] } });
    await advance(0);
    expect(shown()).toEqual([APP]);
  });

  it('stops waiting for a home record that fails, also while it is retried', async () => {
    api.on('GET', SCREEN, { status: 500, body: { status: 'INTERNAL_SERVER_ERROR' } });
    await renderGate({ shouldRetryOnError: undefined });
    await advance(3000);
    expect(shown()).toEqual([APP]);
    for (let poll = 0; poll < 3; poll += 1) {
      await advance(3000);
      expect(shown()).toEqual([APP]);
    }
  });
});

describe('Update reads', () => {
  it('checks this build’s version and preloads the unfiltered products and the home record', async () => {
    await renderGate();
    await advance(0);
    expect(api.requests.map((r) => r.path).sort()).toEqual([
      '/api/product/list/published?',
      '/api/screen/details/name?name=Home',
      // The splash's own read, with no parameters.
      '/api/version/latest',
      '/api/version/latest?version=6&platform=ANDROID',
    ]);
  });
});

describe('Update pages', () => {
  it('shows the error page the error calls for, and the app again once a version read succeeds', async () => {
    let versionAnswer: FakeAnswer | Promise<FakeAnswer> = {
      status: 500,
      body: { status: 'INTERNAL_SERVER_ERROR', message: 'Falha na verificação' },
    };
    api.on('GET', VERSION, () => versionAnswer);
    await renderGate({ shouldRetryOnError: undefined });
    await advance(3000);
    expect(screen.getByText('500')).toBeOnTheScreen();
    expect(screen.getByText('Falha na verificação')).toBeOnTheScreen();
    expect(screen.queryByText(APP)).toBeNull();

    // The next attempt holds the splash while it runs.
    let recover: (answer: FakeAnswer) => void = () => {};
    versionAnswer = new Promise((resolve) => {
      recover = resolve;
    });
    await advance(6000);
    expect(shown()).toEqual([SEARCHING_UPDATES]);

    recover({ body: { hasUpdate: false } });
    await advance(0);
    expect(shown()).toEqual([APP]);
    expect(screen.queryByText('500')).toBeNull();
  });

  it('replaces the app with the update page while a poll announces one, and gives way after', async () => {
    let versionAnswer: FakeAnswer = { body: { hasUpdate: false } };
    api.on('GET', VERSION, () => versionAnswer);
    await renderGate();
    await advance(3000);
    expect(shown()).toEqual([APP]);

    versionAnswer = {
      body: {
        hasUpdate: true,
        latestVersion: {
          title: 'Nova versão',
          description: 'Melhorias.',
          changes: 'Carrinho novo.',
          appStoreUrl: 'https://play.google.com/store/apps/details?id=tarmelo',
        },
      },
    };
    await advance(6000);
    expect(screen.queryByText(APP)).toBeNull();
    expect(screen.getByText('Nova versão')).toBeOnTheScreen();
    // Run together, with nothing between them.
    expect(screen.getByText('Melhorias.Carrinho novo.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Atualizar' }));
    expect(openLink).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=tarmelo');

    versionAnswer = { body: { hasUpdate: false } };
    await advance(6000);
    expect(shown()).toEqual([APP]);
  });

  it('shows an update without a version record as empty texts, and "Atualizar" opens nothing', async () => {
    api.on('GET', VERSION, { body: { hasUpdate: true } });
    await renderGate();
    await advance(3000);
    expect(screen.queryByText(APP)).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Atualizar' }));
    expect(openLink).not.toHaveBeenCalled();
  });
});
