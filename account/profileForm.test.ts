/*
 * Checks the business-profile form: which sections a business type opens, which fields then become
 * required, and how the form turns into multipart parts. Sections and validation go together,
 * since a field is required when its section shows. The validation rows start from a form that is
 * empty apart from the two looking-for boxes, and compare the names of failing fields, not their
 * messages.
 */
import { completeProfileForm, editFormValidation, profileParts, sectionsFor, type BusinessProfileForm } from './profileForm';

const trans = (key: string) => key;
const option = (name: string) => ({ id: name.toLowerCase(), name });
/**
 * Both looking-for boxes are filled by default, otherwise they would appear among the failing keys
 * of each row. The change is spread last, so a test can still override them.
 */
const form = (change: Partial<BusinessProfileForm> = {}): BusinessProfileForm => ({
  ...completeProfileForm({}),
  looking_for_1: option('Buyer of your product'),
  looking_for_2: option('Buyer of your product'),
  ...change,
});
/**
 * Sorted, so the expected lists below must be in alphabetical order, whatever order the checks run
 * in.
 */
const failing = (f: object) => Object.keys(editFormValidation(f as never, trans)).sort();

describe('which sections show', () => {
  // The service type matters under 'Service Providers', where the category section gives way to
  // the section of that service. A service without a section of its own, such as 'Software', shows
  // nothing.
  it.each<[string, string, string[]]>([
    ['', '', ['category']],
    ['Manufacturer', '', ['category']],
    ['Importers', '', ['category', 'Importers']],
    ['Exporters', '', ['category', 'Exporters']],
    ['Toll Manufacturers', '', ['category', 'Toll Manufacturers']],
    ['Logistics', '', ['Logistics']],
    ['Service Providers', 'Warehousing', ['Warehousing']],
    ['Service Providers', 'Hotel & Tourism', ['Hotel & Tourism']],
    ['Service Providers', 'Software', []],
  ])('%s / %s', (type, service, sections) => {
    expect(sectionsFor(type, service)).toEqual(sections);
  });
});

