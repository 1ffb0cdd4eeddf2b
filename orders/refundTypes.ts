/** The refunded order line as a refund carries it. */
export interface RefundLine {
  name?: string;
  category?: string;
  price?: number | string;
  variations?: Record<string, unknown> | null;
}

/** One refund as the refund list gives it. */
export interface Refund {
  id?: number | string;
  order_reference?: string;
  status?: string;
  created_at?: string;
  quantity_sent?: number | string;
  product_image_url?: string;
  line_items?: RefundLine;
}

/** One refund in full, as the details reply gives it. */
export interface RefundDetailsRecord extends Refund {
  reference?: string;
  reason?: string;
  refund_image_urls?: string[];
}

/** The wallet reply's data, kept whole. */
export type RefundWallet = unknown;

export interface RefundReason {
  id?: number | string;
  name?: string;
}

export interface RefundMessage {
  message?: string;
  created_at?: string;
  user_type?: string;
  image?: string;
}

/** A thread, newest first; an empty list until the first reply. */
export type RefundThread = { data?: RefundMessage[] } | never[];
