import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';
import * as yup from 'yup';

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
  RHFTextField,
  RHFUpload,
  SelectOption,
} from '@/components/hook-form';
import { useReleasedPreviews, withPreview } from '@/components/upload/previews';
import { Button, ButtonText } from '@/components/ui/Button';

import { SamplePage, SampleSection } from './SamplePage';

const FRUITS = [
  { value: 'maca', label: 'Maçã' },
  { value: 'banana', label: 'Banana' },
  { value: 'uva', label: 'Uva' },
];

const schema = yup.object({
  nome: yup.string().required('Nome é nescessário'),
  fruta: yup.string().required('Escolha uma fruta'),
  frutas: yup.array().min(1, 'Escolha ao menos uma'),
  aceito: yup.boolean().oneOf([true], 'Aceite para continuar'),
  codigo: yup.string().length(6, 'O código tem 6 dígitos'),
  cidade: yup.string().nullable().notOneOf(['Atlântida'], 'Não entregamos em Atlântida'),
});

/** Every member of the form-field family in one form, with its rules. */
export function FieldsSample() {
  const methods = useForm({
    resolver: yupResolver(schema) as never,
    defaultValues: {
      nome: '',
      fruta: '',
      frutas: [],
      sabores: [],
      aceito: false,
      avisos: true,
      nota: 3,
      tipo: 'Casa',
      cidade: null,
      codigo: '',
      fotos: [],
    },
  });
  const onPick = (picked: Parameters<typeof withPreview>[0][]) => {
    const held = methods.getValues('fotos');
    methods.setValue('fotos', [
      ...(Array.isArray(held) ? held : []),
      ...picked.map((file) => withPreview(file)),
    ] as never);
  };
  useReleasedPreviews(useWatch({ control: methods.control, name: 'fotos' }));

  return (
    <SamplePage testID="fields-sample">
      <FormProvider methods={methods}>
        <SampleSection title="Campos">
          <View style={{ gap: 16 }}>
            <RHFTextField name="nome" label="Nome" helperText="Como no documento" />
            <RHFSelect name="fruta" label="Fruta" placeholder="Escolha uma">
              {FRUITS.map((fruit) => (
                <SelectOption key={fruit.value} value={fruit.value} label={fruit.label} />
              ))}
            </RHFSelect>
            <RHFMultiSelect
              name="frutas"
              label="Frutas"
              options={FRUITS}
              chip
              checkbox
              placeholder="Nenhuma"
            />
            <RHFCheckbox name="aceito" label="Aceito os termos" />
            <RHFMultiCheckbox name="sabores" label="Sabores" options={FRUITS} row />
            <RHFSwitch name="avisos" label="Receber avisos" />
            <RHFSlider name="nota" aria-label="Nota" min={0} max={5} helperText="De 0 a 5" />
            <RHFRadioGroup
              name="tipo"
              label="Tipo de endereço"
              row
              options={[
                { value: 'Casa', label: 'Casa' },
                { value: 'Trabalho', label: 'Trabalho' },
              ]}
            />
            <RHFAutocomplete
              name="cidade"
              label="Cidade"
              placeholder="Digite a cidade"
              options={['São Paulo', 'Santos', 'Rio de Janeiro', 'Atlântida']}
            />
            <RHFCode name="codigo" autoFocus={false} />
            <RHFUpload name="fotos" multiple thumbnail onDropAccepted={onPick} />
          </View>
        </SampleSection>
        <Button onPress={methods.handleSubmit(() => {})}>
          <ButtonText>Conferir</ButtonText>
        </Button>
      </FormProvider>
    </SamplePage>
  );
}
