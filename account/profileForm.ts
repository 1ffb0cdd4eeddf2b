// The business part of a profile, shared by the two profile forms: its record, option lists,
// which sections show, the check and the multipart body.

/** A picked option: its name in lower case as `id`, the name as listed. */
export type ProfileOption = {
  id: string;
  name: string;
};

export type OptionValue = ProfileOption | '';
export type ListValue = string[] | '';

export interface BusinessProfileForm {
  business_type: string;
  service_providers_type: string;
  business_category: string;
  product_form: OptionValue;
  product_form_others: string;
  transport_type: OptionValue;
  delivery_points: ListValue;
  vehicle_owned: string;
  serving_industry: string;
  importer_countries: ListValue;
  exporter_products: string;
  exporter_countries: ListValue;
  manufacturing_specialization: OptionValue;
  manufacturing_specification_others: string;
  production_scale: OptionValue;
  production_type: OptionValue;
  production_type_others: string;
  human_resources_service: OptionValue;
  human_resources_service_others: string;
  warehouse_height: string;
  warehouse_sqft: string;
  warehouse_handling: 'self' | 'tenant' | '';
  warhouses_owned: string;
  hospital_name: string;
  hospital_rooms_capacity: string;
  hospital_type: OptionValue;
  hospital_type_others: string;
  hotel_name: string;
  hotel_address: string;
  hotel_accomodation_type: OptionValue;
  hotel_accomodation_type_others: string;
  hotel_rooms_capacity: string;
  looking_for_1: OptionValue | string;
  looking_for_2: OptionValue | string;
}

export type ProfileKey = keyof BusinessProfileForm;
export type ListKey = 'delivery_points' | 'importer_countries' | 'exporter_countries';

/** One key per failing field: true for a missing value, a message for a malformed one. */
export type ProfileFormErrors = Partial<Record<string, true | string>>;

const options = (...names: string[]): ProfileOption[] => names.map((name) => ({ id: name.toLowerCase(), name }));

export const optionLists = {
  productForm: options('Chemical', 'Liquid', 'Solid', 'Powder', 'Gel', 'Others'),
  transportType: options(
    'Oil Tankers',
    'Flat Beds',
    'Sharing Logistics',
    'Micro Logistics',
    'Containers',
    'Trucks',
    'Railway Load',
    'Air Freight Load',
  ),
  manufacturingSpecialization: options('Pharmaceutical', 'Food & Beverages', 'Cosmetics & Personal Care', 'Chemical & Materials', 'Others'),
  productionScale: options('Small Scale (Low Volume)', 'Medium Scale (Moderate Volume)', 'Large Scale (High Volume)'),
  productionType: options('Batch Production', 'Continuous Production', 'Custom / Contract Manufacturing', 'Others'),
  humanResourcesServices: options('Payroll', 'Recruitment / Hiring', 'Business Consulting', 'Training & Development', 'Others'),
  hospitalTypes: options('General', 'Specialized', 'Others'),
  hotelAccommodationTypes: options('Standard Room', 'Deluxe Room', 'Suite', 'Executive Suite', 'Presidential Suite', 'Others'),
  looking_for_options: options(
    'Buyer of your product',
    'Supplier of your product',
    'Promote your business',
    'Looking for a distributor',
    'Searching for warehouse',
    'Want to buy sick unit',
  ),
};

export const SERVICE_PROVIDERS = 'Service Providers';
export const LOGISTICS = 'Logistics';

/** What a business field holds: a text, a picked option, a list of texts, or an option or a text. */
export type FieldKind = 'text' | 'option' | 'list' | 'optionOrText';

