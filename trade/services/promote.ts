/*
 * Holds the data side of the campaign request: the form's shape, its empty start, its check and
 * the parts of its multipart body. A form should pass `validatePromote` before `promoteParts`
 * turns it into parts, since the parts state the accepted terms as a fixed text.
 */
import type { PickedFile } from '../../core/media/types';
import { IMAGES_REQUIRED, REQUIRED, choiceName, type Choice, type FormPart } from './formParts';

export const PROMOTE_PATH = '/promoteYourBusiness';
export const TERMS_REQUIRED = 'You must accept the terms';

export type ProductType = '' | 'local' | 'imported';

export interface PromoteForm {
  product_name: string;
  product_category: Choice;
  product_type: ProductType;
  campaign_details: string;
  images: PickedFile[];
  additional_info: string;
  accept_terms: boolean;
}

export type PromoteField = keyof PromoteForm;
export type PromoteErrors = Partial<Record<PromoteField, string>>;

export const emptyPromoteForm = (): PromoteForm => ({
  product_name: '',
  product_category: '',
  product_type: '',
  campaign_details: '',
  images: [],
  additional_info: '',
  accept_terms: false,
});

/** True when the form may be sent, else its messages (English; a text of blanks counts as filled). */
export function validatePromote(form: PromoteForm): true | PromoteErrors {
  // Every failing field is gathered in one pass instead of stopping at the first. The untouched
  // form yields six messages; `additional_info` is optional and never gets one.
  const errors: PromoteErrors = {};
  if (form.product_name === '') errors.product_name = REQUIRED;
  if (form.product_category === '') errors.product_category = REQUIRED;
  if (form.product_type === '') errors.product_type = REQUIRED;
  if (form.campaign_details === '') errors.campaign_details = REQUIRED;
  if (form.images.length === 0) errors.images = IMAGES_REQUIRED;
  if (!form.accept_terms) errors.accept_terms = TERMS_REQUIRED;
  return Object.keys(errors).length === 0 ? true : errors;
}

/** The parts of the request in the order the back end reads them. */
export function promoteParts(form: PromoteForm): FormPart[] {
  // `accept_terms` can be the constant 'true' because validation refuses a form without it. Each
  // picture is its own part under the same name, so two pictures give six texts and two files,
  // eight parts.
  return [
    { name: 'product_name', value: form.product_name },
    { name: 'product_category', value: choiceName(form.product_category) },
    { name: 'product_type', value: form.product_type },
    { name: 'campaign_details', value: form.campaign_details },
    { name: 'additional_info', value: form.additional_info },
    { name: 'accept_terms', value: 'true' },
    ...form.images.map((file) => ({ name: 'images[]', file })),
  ];
}
