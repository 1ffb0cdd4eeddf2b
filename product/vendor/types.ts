import type { ProductListItem } from '../../catalogue';

/** The fields of a seller's record that the store reads (the `vendor` route parameter). */
export interface StoreVendor {
  id?: number | string;
  name?: string;
  logo?: string;
  cover?: string;
}

/** A shop's contact record. */
export interface ShopContact {
  phone?: string;
  email?: string;
  address?: string;
  city?: string;
  country?: string;
}

export interface RatingBar {
  rating?: number | string;
  total_rating?: number | string;
}

/** `records.otherData` of the shop profile answer. */
export interface ShopProfile {
  shop?: ShopContact;
  positiveRating?: number | string;
  shipment_on_time?: number | string;
  seller_cancellation?: number | string;
  reviewCount?: number | string;
  topSellerIds?: (number | string)[];
  avg?: number | string;
  progessBarRating?: RatingBar[];
}

export interface VendorReply {
  name?: string;
  message?: string;
}

/** One review of a shop. */
export interface VendorReview {
  id?: number | string;
  user_name?: string;
  user_image?: string;
  created_at?: string;
  rating?: number;
  comments?: string;
  vendor_replay?: VendorReply;
  image?: string[];
}

export interface VendorProductsState {
  vendorProducts: ProductListItem[];
  loading: boolean;
  isError: boolean;
  nextPageUrl: string;
  loadMore: boolean;
  /** The shop whose first page was loaded last; an empty record until then, so it equals no alias. */
  shopAlias: string | Record<string, never>;
  /** The newest first page asked for: only its reply lands, never one of a shop left before. */
  currentLoad: string;
  /** The further page asked for since that first page; empty once a newer first page is sent. */
  currentMore: string;
  /** The last further page failed: only the grid's retry asks for it again. */
  moreFailed?: boolean;
}

export interface VendorProfileState {
  vendorProductReviews: VendorReview[];
  vendorProfileInfo: ShopProfile | null;
  loading: boolean;
  /** "" before the first page; the next page's address; null when there is none. */
  nextPageUrl: string | null;
  loadMore: boolean;
  /** The first page could not be read: no figures are known, so none are drawn. */
  failed: boolean;
  /** The newest request; the reset clears it, so a reply still on its way from the shop left is dropped. */
  currentRequest: string;
}
