/*
 * Draws the warehouse request form: four texts, a handling choice, required pictures and optional
 * videos. Texts, handling and videos live in the form held by `useServiceForm`, while the pictures
 * sit in a state of their own, so the check, the body and the text given to `send` must each be
 * handed both. A press on submit validates, remembers the videos if that failed, and passes
 * everything on to `send`. Messages stay in English in `errors` until they are drawn.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { BackNavigation } from '../../../core/components/BackNavigation';
import { Btn } from '../../../core/components/Btn';
import { CustomRadioButton } from '../../../core/components/inputs/CustomRadioButton';
import { Input } from '../../../core/components/inputs/Input';
import type { NavigationHandle } from '../../../core/components/kitHooks';
import { useLangTranslation } from '../../../core/hooks/useLangTranslation';
import type { PickedFile } from '../../../core/media/types';
import { useUploadMultipleFile } from '../../../core/media/useUploadMultipleFile';
import { ProfileStyles } from '../../../core/styles/ProfileStyles';
import { ImageList } from '../components/ImageList';
import { RequiredLabel } from '../components/RequiredLabel';
import { ServiceDialogs } from '../components/ServiceDialogs';
import { VideoList } from '../components/VideoList';
import { serviceFormStyles as styles } from '../components/serviceFormStyles';
import { toFormData } from '../formParts';
import { useServiceForm } from '../useServiceSubmit';
import { useVideoPicker } from '../useVideoPicker';
import { MAX_VIDEOS, videoProblem } from '../videos';
import {
  WAREHOUSE_PATH,
  emptyWarehouseForm,
  validateWarehouse,
  warehouseParts,
  type Handling,
  type WarehouseErrors,
  type WarehouseForm,
} from '../warehouse';

/**
 * The labels are for display; the `value` is what goes into the form, so it must remain one of the
 * `Handling` values.
 */
const HANDLING: { label: string; value: Handling }[] = [
  { label: 'Self', value: 'self' },
  { label: 'Tenant', value: 'tenant' },
];

/**
 * The fields the `text` helper may draw. A new name here must be a string field of the form, since
 * its value goes straight into an `Input`.
 */
type TextField = 'city' | 'address_area' | 'height' | 'sqft';

export interface FindWarehouseProps {
  navigation?: NavigationHandle;
}

/** The request for warehouse space, with pictures and optional videos. */
export function FindWarehouse({ navigation }: FindWarehouseProps) {
  const { trans } = useLangTranslation();
  const { form, setForm, errors, handleChange, loading, success, help, send, finish } = useServiceForm<WarehouseForm, WarehouseErrors>(
    emptyWarehouseForm,
    WAREHOUSE_PATH,
    { success: 'Warehouse submitted successfully', failure: 'Failed to submit warehouse' },
    navigation,
  );
  // Not part of `form`, so a change to the pictures does not pass through `handleChange` or
  // `setForm`.
  const [images, setImages] = useState<PickedFile[]>([]);
  // The videos as the last failed check saw them: their message is drawn from them.
  const [checkedVideos, setCheckedVideos] = useState<readonly PickedFile[]>([]);
  const { uploadMultipleFile } = useUploadMultipleFile('image', undefined, 50);
  const addVideos = useVideoPicker();

  const handleImageChange = async () => {
    const picked = await uploadMultipleFile();
    // The list is extended from its latest value, not from the one seen before the wait, so a
    // picture removed in the meantime does not return. An empty-handed pick leaves it alone.
    if (picked) setImages((list) => [...list, ...picked]);
  };
  // Editing the video list leaves its message until the next validation.
  const pickWarehouseVideos = async () => {
    // Unlike the image picker, this one is given the current list and its answer replaces the
    // whole list, so it must not be appended.
    const videos = await addVideos(form.warehouse_videos);
    if (videos) setForm((f) => ({ ...f, warehouse_videos: videos }));
  };
  // Filters by place, not by uri, so of two equal videos only the pressed one goes.
  const removeVideo = (index: number) =>
    setForm((f) => ({ ...f, warehouse_videos: f.warehouse_videos.filter((_v, i) => i !== index) }));

  // The messages are kept in English and translated where they are drawn, so a change of
  // language while they show reaches them too.
  const handleSubmit = () => {
    const validation = validateWarehouse(form, images);
    // Stored on every failed check, whichever field failed. A copy is needed because the user can
    // edit the form's videos while the message shows; drawn from the live list, its wording would
    // shift with each edit.
    if (validation !== true) setCheckedVideos(form.warehouse_videos);
    // The clock is read inside the function, when the body is built. The last argument leaves the
    // time out, so two presses with the same answers and pictures give the same text although
    // their bodies may differ.
    send(validation, () => toFormData(warehouseParts(form, images, Date.now())), JSON.stringify([form, images]));
  };

  // Called as a plain function, not used as a component. A component defined in here would be a
  // new type on each render, so React would remount its input and typing would lose the focus.
  const text = (field: TextField, title: string, placeholder: string, numeric = false) => (
    <Input
      title={title}
      required
      placeholder={placeholder}
      value={form[field]}
      onChangeText={(t) => handleChange(field, t)}
      errortxt={errors[field]}
      keyboardType={numeric ? 'numeric' : undefined}
      inputProps={{ accessibilityLabel: trans(title) }}
    />
  );

  // For the videos, `errors.warehouse_videos` only decides whether a message shows; the wording
  // comes from `videoProblem` over the remembered list, translated at that moment.
  return (
    <View style={styles.screen}>
      <BackNavigation navigationProps={navigation} routeName="Find Warehouses" capitalize />
      <View style={ProfileStyles.hrLine} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {text('city', 'City', 'Enter City')}
        {text('address_area', 'Address/Area', 'Enter Address/Area')}
        {text('height', 'Height', 'Enter Height', true)}
        {text('sqft', 'Sqft', 'Enter Sqft', true)}
        <RequiredLabel title="Handling" />
        <CustomRadioButton options={HANDLING} selectedValue={form.handling} onSelect={(v) => handleChange('handling', v)} />
        {errors.handling ? <Text style={styles.error}>{trans(errors.handling)}</Text> : null}
        <RequiredLabel title="Upload Images" />
        <ImageList
          images={images}
          onAdd={() => void handleImageChange()}
          onRemove={(index) => setImages((list) => list.filter((_v, i) => i !== index))}
          error={errors.images ? trans(errors.images) : undefined}
        />
        <Text style={styles.label}>{trans(`Upload Videos (optional up to ${MAX_VIDEOS} videos)`)}</Text>
        <VideoList videos={form.warehouse_videos} onAdd={() => void pickWarehouseVideos()} onRemove={removeVideo} error={errors.warehouse_videos ? videoProblem(checkedVideos, trans) : undefined} />
      </ScrollView>
      <View style={styles.foot}>
        <Btn title="Submit" onPress={handleSubmit} isLoading={loading} disabled={loading} style={styles.submit} />
      </View>
      <ServiceDialogs help={help} success={success} onOk={finish} onBack={finish} helpClosesOnBack />
    </View>
  );
}

export default FindWarehouse;
