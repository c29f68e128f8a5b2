import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import { useEffect, type ReactElement, type ReactNode } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import * as yup from 'yup';

import { error as errorColours } from '@/theme/palette';
import { renderThemed } from '@/test-support/renderThemed';

import FormProvider, {
  RHFAutocomplete,
  RHFCheckbox,
  RHFCode,
  RHFMultiCheckbox,
  RHFMultiSelect,
  RHFRadioGroup,
  RHFSelect,
  RHFSlider,
  RHFSwitch,
  RHFUpload,
  RHFUploadAvatar,
  RHFUploadBox,
  SelectOption,
} from './index';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

type Values = Record<string, unknown>;

let form: UseFormReturn<Values>;

function Form({
  defaults,
  schema,
  children,
}: {
  defaults: Values;
  schema?: yup.AnyObjectSchema;
  children: ReactNode;
}) {
  const methods = useForm<Values>({
    defaultValues: defaults,
    mode: 'onChange',
    ...(schema ? { resolver: yupResolver(schema) } : null),
  });
  useEffect(() => {
    form = methods;
  });
  return <FormProvider methods={methods}>{children}</FormProvider>;
}

const draw = (node: ReactElement, defaults: Values, schema?: yup.AnyObjectSchema) =>
  renderThemed(
    <Form defaults={defaults} schema={schema}>
      {node}
    </Form>,
  );

const FRUITS = [
  { value: 'apple', label: 'Maçã' },
  { value: 'banana', label: 'Banana' },
  { value: 'grape', label: 'Uva' },
];

/**
 * The one view with this role. Groups and lists are no single accessibility element on the
 * phone (their choices are), so the role queries do not see them.
 */
function withRole(role: string) {
  const [node] =
    screen.root?.queryAll((n) => typeof n.type === 'string' && n.props.role === role) ?? [];
  if (!node) throw new Error(`no view with role ${role}`);
  return node;
}

async function openSelect(name: RegExp) {
  await fireEvent.press(screen.getByRole('button', { name }));
}

type Case = {
  member: string;
  node: ReactElement;
  defaults: Values;
  /** Changes the value the way a user would. */
  change: () => Promise<void>;
  expected: unknown;
};

const CASES: Case[] = [
  {
    member: 'RHFSelect',
    node: (
      <RHFSelect name="v" label="Fruta" helperText="Escolha uma">
        {FRUITS.map((f) => (
          <SelectOption key={f.value} value={f.value} label={f.label} />
        ))}
      </RHFSelect>
    ),
    defaults: { v: 'apple' },
    change: async () => {
      await openSelect(/Fruta/);
      await fireEvent.press(screen.getByRole('option', { name: 'Uva' }));
    },
    expected: 'grape',
  },
  {
    member: 'RHFMultiSelect',
    node: <RHFMultiSelect name="v" label="Frutas" options={FRUITS} helperText="Escolha uma" />,
    defaults: { v: ['banana'] },
    change: async () => {
      await openSelect(/Frutas/);
      await fireEvent.press(screen.getByRole('option', { name: 'Maçã' }));
    },
    expected: ['banana', 'apple'],
  },
  {
    member: 'RHFCheckbox',
    node: <RHFCheckbox name="v" label="Aceito" helperText="Escolha uma" />,
    defaults: { v: false },
    change: () => fireEvent.press(screen.getByRole('checkbox', { name: 'Aceito' })),
    expected: true,
  },
  {
    member: 'RHFMultiCheckbox',
    node: <RHFMultiCheckbox name="v" label="Frutas" options={FRUITS} helperText="Escolha uma" />,
    defaults: { v: [] },
    change: () => fireEvent.press(screen.getByRole('checkbox', { name: 'Uva' })),
    expected: ['grape'],
  },
  {
    member: 'RHFSwitch',
    node: <RHFSwitch name="v" label="Notificações" helperText="Escolha uma" />,
    defaults: { v: true },
    change: () => fireEvent(screen.getByLabelText('Notificações'), 'valueChange', false),
    expected: false,
  },
  {
    member: 'RHFSlider',
    node: <RHFSlider name="v" aria-label="Nota" min={0} max={10} helperText="Escolha uma" />,
    defaults: { v: 4 },
    change: () =>
      fireEvent(screen.getByRole('slider'), 'keyDown', { nativeEvent: { key: 'ArrowRight' } }),
    expected: 5,
  },
  {
    member: 'RHFRadioGroup',
    node: <RHFRadioGroup name="v" label="Fruta" options={FRUITS} helperText="Escolha uma" />,
    defaults: { v: 'apple' },
    change: () => fireEvent.press(screen.getByRole('radio', { name: 'Banana' })),
    expected: 'banana',
  },
  {
    member: 'RHFAutocomplete',
    node: (
      <RHFAutocomplete
        name="v"
        label="Fruta"
        options={['Maçã', 'Banana', 'Uva']}
        helperText="Escolha uma"
      />
    ),
    defaults: { v: null },
    change: async () => {
      await fireEvent.changeText(screen.getByLabelText('Fruta'), 'ban');
      await fireEvent.press(screen.getByRole('option', { name: 'Banana' }));
    },
    expected: 'Banana',
  },
];

