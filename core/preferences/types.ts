// Minimal stand-in until the preferences owner's full version lands; only the sections read so far.
export interface Preferences {
  preference?: { thousand_separator?: string; decimal_digits?: number | string; [field: string]: unknown };
  company?: { dflt_currency_symbol?: string; [field: string]: unknown };
  product_inventory?: { manage_stock?: string | number; stock_display_format?: string; [field: string]: unknown };
  product_general?: Record<string, unknown>;
  verification?: Record<string, unknown>;
  password?: Record<string, unknown>;
}
