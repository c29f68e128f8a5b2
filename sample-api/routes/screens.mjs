// Screen records: the pages that the store's server lays out ("Home", "About") as lists of
// named sections. The fixtures name products and brands by id; the records carry them whole.
import { fixture } from '../fixtures.mjs';
import { badRequest, findBrand, findProducts, live, notFound } from './catalog.mjs';

function section(component) {
  const filled = { ...component };
  if (Array.isArray(component.products)) filled.products = findProducts(component.products);
  if (component.brand !== undefined && typeof component.brand !== 'object') {
    filled.brand = findBrand(component.brand) ?? null;
  }
  return filled;
}

// The switch { "about": {...} } puts a record of any shape in place of the "About" screen, so the
// demo and e2e can show odd sections; null brings the fixture back.
export function routes(state = { switches: {} }) {
  return [
    {
      method: 'GET',
      path: '/api/screen/details/name',
      handler: ({ req, query }) => {
        const name = query.name;
        if (typeof name !== 'string' || name === '') throw badRequest('Informe o nome da tela.');
        const screens = fixture('screens');
        // An own-property test: "constructor" or "__proto__" are no screen names.
        if (!Object.hasOwn(screens, name)) return notFound(`Tela "${name}" não encontrada.`);
        const replaced = name === 'About' ? state.switches?.about : undefined;
        if (replaced !== undefined) return { body: live(replaced, req) };
        const screen = screens[name];
        return { body: live({ ...screen, components: screen.components.map(section) }, req) };
      },
    },
  ];
}
