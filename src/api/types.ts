// Records as the store's server sends them. The server may leave any field out (or send it with
// another type), so every field is optional and readers cope with its absence.

/** Server identifiers arrive as numbers or texts, depending on the record. */
export type Id = string | number;

export type ProductLabel = {
  enabled?: boolean;
  content?: string;
  labelType?: string;
};

export type SummaryItem = {
  title?: string;
  icon?: string;
  description?: string;
};

export type ProductRating = {
  name?: string;
  starCount?: number;
  reviewCount?: number;
};

export type ProductReview = {
  id?: Id;
  name?: string;
  avatarUrl?: string;
  rating?: number;
  comment?: string;
  postedAt?: string;
  attachments?: string[];
  isPurchased?: boolean;
};

export type Product = {
  id?: Id;
  name?: string;
  categoryName?: string;
  coverUrl?: string;
  images?: string[];
  price?: number;
  /** The earlier price, shown struck through when above 0. */
  priceSale?: number;
  unit?: string;
  /** Units on hand: the most that can be put in the cart. */
  available?: number;
  inventoryType?: string;
  label?: ProductLabel[] | null;
  subDescription?: string;
  /** Markdown. */
  description?: string;
  sumary?: SummaryItem[];
  promotionStartAt?: string;
  promotionEndAt?: string;
  hotProduct?: boolean;
  sold?: number;
  ratingNumber?: number;
  totalRatings?: number;
  totalReviews?: number;
  ratings?: ProductRating[];
  reviews?: ProductReview[];
};

export type NamedRef = { id?: Id; name?: string };

export type BrandRef = { id?: Id; title?: string };

export type FilterOptions = {
  /** Lowest and highest price. */
  priceRange?: number[];
  categories?: NamedRef[];
  brands?: BrandRef[];
  categoryId?: Id | null;
  subcategoryId?: Id | null;
};

export type ActiveFilters = {
  brands?: BrandRef[];
  category?: { name?: string } | null;
  subcategory?: { name?: string } | null;
  /** "PERMANENT" for permanent offers; any other value means temporary ones. */
  productType?: string | null;
  priceRange?: number[] | null;
  [filter: string]: unknown;
};

export type ProductListResponse = {
  products?: Product[];
  totalElements?: number;
  activeFilters?: ActiveFilters | null;
  possibleFilters?: FilterOptions | null;
  defaultFilters?: FilterOptions | null;
  pageInfos?: Record<string, unknown> | null;
  /** Change marker of the published list. */
  lastUpdate?: string;
  category?: NamedRef | null;
  subcategory?: NamedRef | null;
};

/**
 * The query of the published product list. Its field order is the order of the query
 * parameters, so a record of this type must be built with its fields in this order.
 */
export type FilterState = {
  page: number;
  limit: number;
  categoryId: Id | null;
  subcategoryId: Id | null;
  brandId: Id[] | null;
  minPrice: number;
  maxPrice: number;
  minRatings: number | null;
  tagNames: string[] | null;
  direction: 'asc' | 'desc';
  orderBy: string;
  /** Set by the search tab only; comes after the other fields. */
  productType?: 'PERMANENT' | 'TEMPORARY' | null;
};

export type Category = {
  id?: Id;
  name?: string;
  coverUrl?: string;
};

/** One category as GET of the category path and its id answers it; the name is in `nome`. */
export type CategoryDetails = Category & {
  nome?: string;
  [field: string]: unknown;
};

export type Brand = {
  id?: Id;
  title?: string;
  description?: string;
  coverUrl?: string;
  products?: Product[];
};

/** A section of a server-laid page; which fields it carries depends on its `name`. */
export type ScreenComponent = {
  name?: string;
  isVisible?: boolean;
  /** Absent: the section's built-in heading; null: an empty one. */
  title?: string | null;
  subtitle?: string;
  products?: Product[];
  isAutoSelectEnabled?: boolean | null;
  /** Hot deals: when the section's countdown ends. */
  expired?: string;
  brand?: Brand | null;
  coverUrl?: string;
  imageUrl?: string;
  metrics?: unknown[];
  questions?: unknown[];
  addresses?: unknown[];
  members?: unknown[];
  [field: string]: unknown;
};

export type ScreenRecord = {
  components?: ScreenComponent[];
  [field: string]: unknown;
};

export type LatestVersion = {
  title?: string;
  description?: string;
  changes?: string;
  appStoreUrl?: string;
};

export type VersionCheck = {
  hasUpdate?: boolean;
  latestVersion?: LatestVersion | null;
};

export type WelcomeMessage = {
  /** Version key of the message, compared with the one stored when it was last closed. */
  fieldName?: string;
  image?: string;
  message?: string;
  description?: string;
  link?: string | null;
};

export type ServerConfig = {
  /** Route names under construction. */
  screensHasComingSoon?: string[];
  isOperating?: boolean;
  willBeFinishedAt?: string | number;
  beingWorkedTitle?: string;
  beingWorkedDescription?: string;
  notOperatingTitle?: string;
  notOperatingSubtitle?: string;
  whatsappUrl?: string;
  helpUrl?: string;
  supportUrl?: string;
};

export type NotificationRecord = {
  id?: Id;
  title?: string;
  content?: string;
  files?: { preview?: string }[];
  createdAt?: string;
  isRead?: boolean;
};

export type NotificationListResponse = { notifications?: NotificationRecord[] };

export type PointsBalance = { points?: number };

/** The answer of the loyalty claim: the new balance and the points just credited. */
export type ClaimResponse = { points?: number; newPoints?: number };

export type WishlistToggleResponse = { inWishlist?: boolean };

/** A saved delivery address; the checkout's address step owns its full shape. */
export type Address = {
  id?: Id;
  principal?: boolean;
  [field: string]: unknown;
};

export type AuthUser = {
  id?: Id;
  name?: string;
  email?: string;
  cpf?: string;
  phone?: string;
  photoUrl?: string;
  emailVerified?: boolean;
  roles?: string[];
  enderecos?: Address[];
  displayName?: string;
  telefone?: string;
  /** Added by the app to the record it holds; the server's records lack it. */
  accessToken?: string;
  // The record goes back to the server whole on a profile update, unknown fields included.
  [field: string]: unknown;
};

/** The answer of sign-in and registration. */
export type AuthResponse = {
  accessToken?: string;
  user?: AuthUser;
};

export type UploadTicket = {
  /** The full address the file's bytes are sent to. */
  presignedUrl?: string;
  fileId?: Id;
};

export type UploadTicketRequest = {
  name: string;
  contentType: string;
  folder: string;
  size: number;
};

/** The file's address, as a text or as a record holding it in `previewUrl`. */
export type FileDownloadResponse = string | { previewUrl?: string };

export type DeviceTokenRegistration = {
  token: string;
  /** "android" or "ios". */
  device: string;
  /** Device name, " - " and model name. */
  model: string;
  /** The app's build number. */
  version: number;
};

/** Query parameters of a read; null, absent and empty-text values are left out. */
export type QueryParams = Record<
  string,
  string | number | boolean | null | undefined | readonly (string | number | boolean)[]
>;

export type RequestOptions = { params?: QueryParams };
