// The delivery-address save of the signed-in customer: POST /api/user/address with an address
// record appends it to the customer's `enderecos` (as /api/auth/me then shows them).
import { requireUser } from './auth.mjs';

const MAX_TEXT = 256;

const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);

const REQUIRED_TEXTS = [
  'nameResponsavel',
  'phoneResponsavel',
  'provincia',
  'cidade',
  'bairro',
  'pais',
  'fullAddress',
];

const isText = (value) =>
  typeof value === 'string' && value.trim() !== '' && value.length <= MAX_TEXT;
const isOptionalText = (value) =>
  value === undefined || (typeof value === 'string' && value.length <= MAX_TEXT);

/** The fields of `body` the address cannot be saved with, by name. */
export function addressProblems(body) {
  if (!isRecord(body)) return ['corpo'];
  const problems = REQUIRED_TEXTS.filter((name) => !isText(body[name]));
  if (typeof body.cep !== 'string' || !/^\d{8}$/.test(body.cep)) problems.push('cep');
  if (typeof body.uf !== 'string' || !/^[A-Za-z]{2}$/.test(body.uf)) problems.push('uf');
  if (!Number.isInteger(body.numero) || body.numero < 1) problems.push('numero');
  if (body.principal !== undefined && typeof body.principal !== 'boolean')
    problems.push('principal');
  for (const name of ['endr_tipo', 'complemento', 'logradouro']) {
    if (!isOptionalText(body[name])) problems.push(name);
  }
  return problems;
}

function savedAddress(body, id) {
  return {
    id,
    principal: body.principal === true,
    nameResponsavel: body.nameResponsavel.trim(),
    phoneResponsavel: body.phoneResponsavel.trim(),
    provincia: body.provincia.trim(),
    endr_tipo: body.endr_tipo?.trim() || 'Casa',
    cidade: body.cidade.trim(),
    cep: body.cep,
    bairro: body.bairro.trim(),
    pais: body.pais.trim(),
    logradouro: body.logradouro ?? '',
    uf: body.uf.toUpperCase(),
    numero: body.numero,
    complemento: body.complemento ?? '',
    fullAddress: body.fullAddress.trim(),
  };
}

export function routes(state) {
  return [
    {
      method: 'POST',
      path: '/api/user/address',
      handler: ({ req, body }) => {
        let user;
        try {
          user = requireUser(req, state);
        } catch (error) {
          if (error.status === 401) return { status: 401, body: error.body };
          throw error;
        }
        const problems = addressProblems(body);
        if (problems.length) {
          return {
            status: 400,
            body: {
              status: 'BAD_REQUEST',
              message: `Endereço inválido: ${problems.join(', ')}`,
            },
          };
        }
        user.enderecos = Array.isArray(user.enderecos) ? user.enderecos : [];
        const id = user.enderecos.reduce((max, item) => Math.max(max, Number(item.id) || 0), 0) + 1;
        const address = savedAddress(body, id);
        // One default address: a new default takes the mark from the old one.
        if (address.principal) for (const other of user.enderecos) other.principal = false;
        user.enderecos.push(address);
        return { status: 201, body: address };
      },
    },
  ];
}
