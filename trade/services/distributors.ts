/*
 * Holds the data side of the distributor request: an empty form, the check that all three answers
 * are given, and the JSON body. The category stays a whole record in the form and becomes its name
 * only in `distributorBody`.
 */
import { REQUIRED, choiceName, type Choice } from './formParts';

export const DISTRIBUTOR_PATH = '/findDistributor';

export interface DistributorForm {
  company_name: string;
  product_category: Choice;
  city_area: string;
}

export type DistributorField = keyof DistributorForm;
export type DistributorErrors = Partial<Record<DistributorField, string>>;

export const emptyDistributorForm = (): DistributorForm => ({ company_name: '', product_category: '', city_area: '' });

/**
 * Returns the literal `true` or a non-empty map, so callers must compare with `true`: an error map
 * is truthy too. With only the city missing it returns `{ city_area: REQUIRED }`.
 */
export function validateDistributors(form: DistributorForm): true | DistributorErrors {
  const errors: DistributorErrors = {};
  if (form.company_name === '') errors.company_name = REQUIRED;
  if (form.product_category === '') errors.product_category = REQUIRED;
  if (form.city_area === '') errors.city_area = REQUIRED;
  return Object.keys(errors).length === 0 ? true : errors;
}

/** The JSON body: exactly these three members, the category by its name. */
export function distributorBody(form: DistributorForm): { company_name: string; product_category: string; city_area: string } {
  return { company_name: form.company_name, product_category: choiceName(form.product_category), city_area: form.city_area };
}
