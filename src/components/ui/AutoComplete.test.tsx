import { Text, TextInput } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { AutoComplete, type AutoCompleteProps } from './AutoComplete';

const panels: Pick<
  AutoCompleteProps<string>,
  'renderTextInput' | 'renderResultList' | 'renderLoading' | 'renderNotFound'
> = {
  renderTextInput: (field) => <TextInput testID="field" {...field} />,
  renderResultList: ({ data }) => <Text>{`lista: ${data.join(', ')}`}</Text>,
  renderLoading: () => <Text>carregando</Text>,
  renderNotFound: () => <Text>nada</Text>,
};

describe('AutoComplete', () => {
  it.each([
    ['hidden, whatever the rest', { hideResults: true, isLoading: true, data: ['a'] }, null],
    ['loading, over held results', { isLoading: true, data: ['a'] }, 'carregando'],
    ['results', { data: ['Água', 'Açúcar'] }, 'lista: Água, Açúcar'],
    ['no results', { data: [] }, 'nada'],
  ])('below the field when %s, draws one panel: %s', async (_case, props, shown) => {
    await render(<AutoComplete value="a" {...panels} {...props} />);
    const field = screen.getByTestId('field');
    const drawn = ['carregando', 'lista: Água, Açúcar', 'lista: a', 'nada'].filter(
      (text) => screen.queryByText(text) !== null,
    );
    expect(drawn).toEqual(shown === null ? [] : [shown]);
    // The field tells whether a panel stands under it, and which.
    expect(field).toHaveProp('aria-expanded', shown !== null);
    expect(field.props['aria-controls'] !== undefined).toBe(shown !== null);
  });
});
