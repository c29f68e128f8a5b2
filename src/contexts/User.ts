import { createContext } from 'react';

/**
 * App-wide records that a few screens read (the department grid's `listaPromocoes`). Nothing
 * provides it, so readers get the empty record and must cope with every field being absent.
 */
export const User = createContext<Record<string, unknown>>({});
