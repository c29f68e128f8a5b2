import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createFakeApi, type FakeApi } from '@/test-support/fakeApi';
import { AuthContext, type AuthContextValue } from '@/auth/AuthContext';
import { snackbarStore } from '@/components/snackbar/snackbarStore';
import { renderThemed } from '@/test-support/renderThemed';

import { AddressNewForm } from './AddressNewForm';

const STATES = [
  { id: 33, sigla: 'RJ', nome: 'Rio de Janeiro' },
  { id: 35, sigla: 'SP', nome: 'São Paulo' },
];

const PLACES: Record<string, unknown> = {
  '01310100': {
    uf: 'SP',
    localidade: 'São Paulo',
    logradouro: 'Avenida Paulista',
    bairro: 'Bela Vista',
  },
  '20040002': { uf: 'rj', localidade: 'Rio de Janeiro', logradouro: 'Rua da Assembleia' },
  '99999999': { erro: true },
  '11111111': { localidade: 'Sem estado' },
  '22222222': { uf: 'XX', localidade: 'Lugar nenhum', logradouro: 'Rua' },
};

type Pending = { url: string; signal: AbortSignal; resolve: (body: unknown) => void };

let lookups: string[];
let pending: Pending[];
let holdPostcodes: boolean;
/** How the state list is answered at each ask, in turn; the last one stays. */
let statesAnswers: ('list' | 'fail' | 'hold')[];
let heldStates: (() => void)[];
let api: FakeApi;

function respond(body: unknown, status = 200) {
  return { ok: status < 300, status, text: async () => JSON.stringify(body) };
}

beforeEach(() => {
  lookups = [];
  pending = [];
  holdPostcodes = false;
  statesAnswers = ['list'];
  heldStates = [];
  jest.spyOn(global, 'fetch').mockImplementation(((url: string, init: RequestInit) => {
    lookups.push(url);
    if (url.includes('/localidades/estados?')) {
      const answer = statesAnswers.length > 1 ? statesAnswers.shift() : statesAnswers[0];
      if (answer === 'fail') return Promise.resolve(respond({ error: 'indisponível' }, 503));
      if (answer === 'hold') {
        return new Promise((resolve) => heldStates.push(() => resolve(respond(STATES))));
      }
      return Promise.resolve(respond(STATES));
    }
    if (url.includes('/distritos')) return Promise.resolve(respond([{ id: 1, nome: 'Centro' }]));
    const cep = url.split('/ws/')[1]?.split('/')[0] ?? '';
    if (holdPostcodes) {
      return new Promise((resolve, reject) => {
        const signal = init.signal as AbortSignal;
        signal.addEventListener('abort', () => reject(new Error('aborted')));
        pending.push({ url, signal, resolve: (body) => resolve(respond(body)) });
      });
    }
    if (cep === '33333333') return Promise.reject(new TypeError('Network request failed'));
    return Promise.resolve(respond(PLACES[cep] ?? { erro: true }));
  }) as never);
  api = createFakeApi();
});

afterEach(() => {
  api.restore();
  jest.restoreAllMocks();
});

const USER = { id: 1, displayName: 'Maria Oliveira', telefone: '(11) 98765-4321' };

function withUser(user: object | null, children: ReactNode) {
  return (
    <AuthContext.Provider value={{ user } as unknown as AuthContextValue}>
      {children}
    </AuthContext.Provider>
  );
}

async function openForm(user: object | null = USER) {
  const onClose = jest.fn();
  const onCreate = jest.fn();
  await renderThemed(withUser(user, <AddressNewForm open onClose={onClose} onCreate={onCreate} />));
  // The state list comes first.
  await waitFor(() => expect(lookups.some((u) => u.includes('estados?'))).toBe(true));
  await act(async () => {});
  return { onClose, onCreate };
}

const field = (label: string) => screen.getByLabelText(label);
const valueOf = (label: string) => field(label).props.value;

async function type(label: string, text: string) {
  await act(async () => {
    await fireEvent.changeText(field(label), text);
  });
}

const stateSelect = () => screen.getByLabelText('Estado');

