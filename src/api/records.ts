// Readers of the server's records, one per record type of ./types: each gives the record with
// every field in the type it declares, or without the field, so that a screen never meets a
// record where it expects a text (or a text where it expects a number).
import { field, recordReader } from './answers';
import type {
  ActiveFilters,
  Address,
  AuthUser,
  Brand,
  BrandRef,
  Category,
  CategoryDetails,
  ClaimResponse,
  FileDownloadResponse,
  FilterOptions,
  LatestVersion,
  NamedRef,
  NotificationRecord,
  Product,
  ProductLabel,
  ProductRating,
  ProductReview,
  ScreenComponent,
  ScreenRecord,
  ServerConfig,
  SummaryItem,
  VersionCheck,
  WelcomeMessage,
} from './types';

const { text, nullableText, number, boolean, id, listOf, list, recordOf } = field;

/** A moment as the server may send it: a date text or a time in milliseconds. */
const moment = (value: unknown): string | number | undefined =>
  typeof value === 'string' ? value : number(value);

// Catalogue

const readProductLabel = recordReader<ProductLabel>({
  enabled: boolean,
  content: text,
  labelType: text,
});

const readSummaryItem = recordReader<SummaryItem>({
  title: text,
  icon: text,
  description: text,
});

const readProductRating = recordReader<ProductRating>({
  name: text,
  starCount: number,
  reviewCount: number,
});

const readProductReview = recordReader<ProductReview>({
  id,
  name: text,
  avatarUrl: text,
  rating: number,
  comment: text,
  postedAt: text,
  attachments: listOf(text),
  isPurchased: boolean,
});

export const readProduct = recordReader<Product>({
  id,
  name: text,
  categoryName: text,
  coverUrl: text,
  images: listOf(text),
  price: number,
  priceSale: number,
  unit: text,
  available: number,
  inventoryType: text,
  label: listOf(readProductLabel),
  subDescription: text,
  description: text,
  sumary: listOf(readSummaryItem),
  promotionStartAt: text,
  promotionEndAt: text,
  hotProduct: boolean,
  sold: number,
  ratingNumber: number,
  totalRatings: number,
  totalReviews: number,
  ratings: listOf(readProductRating),
  reviews: listOf(readProductReview),
});

export const readNamedRef = recordReader<NamedRef>({ id, name: text });

const readBrandRef = recordReader<BrandRef>({ id, title: text });

export const readFilterOptions = recordReader<FilterOptions>({
  priceRange: listOf(number),
  categories: listOf(readNamedRef),
  brands: listOf(readBrandRef),
  categoryId: id,
  subcategoryId: id,
});

// Further keys name filters of plain values, which the search tab reads itself.
export const readActiveFilters = recordReader<ActiveFilters>(
  {
    brands: listOf(readBrandRef),
    category: recordOf(readNamedRef),
    subcategory: recordOf(readNamedRef),
    productType: text,
    priceRange: listOf(number),
  },
  { keepOtherFields: true },
);

export const readCategory = recordReader<Category>({ id, name: text, coverUrl: text });

export const readCategoryDetails = recordReader<CategoryDetails>(
  { id, name: text, coverUrl: text, nome: text },
  { keepOtherFields: true },
);

export const readBrand = recordReader<Brand>({
  id,
  title: text,
  description: text,
  coverUrl: text,
  products: listOf(readProduct),
});

// Server-laid pages

// The fields of other kinds of section (the about page's) are kept for their own readers.
const readScreenComponent = recordReader<ScreenComponent>(
  {
    name: text,
    isVisible: boolean,
    title: nullableText,
    subtitle: text,
    products: listOf(readProduct),
    isAutoSelectEnabled: boolean,
    expired: text,
    brand: recordOf(readBrand),
    coverUrl: text,
    imageUrl: text,
    metrics: list,
    questions: list,
    addresses: list,
    members: list,
  },
  { keepOtherFields: true },
);

const readScreenFields = recordReader<ScreenRecord>(
  { components: listOf(readScreenComponent) },
  { keepOtherFields: true },
);

/** A server-laid page; its `components` is always a list, since pages walk it. */
export function readScreen(value: unknown): ScreenRecord | null {
  const screen = readScreenFields(value);
  return screen && { ...screen, components: screen.components ?? [] };
}

// App-wide records

const readLatestVersion = recordReader<LatestVersion>({
  title: text,
  description: text,
  changes: text,
  appStoreUrl: text,
});

export const readVersion = recordReader<VersionCheck>({
  hasUpdate: boolean,
  latestVersion: recordOf(readLatestVersion),
});

export const readWelcome = recordReader<WelcomeMessage>({
  fieldName: text,
  image: text,
  message: text,
  description: text,
  link: text,
});

export const readConfig = recordReader<ServerConfig>({
  screensHasComingSoon: listOf(text),
  isOperating: boolean,
  willBeFinishedAt: moment,
  beingWorkedTitle: text,
  beingWorkedDescription: text,
  notOperatingTitle: text,
  notOperatingSubtitle: text,
  whatsappUrl: text,
  helpUrl: text,
  supportUrl: text,
});

// Customers

const readFile = recordReader<{ preview?: string }>({ preview: text });

export const readNotification = recordReader<NotificationRecord>({
  id,
  title: text,
  content: text,
  files: listOf(readFile),
  createdAt: text,
  isRead: boolean,
});

// The address step of the checkout reads the other fields.
const readAddress = recordReader<Address>({ id, principal: boolean }, { keepOtherFields: true });

// The record goes back to the server whole on a profile update, unknown fields included.
export const readUser = recordReader<AuthUser>(
  {
    id,
    name: text,
    email: text,
    cpf: text,
    phone: text,
    photoUrl: text,
    emailVerified: boolean,
    roles: listOf(text),
    enderecos: listOf(readAddress),
    displayName: text,
    telefone: text,
    accessToken: text,
  },
  { keepOtherFields: true },
);

export const readClaim = recordReader<ClaimResponse>({ points: number, newPoints: number });

const readFileAddress = recordReader<{ previewUrl?: string }>({ previewUrl: text });

/** The address of a stored file: a text, or a record holding it in `previewUrl`. */
export function readFileDownload(value: unknown): FileDownloadResponse {
  if (typeof value === 'string') return value;
  return readFileAddress(value) ?? {};
}
