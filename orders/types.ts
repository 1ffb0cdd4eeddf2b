/** One status an order can take; `slug` is what the status filter sends. */
export interface OrderStatus {
  name?: string;
  slug?: string;
}

/** One line of an order, in the list form and the full form alike. */
export interface OrderItem {
  id?: number | string;
  product_id?: number | string;
  name?: string;
  slug?: string;
  price?: number | string;
  quantity?: number | string;
  is_delivered?: number | string;
  estimate_delivery?: number | string | null;
  refunds?: { quantity?: number | string }[];
  vendor?: { shop?: { name?: string } | null } | null;
}

/** An order as the order list keeps it: exactly these seven fields. */
export interface Order {
  id?: number | string;
  order_key?: string;
  created_at?: string;
  total?: number | string;
  status?: string;
  line_items?: OrderItem[];
  order_statuses?: OrderStatus[];
}

/** The full order of the order page. */
export interface OrderDetails extends Order {
  payment?: { code?: string } | null;
  payment_status?: string;
  payment_link?: string | null;
  shipping_title?: string;
  shipping?: { address1?: string; city?: string; post_code?: string; country?: string } | null;
  sub_total?: number | string;
  shipping_total?: number | string;
  total_tax?: number | string;
  discount_total?: number | string;
}

/** One choice of a filter box; the value "" means no filter. */
export type FilterOption = {
  name: string;
  value: string;
};