async function chooseState(name: string) {
  const index = STATES.findIndex((s) => s.nome === name) + 1;
  await act(async () => {
    await fireEvent(stateSelect(), 'valueChange', name, index);
  });
}

const save = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'Salvar endereço' })));

describe('AddressNewForm lookups', () => {
  it('fills the place from a postal code typed with "-", and refuses that code at save', async () => {
    await openForm();
    await type('Bairro', 'Minha rua');
    await type('CEP', '01310-100');

    await waitFor(() => expect(valueOf('Cidade')).toBe('São Paulo'));
    expect(lookups).toContain('http://127.0.0.1:4010/ws/01310100/json');
    expect(valueOf('Endereço')).toBe('Avenida Paulista');
    expect(valueOf('País')).toBe('Brasil');
    expect(stateSelect().props.selected).toBe(2);
    // The neighbourhood is the customer's own.
    expect(valueOf('Bairro')).toBe('Minha rua');

    await save();
    expect(
      await screen.findByText('CEP deve conter somente numeros, e ter tamanho de 8 caracteres'),
    ).toBeOnTheScreen();
    expect(api.requestsTo('/api/user/address')).toHaveLength(0);
  });

  it('finds the state of an answer that gives it in lower case', async () => {
    await openForm();
    await type('CEP', '20040002');
    await waitFor(() => expect(valueOf('Cidade')).toBe('Rio de Janeiro'));
    expect(stateSelect().props.selected).toBe(1);
  });

  it.each([
    ['a code the service does not know', '99999999', 'CEP não encontrado'],
    ['an answer without state', '11111111', 'CEP não encontrado'],
    ['a state outside the list', '22222222', 'CEP não encontrado'],
    ['a lookup that fails', '33333333', 'Não foi possível consultar o CEP'],
  ])('changes nothing for %s and says so', async (_case, cep, hint) => {
    await openForm();
    await type('Cidade', 'Campinas');
    await type('CEP', cep);
    expect(await screen.findByText(hint)).toBeOnTheScreen();
    expect(valueOf('Cidade')).toBe('Campinas');
    expect(valueOf('Endereço')).toBe('');
    expect(valueOf('País')).toBe('');
    expect(stateSelect().props.selected).toBe(0);
  });

  it('looks up nothing for 7 characters, and any 8 once the first "-" is gone', async () => {
    await openForm();
    await type('CEP', '0131010');
    await type('CEP', 'ab-cdefgh');
    await act(async () => {});
    expect(lookups.filter((u) => u.includes('/ws/'))).toEqual([
      'http://127.0.0.1:4010/ws/abcdefgh/json',
    ]);
  });

  it('never lets the late answer of an earlier code overwrite a newer one', async () => {
    await openForm();
    holdPostcodes = true;
    await type('CEP', '01310100');
    await type('CEP', '20040002');
    const [first, second] = pending;
    await act(async () => second.resolve(PLACES['20040002']));
    await act(async () => first.resolve(PLACES['01310100']));
    expect(valueOf('Cidade')).toBe('Rio de Janeiro');
  });

  it('shortening the code calls off the lookup in flight, whose late answer fills nothing', async () => {
    await openForm();
    holdPostcodes = true;
    await type('CEP', '01310100');
    await type('CEP', '0131010');
    const [first] = pending;
    expect(first.signal.aborted).toBe(true);
    await act(async () => first.resolve(PLACES['01310100']));
    expect(valueOf('Cidade')).toBe('');
    expect(stateSelect().props.selected).toBe(0);
  });

  it('keeps a postal answer that comes before the state list, and fills the form when the list comes', async () => {
    statesAnswers = ['hold'];
    await openForm();
    await type('CEP', '01310100');
    await waitFor(() => expect(lookups).toContain('http://127.0.0.1:4010/ws/01310100/json'));
    await act(async () => {});
    expect(screen.queryByText('CEP não encontrado')).toBeNull();
    expect(valueOf('Cidade')).toBe('');

    await act(async () => heldStates[0]());
    await waitFor(() => expect(valueOf('Cidade')).toBe('São Paulo'));
    expect(stateSelect().props.selected).toBe(2);
    expect(screen.queryByText('CEP não encontrado')).toBeNull();
  });

  it('drops a waiting postal answer once the code has changed', async () => {
    statesAnswers = ['hold'];
    await openForm();
    await type('CEP', '01310100');
    await waitFor(() => expect(lookups).toContain('http://127.0.0.1:4010/ws/01310100/json'));
    await act(async () => {});
    await type('CEP', '0131010');
    await act(async () => heldStates[0]());
    await act(async () => {});
    expect(valueOf('Cidade')).toBe('');
  });

  it('asks for a failed state list again until it comes, and then the form works', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    try {
      statesAnswers = ['fail', 'fail', 'list'];
      const onCreate = jest.fn();
      const view = await renderThemed(
        withUser(USER, <AddressNewForm open onClose={jest.fn()} onCreate={onCreate} />),
      );
      const asks = () => lookups.filter((u) => u.includes('estados?')).length;
      await act(async () => {});
      expect(asks()).toBe(1);
      const wait = async (ms: number) => {
        for (let waited = 0; waited < ms; waited += 1000) {
          await act(async () => {
            await jest.advanceTimersByTimeAsync(1000);
          });
        }
      };
      await wait(60_000);
      expect(asks()).toBe(3);
      // Once in, the list is not asked for again.
      await wait(120_000);
      expect(asks()).toBe(3);
      await type('CEP', '01310100');
      await act(async () => {});
      expect(valueOf('Cidade')).toBe('São Paulo');
      expect(stateSelect().props.selected).toBe(2);
      await view.unmount();
    } finally {
      jest.useRealTimers();
    }
  });

  it('asks for the districts of a state chosen from the list', async () => {
    await openForm();
    await chooseState('São Paulo');
    await waitFor(() =>
      expect(lookups).toContain(
        'http://127.0.0.1:4010/api/v1/localidades/estados/SP/distritos?orderBy=nome',
      ),
    );
  });
});