describe('form members bound to a form', () => {
  it.each(CASES)(
    '$member writes a change into the form',
    async ({ node, defaults, change, expected }) => {
      await draw(node, defaults);
      await change();
      expect(form.getValues('v')).toEqual(expected);
    },
  );

  it.each(CASES)(
    '$member shows its hint while valid and the error message in its place',
    async ({ node, defaults }) => {
      await draw(node, defaults);
      expect(screen.getByText('Escolha uma')).toBeOnTheScreen();

      await act(async () => form.setError('v', { message: 'Campo obrigatório' }));
      expect(screen.getByText('Campo obrigatório')).toBeOnTheScreen();
      expect(screen.queryByText('Escolha uma')).toBeNull();

      await act(async () => form.clearErrors('v'));
      expect(screen.getByText('Escolha uma')).toBeOnTheScreen();
    },
  );

  it('draws no line under a valid member without hint', async () => {
    await draw(<RHFCheckbox name="v" label="Aceito" />, { v: true });
    expect(screen.queryAllByText(/./)).toHaveLength(1);
  });
});

describe('RHFSelect', () => {
  const fruitSelect = (props: object) => (
    <RHFSelect name="v" label="Fruta" {...props}>
      {FRUITS.map((f) => (
        <SelectOption key={f.value} value={f.value} label={f.label} />
      ))}
    </RHFSelect>
  );
  const menuStyle = () => StyleSheet.flatten(withRole('listbox').props.style);

  it.each([
    ['caps the menu at 220 by default', {}, 220],
    ['caps the menu at a number given', { maxHeight: 120 }, 120],
    ['does not cap it for anything else', { maxHeight: '50%' }, undefined],
  ])('%s', async (_case, props, cap) => {
    await draw(fruitSelect(props), { v: '' });
    await openSelect(/Fruta/);
    expect(menuStyle().maxHeight).toBe(cap);
  });

  it('lays the menu style over the cap', async () => {
    await draw(fruitSelect({ PaperPropsSx: { maxHeight: 90, padding: 2 } }), { v: '' });
    await openSelect(/Fruta/);
    expect(menuStyle()).toMatchObject({ maxHeight: 90, padding: 2 });
  });

  it('shows the chosen option with every word capitalised', async () => {
    await draw(
      <RHFSelect name="v" label="Estado">
        <SelectOption value="sp" label="são paulo" />
      </RHFSelect>,
      { v: 'sp' },
    );
    expect(StyleSheet.flatten(screen.getByText('são paulo').props.style).textTransform).toBe(
      'capitalize',
    );
  });

  it("uses the platform's own select when native", async () => {
    await draw(fruitSelect({ native: true }), { v: 'banana' });
    expect(screen.queryByRole('button', { name: /Fruta/ })).toBeNull();
    expect(screen.getByLabelText('Fruta').props.selected).toBe(2);
  });

  it.each([
    ['the option at a place', 3, 'grape'],
    ['nothing for the empty entry', 0, ''],
  ])('takes from the native select %s', async (_case, position, value) => {
    await draw(fruitSelect({ native: true }), { v: 'banana' });
    await fireEvent(screen.getByLabelText('Fruta'), 'select', { nativeEvent: { position } });
    expect(form.getValues('v')).toBe(value);
  });
});