const TYPE_FIELDS = { business_type: 'text', service_providers_type: 'text' } as const;
// The sections' fields, in the order both forms send them.
const SECTION_FIELDS = {
  business_category: 'text',
  product_form: 'option',
  product_form_others: 'text',
  transport_type: 'option',
  delivery_points: 'list',
  vehicle_owned: 'text',
  serving_industry: 'text',
  importer_countries: 'list',
  exporter_products: 'text',
  exporter_countries: 'list',
  manufacturing_specialization: 'option',
  manufacturing_specification_others: 'text',
  production_scale: 'option',
  production_type: 'option',
  production_type_others: 'text',
  human_resources_service: 'option',
  human_resources_service_others: 'text',
  warehouse_height: 'text',
  warehouse_sqft: 'text',
  warehouse_handling: 'text',
  warhouses_owned: 'text',
  hospital_name: 'text',
  hospital_rooms_capacity: 'text',
  hospital_type: 'option',
  hospital_type_others: 'text',
} as const;
// The two forms place these two groups differently.
const HOTEL_FIELDS = {
  hotel_name: 'text',
  hotel_address: 'text',
  hotel_accomodation_type: 'option',
  hotel_accomodation_type_others: 'text',
  hotel_rooms_capacity: 'text',
} as const;
const LOOKING_FOR_FIELDS = { looking_for_1: 'optionOrText', looking_for_2: 'optionOrText' } as const;

/** Every business field of a profile and what it holds. */
export const BUSINESS_FIELDS: Readonly<Record<ProfileKey, FieldKind>> = { ...TYPE_FIELDS, ...SECTION_FIELDS, ...HOTEL_FIELDS, ...LOOKING_FOR_FIELDS };

const keysOf = <T extends object>(fields: T) => Object.keys(fields) as (keyof T & ProfileKey)[];
export const TYPE_KEYS = keysOf(TYPE_FIELDS);
export const SECTION_KEYS = keysOf(SECTION_FIELDS);
export const HOTEL_KEYS = keysOf(HOTEL_FIELDS);
export const LOOKING_FOR_KEYS = keysOf(LOOKING_FOR_FIELDS);
/** The business keys holding this kind of value. */
export const keysHolding = (kind: FieldKind): ProfileKey[] => keysOf(BUSINESS_FIELDS).filter((key) => BUSINESS_FIELDS[key] === kind);

/** The business keys in the order the complete-profile form creates them. */
export const COMPLETE_PROFILE_KEYS: readonly ProfileKey[] = [...TYPE_KEYS, ...SECTION_KEYS, ...LOOKING_FOR_KEYS, ...HOTEL_KEYS];

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** A complete-profile form: the types from the user record, every other key empty. */
export function completeProfileForm(user: unknown): BusinessProfileForm {
  const record = user && typeof user === 'object' ? (user as Record<string, unknown>) : {};
  const form = Object.fromEntries(COMPLETE_PROFILE_KEYS.map((key) => [key, ''])) as unknown as BusinessProfileForm;
  form.business_type = textOf(record.business_type);
  form.service_providers_type = textOf(record.service_providers_type);
  return form;
}

export type SectionName =
  | 'category'
  | 'Human Resource'
  | 'Warehousing'
  | 'Hospital'
  | 'Hotel & Tourism'
  | 'Logistics'
  | 'Importers'
  | 'Exporters'
  | 'Toll Manufacturers';

const SERVICE_SECTIONS: readonly SectionName[] = ['Human Resource', 'Warehousing', 'Hospital', 'Hotel & Tourism'];

/** The sections a business of this type (and service type) fills in, in drawing order. */
export function sectionsFor(businessType: string, serviceType: string): SectionName[] {
  const out: SectionName[] = [];
  if (businessType !== LOGISTICS && businessType !== SERVICE_PROVIDERS) out.push('category');
  if (businessType === SERVICE_PROVIDERS) {
    const own = SERVICE_SECTIONS.find((name) => name === serviceType);
    if (own) out.push(own);
  }
  for (const own of ['Logistics', 'Importers', 'Exporters', 'Toll Manufacturers'] as const) if (businessType === own) out.push(own);
  return out;
}

/** A picker field counts as chosen when it holds a record with a name. */
export const isChosen = (value: unknown): value is ProfileOption =>
  typeof value === 'object' && value !== null && typeof (value as { name?: unknown }).name === 'string' && (value as { name: string }).name !== '';

const isOthers = (value: unknown) => isChosen(value) && value.name === 'Others';
const empty = (value: unknown) => value === '' || value === undefined || value === null || value === false || value === 0;
const badList = (value: unknown) => !Array.isArray(value) || value.length === 0 || value.some((row) => empty(row));

export const PHONE_TOO_LONG = 'Phone number max 15 char long';
const phoneReg = /^\+?\d{1,15}$/;

