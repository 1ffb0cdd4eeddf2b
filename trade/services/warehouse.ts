/*
 * Defines the warehouse form's empty state, its check and its request body. Pictures are kept
 * outside the form, so both validateWarehouse and warehouseParts take them as an extra argument,
 * and a caller should give both the same list. The body builder does not validate.
 */
import type { PickedFile } from '../../core/media/types';
import { IMAGES_REQUIRED, REQUIRED, type FormPart } from './formParts';
import { english, mediaParts, videoProblem, type Translate } from './videos';

export const WAREHOUSE_PATH = '/warehousing';

export type Handling = '' | 'self' | 'tenant';

export interface WarehouseForm {
  city: string;
  address_area: string;
  height: string;
  sqft: string;
  handling: Handling;
  warehouse_videos: PickedFile[];
}

/**
 * The extra images key gives the picture message a place, since the form itself has no such field.
 */
export type WarehouseErrors = Partial<Record<keyof WarehouseForm | 'images', string>>;

export const emptyWarehouseForm = (): WarehouseForm => ({ city: '', address_area: '', height: '', sqft: '', handling: '', warehouse_videos: [] });

/**
 * An untouched handling is '', so the same empty-text test covers the choice as well as the typed
 * fields.
 */
const REQUIRED_FIELDS = ['city', 'address_area', 'height', 'sqft', 'handling'] as const;

/** Height and area are free texts: only their presence is checked. */
export function validateWarehouse(form: WarehouseForm, images: readonly PickedFile[], t: Translate = english): true | WarehouseErrors {
  const errors: WarehouseErrors = {};
  for (const field of REQUIRED_FIELDS) if (form[field] === '') errors[field] = t(REQUIRED);
  if (images.length === 0) errors.images = t(IMAGES_REQUIRED);
  const videos = videoProblem(form.warehouse_videos, t);
  if (videos) errors.warehouse_videos = videos;
  return Object.keys(errors).length === 0 ? true : errors;
}

/**
 * The time only goes into the names of files that have none.
 */
export function warehouseParts(form: WarehouseForm, images: readonly PickedFile[], now: number): FormPart[] {
  return [
    { name: 'city', value: form.city },
    { name: 'address_area', value: form.address_area },
    { name: 'height', value: form.height },
    { name: 'sqft', value: form.sqft },
    { name: 'handling', value: form.handling },
    ...mediaParts(images, form.warehouse_videos, 'warehouse_videos[]', now),
  ];
}
