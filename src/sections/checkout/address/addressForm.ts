import * as yup from 'yup';

import type { StateRecord } from '@/api/localities/localities';

import type { DeliveryAddress } from './types';

export type AddressFormValues = {
  name: string;
  phoneNumber: string;
  bairro: string;
  numero: number;
  address: string;
  city: string;
  state: string;
  country: string;
  cep: string;
  addressType: string;
  primary: boolean;
  complemento: string;
};

const CEP_RULE = 'CEP deve conter somente numeros, e ter tamanho de 8 caracteres';

export const addressSchema = yup.object({
  name: yup.string().required('Nome é nescessário'),
  phoneNumber: yup.string().required('Telefone é nescessário'),
  bairro: yup.string().required('Bairro é nescessário'),
  numero: yup
    .number()
    .typeError('Número é nescessário')
    .required('Número é nescessário')
    .min(1, 'Número minimo é 1'),
  address: yup.string().required('Address is required'),
  city: yup.string().required('City is required'),
  state: yup.string().required('State is required'),
  country: yup.string().required('Country is required'),
  cep: yup
    .string()
    .required('CEP is required')
    .matches(/^\d{8}$/, CEP_RULE),
  addressType: yup.string(),
  primary: yup.boolean(),
  complemento: yup.string(),
});

export function defaultAddressValues(
  user: { displayName?: unknown; telefone?: unknown } | null,
): AddressFormValues {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    name: text(user?.displayName),
    phoneNumber: text(user?.telefone),
    bairro: '',
    numero: 0,
    address: '',
    city: '',
    state: '',
    country: '',
    cep: '',
    addressType: 'Casa',
    primary: true,
    complemento: '',
  };
}

/** The postal code as it is looked up: its first "-" taken out; null unless 8 characters remain. */
export function lookupCode(cep: unknown): string | null {
  if (typeof cep !== 'string') return null;
  const code = cep.replace('-', '');
  return code.length === 8 ? code : null;
}

/**
 * The address record the form saves. Null when `state` names no state of the list: the record
 * then has no state code, and the store would keep an address it cannot deliver to.
 */
export function addressRecord(
  values: AddressFormValues,
  states: readonly StateRecord[],
): DeliveryAddress | null {
  const state = states.find((item) => item.nome === values.state);
  if (!state) return null;
  return {
    principal: values.primary,
    nameResponsavel: values.name,
    phoneResponsavel: values.phoneNumber,
    provincia: values.state,
    endr_tipo: values.addressType,
    cidade: values.city,
    cep: values.cep,
    bairro: values.bairro,
    pais: values.country,
    logradouro: '',
    uf: state.sigla,
    numero: values.numero,
    complemento: values.complemento,
    fullAddress: values.address,
  };
}
