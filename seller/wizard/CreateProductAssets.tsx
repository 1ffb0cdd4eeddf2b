/*
 * Collects pictures and a video for the product draft and passes them on to the stats step.
 * Everything entered lives in the record of useWizardStep, which starts from the form data in the
 * route params; only the choice between file and link is local state. Pickers and clipboard reads
 * are asynchronous and write to the record only when they bring something. Next validates the
 * record, and either shows the errors or navigates with the params built from it.
 */
import * as Clipboard from 'expo-clipboard';
import type { CREATE_PRODUCT_ASSETS } from '../../core/navigation/routeNames';
import type { ScreenPropsOf } from '../../core/navigation/types';
import { Image, Pressable, Text, TextInput, View } from 'react-native';
import { Glyph } from '../../core/components/Glyph';
import { Btn } from '../../core/components/Btn';
import { CustomRadioButton } from '../../core/components/inputs/CustomRadioButton';
import { useUploadMultipleFile } from '../../core/media/useUploadMultipleFile';
import { useUploadSingleFile } from '../../core/media/useUploadSingleFile';
import { CREATE_PRODUCT_STATS } from '../../core/navigation/routeNames';
import { primaryColor, colors } from '../../core/theme/colors';
import { dpr } from '../../core/theme/dpr';
import { useState } from 'react';
import { logError } from '../../core/log';
import { useCustomToast } from '../../core/toast/useCustomToast';
import { closeIcon } from '../icons';
import { MAX_WIZARD_IMAGES, assetFields, isFile, stepRecord, textOf, validateAssets, type DraftFile } from './productDraft';
import { useWaitedPress, useWizardStep, wizardStyles as s } from './useWizardStep';
import { WizardStepFrame } from './WizardStepFrame';

/**
 * A key for trans, shown both when the clipboard is empty and when reading it fails.
 */
const NOTHING_TO_PASTE = 'Nothing to paste';

const pasteIcon =
  '<svg width="24" height="24" viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path d="M19 2h-4.18A3 3 0 0012 0a3 3 0 00-2.82 2H5a2 2 0 00-2 2v16a2 2 0 002 2h14a2 2 0 002-2V4a2 2 0 00-2-2zm-7 0a1 1 0 110 2 1 1 0 010-2zm7 18H5V4h2v3h10V4h2v16z" fill="#000"/></svg>';

export type CreateProductAssetsProps = ScreenPropsOf<typeof CREATE_PRODUCT_ASSETS>;

