import { act, fireEvent, screen } from '@testing-library/react-native';

import { AuthContext, type AuthContextValue } from '@/auth/AuthContext';
import { CheckoutContext, type CheckoutContextValue } from '@/contexts/CheckoutContext';
import { renderThemed } from '@/test-support/renderThemed';

import CheckoutBillingAddress from '../CheckoutBillingAddress';
import { AddressItem, AddressListDialog } from './index';
import { applyFilter } from './AddressListDialog';
import { SearchNotFound } from './SearchNotFound';
import type { AddressBookEntry } from './types';

const HOME = {
  id: 1,
  principal: true,
  nameResponsavel: 'Maria Oliveira',
  phoneResponsavel: '(11) 98765-4321',
  endr_tipo: 'Casa',
  cep: '01310100',
  pais: 'Brasil',
  uf: 'SP',
  numero: 1000,
  complemento: 'Apto 42',
  fullAddress: 'Avenida Paulista',
};

const WORK = { ...HOME, id: 2, principal: false, nameResponsavel: 'João', endr_tipo: 'Trabalho' };

describe('AddressItem', () => {
  it('shows the address in its lines', async () => {
    await renderThemed(<AddressItem address={HOME} />);
    expect(screen.getByText('Maria Oliveira')).toBeOnTheScreen();
    expect(screen.getByText(' (Casa)')).toBeOnTheScreen();
    expect(screen.getByText(/Padrão/)).toBeOnTheScreen();
    expect(screen.getByText('01310100 Avenida Paulista - Brasil, SP / nº 1000')).toBeOnTheScreen();
    expect(screen.getByText('(11) 98765-4321')).toBeOnTheScreen();
    expect(screen.getByText('Apto 42')).toBeOnTheScreen();
  });

  it('shows the fields a saved address lacks, or holds with the wrong type, as empty', async () => {
    await renderThemed(
      <AddressItem
        address={{ nameResponsavel: { nome: 'x' }, numero: [], uf: 'RJ', principal: 'sim' }}
      />,
    );
    expect(screen.getByText(' - , RJ / nº ')).toBeOnTheScreen();
    expect(screen.queryByText(/Padrão/)).toBeNull();
  });
});

describe('CheckoutBillingAddress', () => {
  function draw(user: object | null) {
    const onCreateBilling = jest.fn();
    const checkout = { onCreateBilling } as unknown as CheckoutContextValue;
    return {
      onCreateBilling,
      view: renderThemed(
        <AuthContext.Provider value={{ user } as unknown as AuthContextValue}>
          <CheckoutContext.Provider value={checkout}>
            <CheckoutBillingAddress />
          </CheckoutContext.Provider>
        </AuthContext.Provider>,
      ),
    };
  }

  it('offers "Delete" only on an address that is not the default one', async () => {
    const { view } = draw({ enderecos: [HOME, WORK] });
    await view;
    expect(screen.getAllByText('Enviar para esse endereço')).toHaveLength(2);
    expect(screen.getAllByText('Delete')).toHaveLength(1);
  });

  it('sends the order to the address chosen', async () => {
    const { view, onCreateBilling } = draw({ enderecos: [HOME, WORK] });
    await view;
    await fireEvent.press(screen.getAllByText('Enviar para esse endereço')[1]);
    expect(onCreateBilling).toHaveBeenCalledWith(WORK);
  });

  it.each([
    ['no user', null],
    ['no list', { id: 1 }],
    ['a list of the wrong kind', { enderecos: { 0: HOME } }],
    ['entries that are no records', { enderecos: ['rua', null, 3] }],
  ])('lists nothing for %s, and still offers a new address', async (_case, user) => {
    const { view } = draw(user);
    await view;
    expect(screen.queryByText('Enviar para esse endereço')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Novo Endereço' }));
    expect(screen.getByLabelText('CEP')).toBeOnTheScreen();
  });

  it('keeps two addresses without id as two rows', async () => {
    const { view } = draw({
      enderecos: [
        { ...WORK, id: undefined },
        { ...WORK, id: undefined },
      ],
    });
    await view;
    expect(screen.getAllByText('Enviar para esse endereço')).toHaveLength(2);
  });
});

const BOOK: AddressBookEntry[] = [
  {
    id: 1,
    name: 'Casa',
    primary: true,
    fullAddress: 'Avenida Paulista, 1000',
    phoneNumber: '11 9',
  },
  { id: 2, name: 'Escritório', company: 'Tarmelo Matriz', fullAddress: 'Rua da Assembleia, 45' },
  { id: 3, name: 'Praia', fullAddress: 'Rua do Sol, 7' },
];

describe('applyFilter', () => {
  it.each([
    ['', [1, 2, 3]],
    ['PAULISTA', [1]],
    ['matriz', [2]],
    ['rua', [2, 3]],
    ['praia', [3]],
    ['Lisboa', []],
  ])('keeps for %p the entries %p', (query, ids) => {
    expect(applyFilter(BOOK, query).map((entry) => entry.id)).toEqual(ids);
  });
});

describe('AddressListDialog', () => {
  it('searches, shows what matches and picks an entry', async () => {
    const onSelect = jest.fn();
    const onClose = jest.fn();
    await renderThemed(
      <AddressListDialog
        open
        list={BOOK}
        onClose={onClose}
        onSelect={onSelect}
        selected={(id) => id === '1'}
      />,
    );
    expect(screen.getByText(' Address Book ')).toBeOnTheScreen();
    expect(screen.getByText(/Default/)).toBeOnTheScreen();
    expect(screen.getByText('Tarmelo Matriz')).toBeOnTheScreen();

    await fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'Lisboa');
    expect(screen.getByText('Não Encontrado')).toBeOnTheScreen();
    expect(screen.getByText('"Lisboa"')).toBeOnTheScreen();

    await fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'sol');
    await act(async () => fireEvent.press(screen.getByText('Praia')));
    expect(onSelect).toHaveBeenCalledWith(BOOK[2]);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByPlaceholderText('Search...').props.value).toBe('');
  });
});

describe('SearchNotFound', () => {
  it('asks for a word before anything is typed', async () => {
    await renderThemed(<SearchNotFound />);
    expect(screen.getByText('Por favor digite a palavra chave')).toBeOnTheScreen();
  });

  it('names the query that found nothing', async () => {
    await renderThemed(<SearchNotFound query="rua x" />);
    const [before, query, after] = screen.getByText(/Sem resultados para/).props.children;
    // A blank and a no-break space before the query, the second line after a line break.
    expect(before).toBe('Sem resultados para \u00A0');
    expect(query.props.children).toBe('"rua x"');
    expect(after).toBe('.\n Tente verificar erros de digitação ou usar nomes completos.');
  });
});
