// Minimal stand-in: the preferences owner replaces this with the full record.
type Section = Record<string, unknown>;

export interface Preferences {
  preference?: Section & { file_size?: number | string | null };
  company?: Section;
  product_inventory?: Section;
  product_general?: Section;
  verification?: Section;
  password?: Section;
}
