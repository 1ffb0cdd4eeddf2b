/*
 * Covers the data side of the sick-units form: its opening values, the check before sending and
 * the request body. A form starts from the member's record, is checked by validateForm and is then
 * turned into parts by sickUnitParts. That last step checks nothing itself, so the caller has to
 * validate first. Video rules and file naming come from the shared video helpers.
 */
import type { PickedFile } from '../../core/media/types';
import { IMAGES_REQUIRED, REQUIRED, choiceName, type Choice, type FormPart } from './formParts';
import { english, mediaParts, videoProblem, type Translate } from './videos';

export const SICK_UNITS_PATH = '/buySellSickUnits';
export const CONTACT_MAX = 11;

export interface SickUnitForm {
  companyName: string;
  contactNumber: string;
  personName: string;
  city: string;
  businessCategory: Choice;
  area_of_factory: string;
  images: PickedFile[];
  videos: PickedFile[];
  description: string;
}

export type SickUnitField = keyof SickUnitForm;
export type SickUnitErrors = Partial<Record<SickUnitField, string>>;

/** The form as it opens: the member's company, telephone and name, the rest empty. */
export function sickUnitForm(user: { company_name?: unknown; phone?: unknown; name?: unknown } | null | undefined): SickUnitForm {
  // A numeric phone such as 3001234567 becomes the text "3001234567"; null, objects and other
  // types become '', which the required check later reports.
  const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
  return {
    companyName: text(user?.company_name),
    contactNumber: text(user?.phone),
    personName: text(user?.name),
    city: '',
    businessCategory: '',
    area_of_factory: '',
    images: [],
    videos: [],
    description: '',
  };
}

/**
 * The two file lists are left out because an array never equals ''; pictures get a length check of
 * their own and videos may be absent.
 */
const REQUIRED_FIELDS = ['companyName', 'contactNumber', 'personName', 'city', 'businessCategory', 'area_of_factory', 'description'] as const;

export function validateForm(form: SickUnitForm, t: Translate = english): true | SickUnitErrors {
  const errors: SickUnitErrors = {};
  for (const field of REQUIRED_FIELDS) if (form[field] === '') errors[field] = t(REQUIRED);
  if (form.images.length === 0) errors.images = t(IMAGES_REQUIRED);
  const videos = videoProblem(form.videos, t);
  if (videos) errors.videos = videos;
  // The error object is truthy too, so callers must compare the result with true instead of
  // testing it for truthiness.
  return Object.keys(errors).length === 0 ? true : errors;
}

export function sickUnitParts(form: SickUnitForm, now: number): FormPart[] {
  return [
    { name: 'company_name', value: form.companyName },
    { name: 'contact_number', value: form.contactNumber },
    { name: 'person_name', value: form.personName },
    { name: 'city', value: form.city },
    { name: 'business_category', value: choiceName(form.businessCategory) },
    { name: 'area_of_factory', value: form.area_of_factory },
    { name: 'description', value: form.description },
    ...mediaParts(form.images, form.videos, 'videos[]', now),
  ];
}
