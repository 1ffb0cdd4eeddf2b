/*
 * Draws the campaign request form: product name, category, type, description, pictures, an
 * optional note and the terms box. All answers, the pictures included, sit in the one form held by
 * `useServiceForm`, so the check and the body each need only `form`. Edits go through
 * `handleChange`, except those to the pictures, which depend on the previous list and use
 * `setForm`. On submit, `validatePromote` judges the form, and `send` gets that result with a
 * function that turns `promoteParts` into multipart data.
 */
import { ScrollView, Text, View } from 'react-native';
import { BackNavigation } from '../../../core/components/BackNavigation';
import { Btn } from '../../../core/components/Btn';
import { CheckBox } from '../../../core/components/CheckBox';
import { Input } from '../../../core/components/inputs/Input';
import { CustomRadioButton } from '../../../core/components/inputs/CustomRadioButton';
import type { NavigationHandle } from '../../../core/components/kitHooks';
import { useLangTranslation } from '../../../core/hooks/useLangTranslation';
import { useUploadMultipleFile } from '../../../core/media/useUploadMultipleFile';
import { useAppSelector } from '../../../core/store/hooks';
import { ProfileStyles } from '../../../core/styles/ProfileStyles';
import { CategoryField } from '../components/CategoryField';
import { ImageList } from '../components/ImageList';
import { RequiredLabel } from '../components/RequiredLabel';
import { ServiceDialogs } from '../components/ServiceDialogs';
import { serviceFormStyles as styles } from '../components/serviceFormStyles';
import { toFormData } from '../formParts';
import { PROMOTE_PATH, emptyPromoteForm, promoteParts, validatePromote, type ProductType, type PromoteField } from '../promote';
import { useServiceForm } from '../useServiceSubmit';

/**
 * The empty `ProductType` is not offered: it means nothing chosen yet, so once a type is picked
 * the form can switch between the two but not return to none.
 */
const PRODUCT_TYPES: { label: string; value: ProductType }[] = [
  { label: 'Local', value: 'local' },
  { label: 'Imported', value: 'imported' },
];

export interface PromoteYourBusinessProps {
  navigation?: NavigationHandle;
}

/** The request for an advertising campaign for one product. */
export function PromoteYourBusiness({ navigation }: PromoteYourBusinessProps) {
  const { trans } = useLangTranslation();
  // Read from the store's start-up data and handed on as it is; `CategoryField` gives back the
  // chosen record, which the form keeps whole until the body takes its name.
  const categories = useAppSelector((state) => state.getAppInitData.product_categories);
  // Only a success text is given here, with none for failure. `finish` is what the success
  // dialog's OK runs.
  const { form, setForm, errors, handleChange, loading, success, help, send, finish } = useServiceForm(
    emptyPromoteForm,
    PROMOTE_PATH,
    { success: 'Submission successful' },
    navigation,
  );
  const { uploadMultipleFile } = useUploadMultipleFile('image', undefined, 50);

  // Pictures are added at the end, so they keep the order of picking, and `promoteParts` sends
  // them in that order.
  const handleImageChange = async () => {
    const picked = await uploadMultipleFile();
    // A pick that returned nothing ends here, so the form is not touched and no needless render
    // follows.
    if (!picked) return;
    // Built from `f`, the form at the time of the update. Picking takes a while, and spreading the
    // `form` captured before it would undo any edit made since.
    setForm((f) => ({ ...f, images: [...f.images, ...picked] }));
  };

  // The place identifies the picture, so when the same file was picked twice only the pressed copy
  // is removed. With three pictures, removing index 1 keeps the first and the third.
  const handleRemoveImage = (index: number) => setForm((f) => ({ ...f, images: f.images.filter((_file, i) => i !== index) }));

  // The check comes first because the body always states the terms as accepted. The multipart data
  // is made asynchronously, and only when `send` calls the function, so a press does not itself
  // prepare any file.
  const handleSubmit = () => send(validatePromote(form), () => toFormData(promoteParts(form)));

  // Translates at drawing time, so `errors` can stay in English and follow a change of language.
  // Without a message it gives undefined, which is also what `ImageList` receives when there is
  // nothing to show. The `Input` and `CategoryField` elements get the raw text instead.
  const message = (field: PromoteField) => (errors[field] ? trans(errors[field]) : undefined);

  // The terms box and the button stand outside the scroll view, so they stay in sight however long
  // the form is. The terms sentence appears twice, once as the box's spoken label and once as
  // visible text, and both must change together.
  return (
    <View style={styles.screen}>
      <BackNavigation navigationProps={navigation} routeName="Promote Your Business" capitalize />
      <View style={ProfileStyles.hrLine} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Input
          title="Product Name"
          required
          placeholder="Enter Product Name"
          value={form.product_name}
          onChangeText={(t) => handleChange('product_name', t)}
          errortxt={errors.product_name}
          inputProps={{ accessibilityLabel: trans('Product Name') }}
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
        <RequiredLabel title="Product Type" />
        <CustomRadioButton options={PRODUCT_TYPES} selectedValue={form.product_type} onSelect={(v) => handleChange('product_type', v)} />
        {errors.product_type ? <Text style={styles.error}>{message('product_type')}</Text> : null}
        <Input
          title="What do you want in your campaign?"
          required
          placeholder="Briefly Describe"
          value={form.campaign_details}
          onChangeText={(t) => handleChange('campaign_details', t)}
          errortxt={errors.campaign_details}
          multiline
          numberOfLines={10}
          textAreaStyle={styles.textArea}
          inputProps={{ accessibilityLabel: trans('What do you want in your campaign?') }}
        />
        <RequiredLabel title="Upload Images" />
        <ImageList images={form.images} onAdd={() => void handleImageChange()} onRemove={handleRemoveImage} error={message('images')} />
        <Input
          title="Anything else you want?"
          placeholder="Briefly Describe"
          value={form.additional_info}
          onChangeText={(t) => handleChange('additional_info', t)}
          multiline
          numberOfLines={10}
          textAreaStyle={styles.textArea}
          inputProps={{ accessibilityLabel: trans('Anything else you want?') }}
        />
      </ScrollView>
      <View style={styles.foot}>
        <View style={styles.terms}>
          <CheckBox
            value={form.accept_terms}
            onValueChange={(v) => handleChange('accept_terms', v)}
            accessibilityLabel={trans('This ad will last for 5 days. To continue you must renew it.')}
          />
          <Text style={styles.termsText}>{trans('This ad will last for 5 days. To continue you must renew it.')}</Text>
        </View>
        {errors.accept_terms ? <Text style={[styles.error, styles.termsError]}>{message('accept_terms')}</Text> : null}
        <Btn title="Submit" onPress={handleSubmit} isLoading={loading} disabled={loading} style={styles.submit} />
      </View>
      <ServiceDialogs help={help} success={success} onOk={finish} />
    </View>
  );
}

export default PromoteYourBusiness;

