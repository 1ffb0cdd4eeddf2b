/*
 * Draws the distributor request form with two text fields, a category chooser and a submit button.
 * The form's values, messages, loading flag and dialogs all live in `useServiceForm`; the screen
 * feeds edits to `handleChange` and joins the hook to the check and the body in `distributors`.
 * Submitting runs the check first and hands its result to `send` together with a way to build the
 * body.
 */
import { ScrollView, View } from 'react-native';
import { BackNavigation } from '../../../core/components/BackNavigation';
import { Btn } from '../../../core/components/Btn';
import { Input } from '../../../core/components/inputs/Input';
import type { NavigationHandle } from '../../../core/components/kitHooks';
import { useLangTranslation } from '../../../core/hooks/useLangTranslation';
import { useAppSelector } from '../../../core/store/hooks';
import { ProfileStyles } from '../../../core/styles/ProfileStyles';
import { CategoryField } from '../components/CategoryField';
import { ServiceDialogs } from '../components/ServiceDialogs';
import { serviceFormStyles as styles } from '../components/serviceFormStyles';
import { DISTRIBUTOR_PATH, distributorBody, emptyDistributorForm, validateDistributors } from '../distributors';
import { useServiceForm } from '../useServiceSubmit';

export interface FindDistributorsProps {
  navigation?: NavigationHandle;
}

/** The request to find distributors for a product category in a city or area. */
export function FindDistributors({ navigation }: FindDistributorsProps) {
  const { trans } = useLangTranslation();
  // The categories come from the app's start-up data in the store, so this screen makes no request
  // for them.
  const categories = useAppSelector((state) => state.getAppInitData.product_categories);
  // `emptyDistributorForm` is passed as a function, not called, so the hook can make a fresh form
  // whenever it needs one.
  const { form, errors, handleChange, loading, success, help, send, finish } = useServiceForm(
    emptyDistributorForm,
    DISTRIBUTOR_PATH,
    { success: 'Submission successful' },
    navigation,
  );

  // The check runs on each press against the form as last rendered. The body is wrapped in a
  // function, so nothing is built here; `send` decides when to call it.
  const handleSubmit = () => send(validateDistributors(form), () => distributorBody(form));

  // The button is disabled while `loading` is true, which keeps a second press from submitting
  // again. Error texts go to the fields untranslated.
  return (
    <View style={styles.screen}>
      <BackNavigation navigationProps={navigation} routeName="Find Distributors" capitalize />
      <View style={ProfileStyles.hrLine} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Input
          title="Company Name"
          required
          placeholder="Enter Company Name"
          value={form.company_name}
          onChangeText={(t) => handleChange('company_name', t)}
          errortxt={errors.company_name}
          inputProps={{ accessibilityLabel: trans('Company Name') }}
        />
        <CategoryField
          label="Product Category"
          placeholder="Select Product Category"
          sheetName="Product Category"
          data={categories}
          value={form.product_category}
          error={errors.product_category}
          onChoose={(choice) => handleChange('product_category', choice)}
        />
        <Input
          title="City/Area"
          required
          placeholder="Enter City/Area"
          value={form.city_area}
          onChangeText={(t) => handleChange('city_area', t)}
          errortxt={errors.city_area}
          inputProps={{ accessibilityLabel: trans('City/Area') }}
        />
      </ScrollView>
      <View style={styles.foot}>
        <Btn title="Submit" onPress={handleSubmit} isLoading={loading} disabled={loading} style={styles.submit} />
      </View>
      <ServiceDialogs help={help} success={success} onOk={finish} />
    </View>
  );
}

export default FindDistributors;
