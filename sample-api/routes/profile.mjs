// The signed-in customer's own record: profile update, profile picture, e-mail verification.
//   { "resend": "too-many" }   the resend of the verification code answers 429
//                              {"code": "auth/too-many-requests"}
// The demo verification code is DEMO_VERIFICATION_CODE.
import { findByEmail, publicUser, requireUser } from './auth.mjs';

export const DEMO_VERIFICATION_CODE = '123456';

const EDITABLE = ['name', 'email', 'cpf', 'phone'];
const MAX_FIELD_LENGTH = 256;

const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);
const badRequest = (message) => ({ status: 400, body: { status: 'BAD_REQUEST', message } });

function withUser(handler) {
  return (context) => {
    let user;
    try {
      user = requireUser(context.req, context.state);
    } catch (error) {
      if (error?.status === 401) return { status: 401, body: error.body };
      throw error;
    }
    return handler({ ...context, user });
  };
}

function isWebAddress(value) {
  try {
    const { protocol } = new URL(value);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

export function routes(state) {
  return [
    {
      method: 'PUT',
      path: '/api/user',
      // Only the fields a customer edits change; a blank or odd value leaves the field as it was.
      handler: withUser(({ body, user }) => {
        if (!isRecord(body)) return badRequest('Envie os dados do usuário.');
        const changes = {};
        for (const name of EDITABLE) {
          const value = body[name];
          if (
            typeof value === 'string' &&
            value.trim() !== '' &&
            value.length <= MAX_FIELD_LENGTH
          ) {
            changes[name] = value.trim();
          }
        }
        if (changes.email !== undefined) {
          // Two accounts under one address: sign-in would find only one of them.
          const holder = findByEmail(state, changes.email);
          if (holder && holder !== user) {
            return {
              status: 409,
              body: { status: 'CONFLICT', message: 'Este e-mail já está em uso por outra conta.' },
            };
          }
          // A new address has not been confirmed by anyone yet.
          if (!holder) user.emailVerified = false;
        }
        Object.assign(user, changes);
        if (user.name) user.displayName = user.name;
        return { body: { ...publicUser(user), message: 'Dados atualizados.' } };
      }),
    },
    {
      method: 'PUT',
      path: '/api/user/profile-picture',
      handler: withUser(({ body, user }) => {
        const photoUrl = isRecord(body) ? body.photoUrl : undefined;
        if (typeof photoUrl !== 'string' || !isWebAddress(photoUrl)) {
          return badRequest('Endereço da foto inválido.');
        }
        user.photoUrl = photoUrl;
        return { body: { message: 'Sua nova foto já aparece no perfil.' } };
      }),
    },
    {
      method: 'POST',
      path: '/api/auth/verify/email',
      handler: withUser(({ body, user }) => {
        const code = isRecord(body) ? body.code : undefined;
        if (code !== DEMO_VERIFICATION_CODE) {
          return badRequest('Código inválido ou expirado.');
        }
        user.emailVerified = true;
        return { body: { message: 'Seu e-mail foi confirmado.' } };
      }),
    },
    {
      method: 'POST',
      path: '/api/auth/verify/resend',
      handler: withUser(() => {
        if (state.switches.resend === 'too-many') {
          return {
            status: 429,
            body: { code: 'auth/too-many-requests', message: 'Aguarde para pedir outro código.' },
          };
        }
        return { body: { message: 'Código enviado.' } };
      }),
    },
  ];
}
