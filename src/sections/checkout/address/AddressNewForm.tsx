import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { saveAddress } from '@/api/hooks/user';
import {
  fetchDistricts,
  fetchPostcode,
  fetchStates,
  stateByCode,
  type PostcodePlace,
  type StateRecord,
} from '@/api/localities/localities';
import { useLatestLookup } from '@/api/localities/useLatestLookup';
import { useAuthContext } from '@/auth/AuthContext';
import FormProvider, {
  RHFCheckbox,
  RHFRadioGroup,
  RHFSelect,
  RHFTextField,
  SelectOption,
} from '@/components/hook-form';
import { Button, ButtonText } from '@/components/ui/Button';
import { Heading } from '@/components/ui/Heading';
import { Modal, ModalBody, ModalFooter, ModalHeader } from '@/components/ui/Modal';
import { useTheme } from '@/theme/ThemeProvider';
import { logger } from '@/utils/logger';

import {
  addressRecord,
  addressSchema,
  defaultAddressValues,
  lookupCode,
  type AddressFormValues,
} from './addressForm';
import { addressMessages } from './addressMessages';
import type { DeliveryAddress } from './types';

type AddressNewFormProps = {
  open: boolean;
  onClose: () => void;
  onCreate: (address: DeliveryAddress) => void;
};

const ADDRESS_TYPES = [
  { value: 'Casa', label: 'Casa' },
  { value: 'Trabalho', label: 'Trabalho' },
];

type CepStatus = 'idle' | 'notFound' | 'failed';

const CEP_HINTS: Record<CepStatus, string | undefined> = {
  idle: undefined,
  notFound: 'CEP não encontrado',
  failed: 'Não foi possível consultar o CEP',
};

/** The waits before asking again for a state list that failed; the last one repeats. */
const STATES_RETRY_MS = [2000, 5000, 15000, 30000] as const;

const retryDelay = (failures: number) =>
  STATES_RETRY_MS[Math.min(failures, STATES_RETRY_MS.length) - 1];

/**
 * The new-address form: a postal code fills in the state, city and street from the public
 * lookups, and the save sends the address to the store.
 */
