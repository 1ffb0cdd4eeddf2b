/*
 * Collects an offer in one form object, checks it and posts it as multipart data to
 * SICK_UNITS_PATH. The form state, messages, dialogs and sending come from useServiceForm; the
 * handlers here change the form, and handleSubmit passes the result of validateForm to send
 * together with a function that builds the body. Pictures and videos come in through asynchronous
 * pickers and are held in the form as lists until then. The videos of a failed check are kept
 * apart from the form, because their message is worded from that list at drawing time.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Btn } from '../../../core/components/Btn';
import { Input } from '../../../core/components/inputs/Input';
import type { NavigationHandle } from '../../../core/components/kitHooks';
import { useLangTranslation } from '../../../core/hooks/useLangTranslation';
import type { PickedFile } from '../../../core/media/types';
import { useUploadMultipleFile } from '../../../core/media/useUploadMultipleFile';
import { useAuth } from '../../../core/session/useAuth';
import { useAppSelector } from '../../../core/store/hooks';
import { CategoryField } from '../components/CategoryField';
import { ImageList } from '../components/ImageList';
import { RequiredLabel } from '../components/RequiredLabel';
import { ServiceDialogs } from '../components/ServiceDialogs';
import { VideoList } from '../components/VideoList';
import { serviceFormStyles as styles } from '../components/serviceFormStyles';
import { toFormData } from '../formParts';
import { CONTACT_MAX, SICK_UNITS_PATH, sickUnitForm, sickUnitParts, validateForm } from '../sickUnits';
import { useServiceForm } from '../useServiceSubmit';
import { useVideoPicker } from '../useVideoPicker';
import { MAX_VIDEOS, videoProblem } from '../videos';

/**
 * Handed on to useServiceForm, which leaves the form through it when a dialog is finished. As a
 * tab page the screen receives it from its navigator.
 */
export interface SellScreenProps {
  navigation?: NavigationHandle;
}

/** The offer of a sick industrial unit, with pictures and optional videos. */
export function SellScreen({ navigation }: SellScreenProps) {
  const { trans } = useLangTranslation();
  const { user } = useAuth();
  // The selector subscribes the screen, so a category list that arrives or changes while the form
  // is open reaches the field without touching what was typed.
  const categories = useAppSelector((state) => state.getAppInitData.main_categories);
  // Taken from the member once, when the form opens.
  const { form, setForm, errors, setErrors, handleChange, loading, success, help, send, finish } = useServiceForm(
    () => sickUnitForm(user),
    SICK_UNITS_PATH,
    { success: 'Submission successful' },
    navigation,
  );
  // The videos as the last failed check saw them: their message is drawn from them.
  const [checkedVideos, setCheckedVideos] = useState<readonly PickedFile[]>([]);
  const { uploadMultipleFile } = useUploadMultipleFile('image', undefined, 50);
  const addVideos = useVideoPicker();

  const handleImageChange = async () => {
    const picked = await uploadMultipleFile();
    // Picking can take a while, so the pictures are added to the form as it is by then, not as it
    // was when the tile was pressed, and text typed meanwhile survives. A falsy result, such as
    // false, leaves the form alone.
    if (picked) setForm((f) => ({ ...f, images: [...f.images, ...picked] }));
  };
  // Removes by position and not by value, so of two equal entries just the pressed one goes: with
  // three pictures, index 1 keeps the ones at 0 and 2.
  const handleRemoveImage = (index: number) => setForm((f) => ({ ...f, images: f.images.filter((_v, i) => i !== index) }));
  const handleVideos = async () => {
    // The picker is handed the current videos and answers with the complete new list, so its
    // result replaces the old one, whereas picked pictures are appended.
    const videos = await addVideos(form.videos);
    if (videos) setForm((f) => ({ ...f, videos }));
  };
  const handleRemoveVideo = (index: number) => setForm((f) => ({ ...f, videos: f.videos.filter((_v, i) => i !== index) }));

  // The check runs once and its result serves both steps: true empties the messages, anything else
  // stores the videos that were checked. Without that copy, adding or removing a video after a
  // failed submit would change the list the message is worded from.
  const handleSubmit = () => {
    // The messages are kept in English and translated where they are drawn, so a change of
    // language while they show reaches them too.
    const validation = validateForm(form);
    // A form that passes starts with no messages.
    if (validation === true) setErrors({});
    else setCheckedVideos(form.videos);
    // The body is wrapped in a function so that send decides when it is built; Date.now() is read
    // at that moment too.
    send(validation, () => toFormData(sickUnitParts(form, Date.now())));
  };

  // Draws a required text field whose English title is also its placeholder and, translated, its
  // accessibility label. The contact number is drawn separately because its text is cut to a
  // maximum length.
  const text = (field: 'companyName' | 'personName' | 'city' | 'area_of_factory', title: string) => (
    <Input
      title={title}
      required
      placeholder={title}
      value={form[field]}
      onChangeText={(t) => handleChange(field, t)}
      errortxt={errors[field]}
      inputProps={{ accessibilityLabel: trans(title) }}
    />
  );

  // The contact number is cut in its handler as well as by maxLength, so a longer text set at once
  // still ends at CONTACT_MAX characters: twelve digits keep the first eleven. The picture message
  // is translated here and the video message is given trans, so both follow a change of language.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {text('companyName', 'Company Name')}
        <Input
          title="Contact Number"
          required
          placeholder="Contact Number"
          value={form.contactNumber}
          onChangeText={(t) => handleChange('contactNumber', t.slice(0, CONTACT_MAX))}
          errortxt={errors.contactNumber}
          keyboardType="phone-pad"
          inputProps={{ accessibilityLabel: trans('Contact Number'), maxLength: CONTACT_MAX }}
        />
        {text('personName', 'Person Name')}
        {text('city', 'City')}
        <CategoryField
          label="Business Category"
          placeholder="Select Business Category"
          sheetName="Business Category"
          data={categories}
          value={form.businessCategory}
          error={errors.businessCategory}
          onChoose={(choice) => handleChange('businessCategory', choice)}
        />
        {text('area_of_factory', 'Area of Factory')}
        <RequiredLabel title="Upload Images" />
        <ImageList images={form.images} onAdd={() => void handleImageChange()} onRemove={handleRemoveImage} error={errors.images ? trans(errors.images) : undefined} />
        <Text style={styles.label}>{trans(`Upload Videos (optional up to ${MAX_VIDEOS} videos)`)}</Text>
        <VideoList videos={form.videos} onAdd={() => void handleVideos()} onRemove={handleRemoveVideo} error={errors.videos ? videoProblem(checkedVideos, trans) : undefined} />
        <Input
          title="Briefly Describe"
          required
          placeholder="Briefly Describe"
          value={form.description}
          onChangeText={(t) => handleChange('description', t)}
          errortxt={errors.description}
          multiline
          numberOfLines={10}
          textAreaStyle={styles.textArea}
          inputProps={{ accessibilityLabel: trans('Briefly Describe') }}
        />
      </ScrollView>
      <View style={styles.foot}>
        <Btn title="Submit" onPress={handleSubmit} isLoading={loading} disabled={loading} style={styles.submit} />
      </View>
      <ServiceDialogs help={help} success={success} onOk={finish} onBack={finish} helpClosesOnBack />
    </View>
  );
}

export default SellScreen;
