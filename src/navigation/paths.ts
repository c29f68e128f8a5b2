// Every navigation goes by a route name from this table; each name equals its key.
const ROOTS = {
  AUTH: '/auth',
  PRODUCT: '/product',
};

export const paths = {
  // tabs
  home: 'home',
  search: 'search',
  cart: 'cart',
  profile: 'profile',
  // stack routes
  details: 'details',
  notifications: 'notifications',
  qrcode: 'qrcode',
  login: 'login',
  register: 'register',
  personalinfo: 'personalinfo',
  privacypolicy: 'privacypolicy',
  aboutUs: 'aboutUs',
  faqs: 'faqs',
  departments: 'departments',
  swipper: 'swipper',
  barbecueresult: 'barbecueresult',
  diaperresult: 'diaperresult',
  // names that carry no screen
  welcome: 'welcome',
  drawer: 'drawer',
  goback: 'goback',
  pamphlet: 'pamphlet',
  shoppinglist: 'shoppinglist',
  properties: 'properties',
  stores: 'stores',
  // web-style paths; none of them is a route
  comingSoon: '/coming-soon',
  maintenance: '/maintenance',
  page403: '/error/403',
  page404: '/error/404',
  page500: '/error/500',
  auth: {
    login: `${ROOTS.AUTH}/login`,
    register: `${ROOTS.AUTH}/register`,
    forgotPassword: `${ROOTS.AUTH}/forgot-password`,
  },
  product: {
    root: () => ROOTS.PRODUCT,
    category: () => `${ROOTS.PRODUCT}/category`,
    subcategory: () => `${ROOTS.PRODUCT}/subcategory`,
  },
} as const;

/** The stack route that holds the four tabs. */
export const TABS_ROUTE = `${paths.home}-` as const;