describe('editFormValidation', () => {
  // Each list is exact, so one extra required field fails the row as much as a missing one.
  // Choosing 'Others' satisfies the picker itself but makes its companion text required. Delivery
  // points become required once a transport type is chosen, and then a single empty row, as in
  // ['A', '', 'C'], fails the whole field.
  it.each<[string, Partial<BusinessProfileForm>, string[]]>([
    ['an empty type needs category and product form', {}, ['business_category', 'product_form']],
    ['importers need both sections', { business_type: 'Importers' }, ['business_category', 'importer_countries', 'product_form', 'serving_industry']],
    ['a chosen "Others" needs its text', { business_category: 'Dyes', product_form: option('Others') }, ['product_form_others']],
    ['a service outside the four needs nothing more', { business_type: 'Service Providers', service_providers_type: 'Software' }, []],
    [
      'warehousing',
      { business_type: 'Service Providers', service_providers_type: 'Warehousing' },
      ['warehouse_handling', 'warehouse_height', 'warehouse_sqft', 'warhouses_owned'],
    ],
    ['human resource "Others"', { business_type: 'Service Providers', service_providers_type: 'Human Resource', human_resources_service: option('Others') }, ['human_resources_service_others']],
    ['hospital', { business_type: 'Service Providers', service_providers_type: 'Hospital' }, ['hospital_name', 'hospital_rooms_capacity', 'hospital_type']],
    ['hotel', { business_type: 'Service Providers', service_providers_type: 'Hotel & Tourism' }, ['hotel_accomodation_type', 'hotel_address', 'hotel_name', 'hotel_rooms_capacity']],
    ['logistics without a transport type leaves the hidden points', { business_type: 'Logistics' }, ['transport_type', 'vehicle_owned']],
    ['logistics with a type needs points', { business_type: 'Logistics', transport_type: option('Trucks'), vehicle_owned: '3' }, ['delivery_points']],
    ['one empty row of three fails', { business_type: 'Logistics', transport_type: option('Trucks'), vehicle_owned: '3', delivery_points: ['A', '', 'C'] }, ['delivery_points']],
    ['filled points pass', { business_type: 'Logistics', transport_type: option('Trucks'), vehicle_owned: '3', delivery_points: ['A', 'B'] }, []],
    [
      'toll manufacturers',
      { business_type: 'Toll Manufacturers', business_category: 'Soap', product_form: option('Gel'), production_type: option('Others') },
      ['manufacturing_specialization', 'production_scale', 'production_type_others'],
    ],
  ])('%s', (_case, change, keys) => {
    expect(failing(form(change))).toEqual(keys);
  });

  it('flags both looking-for boxes when nothing is chosen, and takes the same option twice', () => {
    // The boxes are emptied after the base form is built, which undoes its defaults. The service
    // 'Software' requires nothing else, so these two keys stand alone.
    expect(failing({ ...form({ business_type: 'Service Providers', service_providers_type: 'Software' }), looking_for_1: '', looking_for_2: '' })).toEqual(['looking_for_1', 'looking_for_2']);
    expect(failing(form({ business_type: 'Service Providers', service_providers_type: 'Software' }))).toEqual([]);
  });

  // The limit counts digits and leaves out a leading plus: '+123456789012345' has 16 characters
  // but 15 digits and passes, while one more digit fails. Spaces, dashes and letters give the same
  // message even in a short number. An empty phone is accepted.
  it.each([
    ['+123456789012345', undefined],
    ['', undefined],
    ['+1234567890123456', 'Phone number max 15 char long'],
    ['92300 1234', 'Phone number max 15 char long'],
    ['92-300', 'Phone number max 15 char long'],
    ['92a', 'Phone number max 15 char long'],
  ])('the phone %j', (phone, message) => {
    expect(editFormValidation({ phone } as never, trans).phone).toBe(message);
  });
});

describe('the multipart parts', () => {
  it('go in the form order, texts as they are and the rest as JSON with the id first', () => {
    // The transport type is given with its name before its id, so the expected JSON proves that
    // the order is set when the part is written, not copied from the input.
    const parts = profileParts(
      form({ business_type: 'Logistics', transport_type: { name: 'Trucks', id: 'trucks' } as never, delivery_points: ['A', 'B'], looking_for_1: option('Promote your business') }),
    );
    expect(parts.map(([key]) => key).slice(0, 8)).toEqual([
      'business_type',
      'service_providers_type',
      'business_category',
      'product_form',
      'product_form_others',
      'transport_type',
      'delivery_points',
      'vehicle_owned',
    ]);
    // Here the looking-for keys come before the hotel keys, whereas the edit form sends them last.
    expect(parts.map(([key]) => key).slice(26, 30)).toEqual(['hospital_type_others', 'looking_for_1', 'looking_for_2', 'hotel_name']);
    expect(parts).toHaveLength(34);
    const value = Object.fromEntries(parts);
    expect(value.business_type).toBe('Logistics');
    expect(value.transport_type).toBe('{"id":"trucks","name":"Trucks"}');
    expect(value.delivery_points).toBe('["A","B"]');
    // This form sends the whole option as JSON; the edit form sends just its name for the same
    // key.
    expect(value.looking_for_1).toBe('{"id":"promote your business","name":"Promote your business"}');
    expect(value.hotel_name).toBe('');
  });

  it('seed only the two types from the user record', () => {
    // A service type that is the number 7 is not turned into '7' but seeds an empty text.
    expect(completeProfileForm({ business_type: 'Logistics', service_providers_type: 7, name: 'x' })).toMatchObject({ business_type: 'Logistics', service_providers_type: '' });
    expect(Object.values(completeProfileForm(null)).every((v) => v === '')).toBe(true);
  });
});
