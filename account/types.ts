/** One postal address of the user; rows carry further fields of the back end's, sent back unchanged. */
export interface Address {
  id?: number | string;
  first_name?: string;
  last_name?: string;
  company_name?: string;
  email?: string;
  phone?: string;
  address_1?: string;
  address_2?: string;
  city?: string;
  zip?: string;
  state?: string;
  state_name?: string;
  country?: string;
  country_name?: string;
  type_of_place?: string;
  is_default?: number | boolean;
  [field: string]: unknown;
}

export interface Country {
  id: number | string;
  name: string;
  iso2: string;
  [field: string]: unknown;
}

export interface State {
  id: number | string;
  name: string;
  iso2: string;
  [field: string]: unknown;
}

export interface City {
  name: string;
  [field: string]: unknown;
}

/** The one delivery quote of a product for an address. */
export interface ShippingOption {
  status?: number | string;
  name?: string;
  amount?: number | string;
  [field: string]: unknown;
}