/** The failing fields of a profile form, the personal keys tested only when present. */
export function editFormValidation(form: Partial<BusinessProfileForm> & Record<string, unknown>, trans: (key: string) => string): ProfileFormErrors {
  const errors: ProfileFormErrors = {};
  const flag = (key: string, failing: boolean) => {
    if (failing) errors[key] = true;
  };
  for (const key of ['name', 'source', 'designation', 'looking_for_1', 'looking_for_2']) if (key in form) flag(key, form[key] === '');
  const phone = form.phone;
  if (typeof phone === 'string' && phone !== '' && !phoneReg.test(phone)) errors.phone = trans(PHONE_TOO_LONG);
  if ('address' in form) flag('address', form.address === '');
  flag('company_contact', form.is_representative === true && form.company_contact === '');

  const type = form.business_type ?? '';
  const othersEmpty = (picker: ProfileKey, specify: ProfileKey) => flag(specify, isOthers(form[picker]) && empty(form[specify]));
  if (type !== LOGISTICS && type !== SERVICE_PROVIDERS) {
    flag('business_category', empty(form.business_category));
    flag('product_form', !isChosen(form.product_form));
    othersEmpty('product_form', 'product_form_others');
  }
  if (type === LOGISTICS) {
    flag('transport_type', !isChosen(form.transport_type));
    flag('delivery_points', isChosen(form.transport_type) && badList(form.delivery_points));
    flag('vehicle_owned', empty(form.vehicle_owned));
  }
  if (type === SERVICE_PROVIDERS) {
    switch (form.service_providers_type) {
      case 'Human Resource':
        flag('human_resources_service', !isChosen(form.human_resources_service));
        othersEmpty('human_resources_service', 'human_resources_service_others');
        break;
      case 'Warehousing':
        for (const key of ['warehouse_height', 'warehouse_sqft', 'warehouse_handling', 'warhouses_owned'] as const) flag(key, empty(form[key]));
        break;
      case 'Hospital':
        flag('hospital_name', empty(form.hospital_name));
        flag('hospital_rooms_capacity', empty(form.hospital_rooms_capacity));
        flag('hospital_type', !isChosen(form.hospital_type));
        othersEmpty('hospital_type', 'hospital_type_others');
        break;
      case 'Hotel & Tourism':
        for (const key of ['hotel_name', 'hotel_address', 'hotel_rooms_capacity'] as const) flag(key, empty(form[key]));
        flag('hotel_accomodation_type', !isChosen(form.hotel_accomodation_type));
        othersEmpty('hotel_accomodation_type', 'hotel_accomodation_type_others');
        break;
      default:
        break;
    }
  }
  if (type === 'Importers') {
    flag('serving_industry', empty(form.serving_industry));
    flag('importer_countries', badList(form.importer_countries));
  }
  if (type === 'Exporters') {
    flag('exporter_products', empty(form.exporter_products));
    flag('exporter_countries', badList(form.exporter_countries));
  }
  if (type === 'Toll Manufacturers') {
    flag('manufacturing_specialization', !isChosen(form.manufacturing_specialization));
    othersEmpty('manufacturing_specialization', 'manufacturing_specification_others');
    flag('production_scale', !isChosen(form.production_scale));
    flag('production_type', !isChosen(form.production_type));
    othersEmpty('production_type', 'production_type_others');
  }
  return errors;
}

/** One part value: a text unchanged, anything else as its JSON text (a picked option id first). */
export function partValue(value: unknown): string {
  if (typeof value === 'string') return value;
  if (isChosen(value)) return JSON.stringify({ id: value.id, name: value.name });
  return JSON.stringify(value ?? '');
}

/** The form's keys and part values in order, as the multipart body carries them. */
export const profileParts = (form: object): [string, string][] => Object.entries(form).map(([key, value]) => [key, partValue(value)]);

/** The multipart body of a profile form. */
export function profileBody(form: object): FormData {
  const body = new FormData();
  for (const [key, value] of profileParts(form)) body.append(key, value);
  return body;
}

export const ROWS_REQUIRED = 'All field is required';
export const FIELD_REQUIRED = 'This field is required';

/** The line under a flagged list: it names all rows when there is more than one. */
export const listMessage = (rows: readonly string[]) => (rows.length > 1 ? ROWS_REQUIRED : FIELD_REQUIRED);
