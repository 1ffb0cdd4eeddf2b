import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { readOutcome } from '../core/api/readOutcome';
import { useLangTranslation } from '../core/hooks/useLangTranslation';
import { logError } from '../core/log';
import { useUploadSingleFile } from '../core/media/useUploadSingleFile';
import { updateUserProfile } from '../core/session/slices/updateUserProfile';
import type { UserProfile } from '../core/session/types';
import { useAuth } from '../core/session/useAuth';
import { useAppDispatch } from '../core/store/hooks';
import { useCustomToast } from '../core/toast/useCustomToast';
import { usePickerSheets, useProfileRows } from './components/BusinessProfileSections';
import { editProfileBody, editProfileForm, firstFieldMessage, type EditProfileForm, type EditProfileKey } from './editProfileForm';
import { editFormValidation, type BusinessProfileForm, type ProfileFormErrors } from './profileForm';
import { postUpdateUserProfile } from './slices/postUpdateUserProfile';

export const EDIT_OVERLAY_MS = 2000;
export const UPDATE_FAILED = 'An error occurred while updating profile';

/**
 * The profile editor's form, seeded once from the record, with its photo pick and its save;
 * `onSaved` is called once the profile has been read again.
 */
export function useProfileEditor(profile: UserProfile, onSaved: () => void) {
  const { trans } = useLangTranslation();
  const { showError, showSuccess } = useCustomToast();
  const dispatch = useAppDispatch();
  const { access_token } = useAuth();
  const { uploadSingleFile } = useUploadSingleFile('image');
  // Seeded once; the record may change under the screen (a removed photo), the typing stays.
  const [form, setForm] = useState<EditProfileForm>(() => editProfileForm(profile));
  const [errors, setErrors] = useState<ProfileFormErrors>({});
  const [saving, setSaving] = useState(false);
  const [starting, setStarting] = useState(true);
  const [photoUri, setPhotoUri] = useState<string | null>(null);
  // The stored photo is gone on the back end, also while the record held still names it (its
  // read after the removal failed).
  const [photoGone, setPhotoGone] = useState(false);
  const savingNow = useRef(false);
  const alive = useRef(true);
  const rowHandlers = useProfileRows(
    form,
    setForm as unknown as Dispatch<SetStateAction<BusinessProfileForm>>,
    setErrors,
  );
  const { refs, open } = usePickerSheets();

  useEffect(() => {
    alive.current = true;
    const timer = setTimeout(() => setStarting(false), EDIT_OVERLAY_MS);
    return () => {
      alive.current = false;
      clearTimeout(timer);
    };
  }, []);

  const handleChange = (key: EditProfileKey, value: unknown) => {
    setForm((f) => {
      const next = { ...f, [key]: value } as EditProfileForm;
      if (key === 'is_representative' && value === false) next.company_contact = '';
      return next;
    });
    setErrors((e) => ({ ...e, [key]: '' }));
  };

  const handleFileUpload = async () => {
    const file = await uploadSingleFile();
    if (!file || !alive.current) return;
    setForm((f) => ({ ...f, image: { uri: file.uri, name: file.name, type: file.type, size: file.size } }));
    setPhotoUri(file.uri);
  };

  const photoRemoved = () => {
    setForm((f) => ({ ...f, image: '' }));
    setPhotoUri(null);
    setPhotoGone(true);
  };

  const handleProfileUpdate = async () => {
    // A second press while a save runs would send the form twice.
    if (savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    try {
      // Its message is kept as a key and translated by the banner as it draws, so a language
      // picked while the form is open reaches it too.
      const found = editFormValidation(form as unknown as BusinessProfileForm & Record<string, unknown>, (key) => key);
      if (Object.values(found).some(Boolean)) {
        setErrors(found);
        return;
      }
      setErrors({});
      const formData = await editProfileBody(form, Date.now());
      const outcome = await dispatch(postUpdateUserProfile({ access_token, formData }));
      const saved = readOutcome(outcome);
      if (!saved.ok) {
        if (saved.kind === 'failed') throw new Error('No status in the update reply');
        const message = firstFieldMessage(saved.records);
        if (!message) throw new Error(`Update refused without field messages (${String(saved.code)})`);
        if (alive.current) showError(trans(message));
        return;
      }
      await dispatch(updateUserProfile(access_token));
      if (!alive.current) return;
      if (saved.message) showSuccess(trans(saved.message));
      setForm(editProfileForm(null));
      onSaved();
    } catch (error) {
      logError('Error updating profile:', error);
      if (alive.current) showError(UPDATE_FAILED);
    } finally {
      savingNow.current = false;
      if (alive.current) setSaving(false);
    }
  };

  return { form, errors, saving, starting, photoUri, photoGone, rowHandlers, refs, open, handleChange, handleFileUpload, photoRemoved, handleProfileUpdate };
}