describe('AddressNewForm save', () => {
  async function fillIn() {
    await type('CEP', '01310100');
    await waitFor(() => expect(valueOf('Cidade')).toBe('São Paulo'));
    await type('Número', '1000');
    await type('Bairro', 'Bela Vista');
    await type('Complemento', 'Apto 42');
  }

  it('starts from the customer and checks every rule', async () => {
    await openForm({ id: 2 });
    expect(valueOf('Nome completo')).toBe('');
    await save();
    for (const message of [
      'Nome é nescessário',
      'Telefone é nescessário',
      'Bairro é nescessário',
      'Número minimo é 1',
      'Address is required',
      'City is required',
      'State is required',
      'Country is required',
      'CEP is required',
    ]) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
  });

  it('sends the address, says so, hands it on and closes', async () => {
    api.on('POST', '/api/user/address', { status: 201, body: { id: 9 } });
    const { onClose, onCreate } = await openForm();
    expect(valueOf('Nome completo')).toBe('Maria Oliveira');
    await fillIn();
    await save();

    const record = {
      principal: true,
      nameResponsavel: 'Maria Oliveira',
      phoneResponsavel: '(11) 98765-4321',
      provincia: 'São Paulo',
      endr_tipo: 'Casa',
      cidade: 'São Paulo',
      cep: '01310100',
      bairro: 'Bela Vista',
      pais: 'Brasil',
      logradouro: '',
      uf: 'SP',
      numero: 1000,
      complemento: 'Apto 42',
      fullAddress: 'Avenida Paulista',
    };
    await waitFor(() => expect(onCreate).toHaveBeenCalledWith(record));
    expect(api.requestsTo('/api/user/address')[0].body).toEqual(record);
    expect(snackbarStore.current()).toMatchObject({
      message: 'Endereço cadastrado com sucesso!',
      variant: 'success',
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps the form and says so when the save fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    api.on('POST', '/api/user/address', { status: 400, body: { message: 'Endereço inválido' } });
    const { onClose, onCreate } = await openForm();
    await fillIn();
    await save();

    await waitFor(() =>
      expect(snackbarStore.current()).toMatchObject({
        message: 'Não foi possível cadastrar seu endereço!',
        variant: 'error',
      }),
    );
    expect(onCreate).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(valueOf('Cidade')).toBe('São Paulo');
  });
});
