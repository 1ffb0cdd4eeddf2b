/*
 * Checks the second step of the business sign-up: how its form starts from the first step's data,
 * which fields the check flags, and when the notice shows. The flag cases each spread one change
 * over a complete form, so the flags that come out belong to that change alone.
 */
import type { PickedFile } from '../core/media/types';
import { showsNotice, startingStepForm, validateStep, type StepForm } from './businessStep';

const types = [
  { id: 4, is_active: 1, label: 'Importers' },
  { id: 9, is_active: 1, label: 'Others' },
];
const bill: PickedFile = { uri: 'file:///bill.png', name: 'bill.png', type: 'image/png', size: 10 };

/**
 * Builds a new form per call; type id 4 gives `business_type` the label Importers, which the check
 * needs.
 */
const complete = (): StepForm => ({
  ...startingStepForm({ email: 'sara@example.com', phone: '923331234567', selectedBusinessType: 4 }, types),
  name: 'Sara Khan',
  company_name: 'Sara Mills',
  street_address: '5 Canal Bank',
  state: 'Punjab',
  city: 'Lahore',
  password: 'Secret#12',
  confirmed: 'Secret#12',
  uploadfile: [bill],
});

describe('the step form at opening', () => {
  // Ids are compared as text, so '9' finds the type with id 9, while 77 finds none and leaves the
  // type empty.
  it.each([
    ['the first step', { email: 'a@example.com', phone: '92300', selectedBusinessType: '9' }, ['a@example.com', '92300', 'Others']],
    ['a type the list does not hold', { email: 'a@example.com', selectedBusinessType: 77 }, ['a@example.com', '', '']],
    ['no first step at all', undefined, ['', '', '']],
    ['a first step that is no record', 'oops', ['', '', '']],
  ])('from %s', (_case, formData, [email, phone, type]) => {
    const form = startingStepForm(formData, types);
    expect([form.email, form.phone, form.business_type, form.country, form.address, form.street_address, form.uploadfile]).toEqual([email, phone, type, 'pk', '', '', []]);
  });
});

describe('validate and the notice', () => {
  it('passes a complete form', () => {
    expect(validateStep(complete())).toEqual({});
  });

  // A missing picture alone raises no notice, since `uploadfile` is not among the notice's fields.
  // The empty form does not flag `country`, which starts as 'pk'. Two empty passwords match each
  // other, so there the flag comes from the emptiness check.
  it.each<[string, Partial<StepForm>, string[], boolean]>([
    ['no e-mail from a first step', { email: '' }, ['email'], true],
    ['an e-mail that is no address', { email: 'sara@mills' }, ['email'], true],
    ['only the province missing', { state: '' }, ['state'], true],
    ['no business type', { business_type: '' }, ['business_type'], true],
    ['no picture chosen', { uploadfile: [] }, ['uploadfile'], false],
    ['a confirmation that differs', { confirmed: 'Secret#13' }, ['password'], true],
    ['no password at all', { password: '', confirmed: '' }, ['password'], true],
    ['an empty form', startingStepForm(undefined, types), ['name', 'email', 'company_name', 'business_type', 'street_address', 'state', 'city', 'uploadfile', 'password'], true],
  ])('%s flags %j', (_case, change, flagged, notice) => {
    const errors = validateStep({ ...complete(), ...change });
    // Compares order too: keys come out in the order the check sets them, so moving a test in
    // `validateStep` can fail the empty-form case.
    expect(Object.keys(errors)).toEqual(flagged);
    expect(showsNotice(errors)).toBe(notice);
  });

  it('leaves the phone and tax number to the back end', () => {
    expect(validateStep({ ...complete(), phone: '', ntn_number: '' })).toEqual({});
  });
});