export function AddressNewForm({ open, onClose, onCreate }: AddressNewFormProps) {
  const { palette } = useTheme();
  const { user } = useAuthContext();
  const methods = useForm<AddressFormValues>({
    defaultValues: defaultAddressValues(user),
    resolver: yupResolver(addressSchema) as never,
  });
  const { control, setValue, handleSubmit, reset, formState } = methods;
  const [states, setStates] = useState<StateRecord[]>([]);
  const [, setDistricts] = useState<unknown[]>([]);
  // What the lookup of which code said; shown only while the field still holds that code.
  const [cepStatus, setCepStatus] = useState<{ code: string; status: CepStatus } | null>(null);
  const [saving, setSaving] = useState(false);
  const statesLookup = useLatestLookup();
  const districtsLookup = useLatestLookup();
  const postcodeLookup = useLatestLookup();
  const cep = useWatch({ control, name: 'cep' });
  const state = useWatch({ control, name: 'state' });

  // An answer is applied with the submit flag as it is when it arrives.
  const isSubmitted = useRef(formState.isSubmitted);
  useEffect(() => {
    isSubmitted.current = formState.isSubmitted;
  });

  // The state list as the lookups' answers see it, and a place found for the typed code while
  // that list has not come yet: the place is matched against the list when it comes.
  const statesSoFar = useRef<StateRecord[]>([]);
  const waitingPlace = useRef<{ code: string; value: PostcodePlace } | null>(null);

  const fillFrom = useCallback(
    (code: string, place: PostcodePlace, list: readonly StateRecord[]) => {
      const found = stateByCode(list, place.uf);
      // A place whose state the list does not hold is no place to deliver to: keep the form.
      if (!found) {
        setCepStatus({ code, status: 'notFound' });
        return;
      }
      setCepStatus({ code, status: 'idle' });
      const options = { shouldValidate: isSubmitted.current };
      setValue('state', found.nome, options);
      setValue('city', place.localidade, options);
      setValue('address', place.logradouro, options);
      setValue('country', 'Brasil', options);
    },
    [setValue],
  );

  // Without the state list no address can be saved (its state code comes from it), so a failed
  // list is asked for again, less often each time, until it comes.
  const [statesFailures, setStatesFailures] = useState(0);
  useEffect(() => {
    let isCurrent = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    void statesLookup
      .run((signal) => fetchStates(signal))
      .then((outcome) => {
        if (!outcome || !isCurrent) return;
        if (!outcome.ok) {
          const failures = statesFailures + 1;
          retry = setTimeout(() => setStatesFailures(failures), retryDelay(failures));
          return;
        }
        statesSoFar.current = outcome.value;
        setStates(outcome.value);
        const waiting = waitingPlace.current;
        waitingPlace.current = null;
        if (waiting) fillFrom(waiting.code, waiting.value, outcome.value);
      });
    return () => {
      isCurrent = false;
      clearTimeout(retry);
    };
  }, [statesLookup, statesFailures, fillFrom]);

  const code = lookupCode(cep);
  useEffect(() => {
    if (!code) return;
    void postcodeLookup
      .run((signal) => fetchPostcode(code, signal))
      .then((outcome) => {
        if (!outcome) return; // called off by a change of the code, or the form is gone
        if (!outcome.ok) {
          setCepStatus({ code, status: outcome.error.kind === 'notFound' ? 'notFound' : 'failed' });
          return;
        }
        if (statesSoFar.current.length > 0) fillFrom(code, outcome.value, statesSoFar.current);
        else waitingPlace.current = { code, value: outcome.value };
      });
    // Any change of the code, to another or to one too short to look up, calls off this one
    // and drops its waiting answer: either would fill the form for a code no longer typed.
    return () => {
      postcodeLookup.cancel();
      waitingPlace.current = null;
    };
  }, [code, postcodeLookup, fillFrom]);

  useEffect(() => {
    const chosen = states.find((item) => item.nome === state);
    if (!state || !chosen) return;
    void districtsLookup
      .run((signal) => fetchDistricts(chosen.sigla, signal))
      .then((outcome) => {
        // Nothing reads the districts yet; a failed list is simply not kept.
        if (outcome?.ok) setDistricts(outcome.value);
      });
  }, [state, states, districtsLookup]);

  const save = async (values: AddressFormValues) => {
    const record = addressRecord(values, states);
    setSaving(true);
    try {
      if (!record) throw new Error(`Estado desconhecido: ${values.state}`);
      await saveAddress(record);
      addressMessages.success('Endereço cadastrado com sucesso!');
      onCreate(record);
      reset(defaultAddressValues(user));
      onClose();
    } catch (error) {
      logger.error('Erro ao cadastrar o endereço:', error);
      addressMessages.error('Não foi possível cadastrar seu endereço!');
    } finally {
      setSaving(false);
    }
  };

  return (
    <Modal isOpen={open} onClose={onClose} sx={{ maxWidth: 560 }}>
      <FormProvider methods={methods}>
        <ModalHeader>
          <Heading size="md" sx={{ color: palette.text.primary }}>
            Novo Endereço
          </Heading>
        </ModalHeader>
        <ModalBody>
          <View style={styles.fields}>
            <RHFTextField name="name" label="Nome completo" />
            <RHFTextField name="phoneNumber" label="Telefone" inputMode="tel" />
            <RHFRadioGroup
              name="addressType"
              label="Tipo de endereço"
              options={ADDRESS_TYPES}
              row
            />
            <RHFTextField
              name="cep"
              label="CEP"
              inputMode="numeric"
              maxLength={9}
              helperText={
                cepStatus && cepStatus.code === code ? CEP_HINTS[cepStatus.status] : undefined
              }
            />
            <RHFTextField name="address" label="Endereço" />
            <View style={styles.pair}>
              <View style={styles.half}>
                <RHFTextField name="numero" label="Número" type="number" />
              </View>
              <View style={styles.half}>
                <RHFTextField name="complemento" label="Complemento" />
              </View>
            </View>
            <RHFTextField name="bairro" label="Bairro" />
            <RHFTextField name="city" label="Cidade" />
            <RHFSelect name="state" label="Estado" native placeholder="Escolha o estado">
              {states.map((item) => (
                <SelectOption key={item.sigla} value={item.nome} label={item.nome} />
              ))}
            </RHFSelect>
            <RHFTextField name="country" label="País" />
            <RHFCheckbox name="primary" label="Usar como endereço padrão" />
          </View>
        </ModalBody>
        <ModalFooter>
          <Button variant="outline" action="secondary" onPress={onClose}>
            <ButtonText>Cancelar</ButtonText>
          </Button>
          <Button onPress={handleSubmit(save)} isDisabled={saving}>
            <ButtonText>Salvar endereço</ButtonText>
          </Button>
        </ModalFooter>
      </FormProvider>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 12, paddingBottom: 8 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
