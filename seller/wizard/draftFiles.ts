import type { ProductDraft } from './productDraft';

/** The record as the draft keeps it: the phone's picked files stay readable at their addresses. */
export async function keepableDraft(record: ProductDraft): Promise<ProductDraft> {
  return record;
}