/** The wizard's second step: up to six pictures, and a video file or a link. */
export function CreateProductAssets({ navigation, route }: CreateProductAssetsProps) {
  const params = route.params;
  // Passed as a function, so the hook decides when to build the starting record. The params may be
  // missing, in which case stepRecord gets undefined as its form data.
  const step = useWizardStep(() => stepRecord(assetFields(), params?.formData), params);
  const { record, set, errors, setErrors, trans } = step;
  const { showError } = useCustomToast();
  // Decides which video input is shown. It is not part of the record, so the validation below sees
  // only the video and video_link values.
  const [mode, setMode] = useState<'upload' | 'link'>('upload');
  const { uploadMultipleFile } = useUploadMultipleFile();
  const { uploadSingleFile } = useUploadSingleFile('video');
  // Record values are loosely typed, so anything but an array counts as no pictures. The cast does
  // not check the entries themselves.
  const images = (Array.isArray(record.images) ? record.images : []) as DraftFile[];
  // Anything isFile does not accept counts as no video, and the box then shows its placeholder.
  const video = isFile(record.video) ? record.video : null;

  // A browser may refuse the read or hold nothing: the typed link stays and the user is told.
  const paste = async () => {
    // Stays empty if the read throws, so a failure and an empty clipboard both end in the one
    // check below.
    let text = '';
    try {
      text = await Clipboard.getStringAsync();
    } catch (error) {
      // Logs just the name of an Error, while any other thrown value is logged as a string.
      logError('Clipboard not read:', error instanceof Error ? error.name : String(error));
    }
    if (text === '') {
      showError(trans(NOTHING_TO_PASTE));
      return;
    }
    // The updater form applies the text to the record as it is when the read ends, and keeps the
    // fields changed during the wait. The pasted text replaces the whole link; it is not added to
    // what was typed.
    step.setRecord((r) => ({ ...r, video_link: text }));
  };

  const addImage = async () => {
    const files = await uploadMultipleFile();
    // New pictures go after the present ones and the cut is made from the end. With a limit of
    // six, five pictures plus three picked make eight, and only the first of the three is kept. A
    // pick that returns nothing leaves the list alone.
    if (files) set('images', [...images, ...files].slice(0, MAX_WIZARD_IMAGES));
  };

  const pickVideo = async () => {
    // The picked file is copied field by field below, so the record holds just its uri, name, type
    // and size.
    const file = await uploadSingleFile();
    // A cancelled or refused second pick keeps the video chosen before.
    if (file) set('video', { uri: file.uri, name: file.name, type: file.type, size: file.size });
  };

  // Wrapped by useWaitedPress, whose busy flag puts the Next button into its loading state.
  const nextForm = useWaitedPress(() => {
    const found = validateAssets(record);
    // One key in the result is enough to stay on this step. The messages appear under the fields
    // they are keyed by: images, video or video_link.
    if (Object.keys(found).length) {
      setErrors(found);
      return;
    }
    // The record goes along in the params, so the next step can start from what was entered here.
    navigation.navigate(CREATE_PRODUCT_STATS, step.nextParams(record));
  });

  return (
    <WizardStepFrame
      navigation={navigation}
      step={step}
      progress={3}
      footer={<Btn title="Next" onPress={nextForm.press} isLoading={nextForm.busy} style={s.footerBtn} />}
    >
      <View style={s.card}>
        <Text style={s.cardTitle}>{trans('General')}</Text>
        <Text style={s.label}>
          {trans('Image')}
          <Text style={s.star}>*</Text>
        </Text>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: dpr(10) }}>
          {images.map((image, i) => (
            <View key={`${image.uri}-${i}`} style={{ width: dpr(90), height: dpr(90), borderRadius: dpr(8), overflow: 'hidden' }} testID="wizard-image">
              <Image source={{ uri: image.uri }} style={{ width: '100%', height: '100%' }} />
              <Pressable
                onPress={() => set('images', images.filter((_, j) => j !== i))}
                accessibilityRole="button"
                accessibilityLabel={trans('Remove Image')}
                style={{ position: 'absolute', top: dpr(4), end: dpr(4), backgroundColor: 'rgba(0,0,0,0.6)', borderRadius: dpr(10), padding: dpr(3) }}
              >
                <Glyph icon={closeIcon} size={dpr(12)} color={colors.white} />
              </Pressable>
            </View>
          ))}
          {images.length < MAX_WIZARD_IMAGES ? (
            <Pressable
              onPress={() => void addImage()}
              accessibilityRole="button"
              accessibilityLabel={trans('Add Image')}
              style={{ width: dpr(90), height: dpr(90), borderRadius: dpr(8), borderWidth: 1.5, borderStyle: 'dashed', borderColor: colors.outlineGray, alignItems: 'center', justifyContent: 'center' }}
            >
              <Text style={{ fontSize: dpr(28), color: colors.mutedText }}>+</Text>
            </Pressable>
          ) : null}
        </View>
        {errors.images ? <Text style={s.note}>{trans(errors.images)}</Text> : null}
        <Text style={s.label}>{trans('Video')}</Text>
        <CustomRadioButton
          options={[
            { label: 'Upload Video', value: 'upload' as const },
            { label: 'Provide Link', value: 'link' as const },
          ]}
          selectedValue={mode}
          onSelect={(m) => {
            setMode(m);
            // Choosing one way clears the other, so a file and a link do not travel together. A
            // seller who typed a link and then switches to Upload Video loses the link, and
            // switching back shows an empty field.
            if (m === 'upload') set('video_link', '');
            else set('video', null);
          }}
        />
        {mode === 'upload' ? (
          <Pressable onPress={() => void pickVideo()} style={[s.dateBox, s.row, { marginTop: dpr(10) }]} accessibilityRole="button" accessibilityLabel={trans('Choose Video')}>
            <Text style={[s.half, video ? s.dateText : s.datePlaceholder]}>{video ? video.name : 'e.g Product Video'}</Text>
            <Text style={{ fontSize: dpr(20), color: primaryColor }}>+</Text>
          </Pressable>
        ) : (
          <View style={[s.row, { marginTop: dpr(10) }]}>
            <TextInput
              style={[s.dateBox, s.half]}
              placeholder="Enter video link"
              value={textOf(record.video_link)}
              onChangeText={(t) => set('video_link', t)}
              accessibilityLabel="Enter video link"
              autoCapitalize="none"
            />
            <Pressable
              onPress={() => void paste()}
              accessibilityRole="button"
              accessibilityLabel={trans('Paste')}
            >
              <Glyph icon={pasteIcon} size={dpr(24)} color={primaryColor} />
            </Pressable>
          </View>
        )}
        {errors.video ? <Text style={s.note}>{trans(errors.video)}</Text> : null}
        {errors.video_link ? <Text style={s.note}>{trans(errors.video_link)}</Text> : null}
      </View>
    </WizardStepFrame>
  );
}

export default CreateProductAssets;
