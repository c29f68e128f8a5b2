export type TabArrItem = {
  route: string;
  label: string;
  icon: string;
};

// Only `label` is read: each tab draws its own button, which carries it.
export const TabArr: TabArrItem[] = [
  { route: 'Home', label: 'Início', icon: 'solar:home-2-bold-duotone' },
  { route: 'Search', label: 'Pesquisar', icon: 'eva:alert-triangle-fill' },
  { route: 'Cart', label: 'Carrinho', icon: 'eva:alert-triangle-fill' },
  { route: 'Add', label: 'Conta', icon: 'eva:alert-triangle-fill' },
];