describe('RHFMultiSelect', () => {
  it.each([
    ['shows the placeholder with nothing chosen', { placeholder: 'Nenhuma' }, [], 'Nenhuma'],
    [
      'shows the chosen labels joined, in the order of the options',
      {},
      ['grape', 'apple'],
      'Maçã, Uva',
    ],
    [
      'reads a value that is no list as nothing chosen',
      { placeholder: 'Nenhuma' },
      'apple',
      'Nenhuma',
    ],
  ])('%s', async (_case, props, value, shown) => {
    await draw(<RHFMultiSelect name="v" label="Frutas" options={FRUITS} {...props} />, {
      v: value,
    });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('shows an empty select without placeholder, chips when asked, and ticks in the menu', async () => {
    const view = await draw(<RHFMultiSelect name="v" label="Frutas" options={FRUITS} />, { v: [] });
    expect(screen.getByRole('button', { name: 'Frutas' })).toBeOnTheScreen();
    await view.unmount();

    await draw(<RHFMultiSelect name="v" label="Frutas" options={FRUITS} chip checkbox />, {
      v: ['banana', 'grape'],
    });
    expect(screen.getByText('Banana')).toBeOnTheScreen();
    expect(screen.getByText('Uva')).toBeOnTheScreen();
    await openSelect(/Frutas/);
    expect(screen.getByRole('option', { name: 'Maçã' })).not.toBeSelected();
    expect(screen.getByRole('option', { name: 'Banana' })).toBeSelected();
    expect(screen.getByRole('option', { name: 'Uva' })).toBeSelected();
  });
});

describe('RHFMultiCheckbox', () => {
  const box = (name: string) => screen.getByRole('checkbox', { name });

  it('keeps values in the order they were ticked and unticks one alone', async () => {
    await draw(<RHFMultiCheckbox name="v" options={FRUITS} />, { v: [] });
    await fireEvent.press(box('Banana'));
    await fireEvent.press(box('Maçã'));
    expect(form.getValues('v')).toEqual(['banana', 'apple']);
    await fireEvent.press(box('Banana'));
    expect(form.getValues('v')).toEqual(['apple']);
    expect(box('Maçã')).toBeChecked();
  });

  it('starts a fresh list from a value that is no list', async () => {
    await draw(<RHFMultiCheckbox name="v" options={FRUITS} />, { v: 'apple' });
    expect(box('Maçã')).not.toBeChecked();
    await fireEvent.press(box('Uva'));
    expect(form.getValues('v')).toEqual(['grape']);
  });
});

describe('grouped choices', () => {
  const groupStyle = (role: 'group' | 'radiogroup') =>
    StyleSheet.flatten(withRole(role).props.style);

  it.each([
    ['a row without spacing', { row: true }, 'row', 16],
    ['a column without spacing', {}, 'column', 0],
    ['a column with spacing 1', { spacing: 1 }, 'column', 8],
  ])('lays %s out with its gap', async (_case, props, direction, gap) => {
    const view = await draw(
      <RHFMultiCheckbox name="v" label="Frutas" options={FRUITS} {...props} />,
      {
        v: [],
      },
    );
    expect(groupStyle('group')).toMatchObject({ flexDirection: direction, gap });
    await view.unmount();

    await draw(<RHFRadioGroup name="v" label="Fruta" options={FRUITS} {...props} />, { v: '' });
    expect(groupStyle('radiogroup')).toMatchObject({ flexDirection: direction, gap });
  });

  it('moves the radio choice with the arrow keys, into the form', async () => {
    await draw(<RHFRadioGroup name="v" label="Fruta" options={FRUITS} />, { v: 'banana' });
    await fireEvent(screen.getByRole('radio', { name: 'Banana' }), 'keyDown', {
      key: 'ArrowDown',
      preventDefault: jest.fn(),
    });
    expect(form.getValues('v')).toBe('grape');
    expect(screen.getByRole('radio', { name: 'Uva' })).toBeChecked();
  });

  it('labels the radio group by its legend', async () => {
    await draw(<RHFRadioGroup name="tipo" label="Tipo de endereço" options={FRUITS} />, {
      tipo: '',
    });
    expect(withRole('radiogroup').props['aria-labelledby']).toBe('tipo-Tipo-de-endereço');
    expect(screen.getByText('Tipo de endereço').props.nativeID).toBe('tipo-Tipo-de-endereço');
  });
});

describe('RHFCode', () => {
  it('shows six cells, "-" in each empty one, and no hint', async () => {
    await draw(<RHFCode name="code" helperText="não aparece" />, { code: '12' });
    const cells = screen.getAllByText(/^[-0-9]$/, { includeHiddenElements: true });
    expect(cells.map((cell) => cell.props.children)).toEqual(['1', '2', '-', '-', '-', '-']);
    expect(screen.queryByText('não aparece')).toBeNull();

    await fireEvent.changeText(screen.getByLabelText('Código'), '1234567');
    expect(form.getValues('code')).toBe('123456');

    await act(async () => form.setError('code', { message: 'Código inválido' }));
    expect(screen.getByText('Código inválido')).toBeOnTheScreen();
  });
});

describe('RHFAutocomplete', () => {
  it('shows the schema message as soon as a refused entry is chosen', async () => {
    const schema = yup.object({ v: yup.string().nullable().notOneOf(['Uva'], 'Uva acabou') });
    await draw(
      <RHFAutocomplete name="v" label="Fruta" options={['Maçã', 'Uva']} />,
      { v: null },
      schema,
    );
    await fireEvent(screen.getByLabelText('Fruta'), 'focus');
    await fireEvent.press(screen.getByRole('option', { name: 'Uva' }));
    expect(await screen.findByText('Uva acabou')).toBeOnTheScreen();
  });

  it.each([
    ['the chosen entry again', 'Banana', 'Banana'],
    ['nothing while none is chosen', null, ''],
  ])('shows %s when left with a text that is no entry', async (_case, chosen, shown) => {
    const options = ['Banana', 'Maçã', 'Uva'];
    await draw(<RHFAutocomplete name="v" label="Fruta" options={options} />, { v: null });
    const box = screen.getByLabelText('Fruta');
    await fireEvent(box, 'focus');
    if (chosen) {
      await fireEvent.changeText(box, 'ban');
      await fireEvent.press(screen.getByRole('option', { name: chosen }));
    }
    await fireEvent(box, 'focus');
    await fireEvent.changeText(box, 'Uvx');
    expect(box).toHaveDisplayValue('Uvx');
    await fireEvent(box, 'blur');
    expect(box).toHaveDisplayValue(shown);
    expect(form.getValues('v')).toBe(chosen);
  });
});

describe('the upload members', () => {
  const photo = { name: 'cesta.png', size: 2048, preview: 'file:///cesta.png' };

  it('RHFUpload shows the form list with multiple and the one file without', async () => {
    const view = await draw(<RHFUpload name="files" multiple />, { files: [photo] });
    expect(screen.getByText('cesta.png')).toBeOnTheScreen();
    await view.unmount();

    await draw(<RHFUpload name="file" />, { file: photo });
    expect(screen.getByLabelText('file preview').props.source).toEqual([
      { uri: 'file:///cesta.png' },
    ]);
  });

  it('RHFUpload hands picks to the caller and writes nothing into the form', async () => {
    jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValue({
      canceled: false,
      assets: [
        { uri: 'file:///n.png', name: 'n.png', mimeType: 'image/png', size: 3, lastModified: 1 },
      ],
    } as never);
    const onDrop = jest.fn();
    await draw(<RHFUpload name="files" multiple onDrop={onDrop} />, { files: [] });
    await fireEvent.press(screen.getByRole('button', { name: /Solte ou Selecione/ }));
    expect(onDrop).toHaveBeenCalledTimes(1);
    expect(form.getValues('files')).toEqual([]);
  });

  it('RHFUpload puts the error under the zone in place of the hint', async () => {
    await draw(<RHFUpload name="file" helperText="Até 3 Mb" />, { file: null });
    expect(screen.getByText('Até 3 Mb')).toBeOnTheScreen();
    await act(async () => form.setError('file', { message: 'Envie uma foto' }));
    expect(screen.getByText('Envie uma foto')).toBeOnTheScreen();
    expect(screen.queryByText('Até 3 Mb')).toBeNull();
  });

  const zones: [string, ReactElement, RegExp][] = [
    ['RHFUpload', <RHFUpload key="u" name="f" />, /Solte ou Selecione/],
    ['RHFUpload with multiple', <RHFUpload key="m" name="f" multiple />, /Solte ou Selecione/],
    ['RHFUploadAvatar', <RHFUploadAvatar key="a" name="f" />, /Upload photo/],
    ['RHFUploadBox', <RHFUploadBox key="b" name="f" />, /Escolher arquivos/],
  ];
  describe.each(zones)('%s', (_member, node, zoneName) => {
    const borderOf = () =>
      StyleSheet.flatten(screen.getByRole('button', { name: zoneName }).props.style).borderColor;

    it.each([
      ['with a message', { type: 'custom', message: 'Envie um arquivo' }],
      ['without a message', { type: 'required' }],
    ])(
      'colours its border with any error, %s, and no more once it is cleared',
      async (_case, fieldError) => {
        await draw(node, { f: null });
        expect(borderOf()).not.toBe(errorColours.main);
        await act(async () => form.setError('f', fieldError));
        expect(borderOf()).toBe(errorColours.main);
        await act(async () => form.clearErrors('f'));
        expect(borderOf()).not.toBe(errorColours.main);
      },
    );
  });

  it('RHFUploadAvatar shows the error under the circle, and its hint whatever the error', async () => {
    await draw(<RHFUploadAvatar name="photo" helperText="JPG ou PNG" />, { photo: null });
    await act(async () => form.setError('photo', { message: 'Envie uma foto' }));
    expect(screen.getByText('Envie uma foto')).toBeOnTheScreen();
    expect(screen.getByText('JPG ou PNG')).toBeOnTheScreen();
  });

  it('RHFUploadBox takes the error colours and shows no message', async () => {
    await draw(<RHFUploadBox name="files" />, { files: [] });
    await act(async () => form.setError('files', { message: 'Envie um arquivo' }));
    expect(screen.queryByText('Envie um arquivo')).toBeNull();
    expect(
      StyleSheet.flatten(screen.getByRole('button', { name: 'Escolher arquivos' }).props.style)
        .borderColor,
    ).toBe(errorColours.main);
  });
});
