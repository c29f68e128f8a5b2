import type { Id } from '@/api/types';

/** A saved delivery address, as the form sends it and the customer's record lists it. */
export type DeliveryAddress = {
  id?: Id;
  /** The customer's default address. */
  principal?: boolean;
  /** Who receives. */
  nameResponsavel?: string;
  phoneResponsavel?: string;
  /** The state's full name. */
  provincia?: string;
  /** The kind of address ("Casa"). */
  endr_tipo?: string;
  cidade?: string;
  /** 8 digits. */
  cep?: string;
  bairro?: string;
  pais?: string;
  logradouro?: string;
  /** The state's two-letter code. */
  uf?: string;
  numero?: number;
  complemento?: string;
  /** The street. */
  fullAddress?: string;
};

/** An entry of the address picker. */
export type AddressBookEntry = {
  id: Id;
  name: string;
  primary?: boolean;
  company?: string;
  fullAddress: string;
  phoneNumber?: string;
};
