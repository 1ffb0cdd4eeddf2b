/*
 * Lets the user change the stars, text and photos of one review, or delete it. Edits gather in a
 * single form value that editFormChange moves on, with the picked files kept beside it, and they
 * are sent only by the update button; removing a stored photo and deleting the review are requests
 * of their own. Each of these three requests has its own press guard and its own submit key, asked
 * for before sending and settled once the outcome is known. After an await the screen is touched
 * only while liveRef holds, but the store's list is updated even when the user has left.
 */
import { useRef, useState } from 'react';
import { StackActions } from '@react-navigation/native';
import { Image, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { mutation, toApiFailure } from '../../../core/api/http';
import { outcomeUnknown } from '../../../core/api/idempotency';
import { readOutcome } from '../../../core/api/readOutcome';
import { firstValidationMessage, isRecord, recordsOf } from '../../../core/api/types';
import { readText } from '../../../core/api/readText';
import { animationFiles } from '../../../core/components/animation/files';
import { BackNavigation } from '../../../core/components/BackNavigation';
import { CustomRating } from '../../../core/components/CustomRating';
import { CustomSpinner } from '../../../core/components/CustomSpinner';
import { CustomSVG } from '../../../core/components/CustomSVG';
import { InOnScreenLoader } from '../../../core/components/InOnScreenLoader';
import { ProgressiveImage } from '../../../core/components/ProgressiveImage';
import type { ScreenPropsOf } from '../../../core/navigation/types';
import { useLangTranslation } from '../../../core/hooks/useLangTranslation';
import { useOnePress } from '../../../core/hooks/useOnePress';
import { useSubmitKey } from '../../../core/hooks/useSubmitKey';
import { logError } from '../../../core/log';
import { appendPickedFile } from '../../../core/media/formFile';
import type { PickedFile } from '../../../core/media/types';
import { useUploadMultipleFile } from '../../../core/media/useUploadMultipleFile';
import { EDIT_REVIEW, MY_REVIEWS } from '../../../core/navigation/routeNames';
import { useAuth } from '../../../core/session/useAuth';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { ProfileStyles } from '../../../core/styles/ProfileStyles';
import { dpr } from '../../../core/theme/dpr';
import { useCustomToast } from '../../../core/toast/useCustomToast';
import { myReviewsUrl, reviewDeleteFileUrl, reviewDeleteUrl, reviewUpdateUrl } from '../../api';
import { bg, color, editReviewStyle, writeReviewStyle as styles } from '../components/reviewStyles';
import { getMyReviews, reviewChanged, reviewDeleted, reviewsOfList } from '../getMyReviewsSlice';
import { trashIcon } from '../icons';
import { postNewReview } from '../postReviewSlices';
import { charactersLeft, editFormChange, MAX_REVIEW_TEXT, wholeRating, type EditForm } from '../reviewFunctions';
import { useMounted } from '../../../core/hooks/useMounted';

export { editReviewStyle };

export type EditReviewProps = ScreenPropsOf<typeof EDIT_REVIEW>;

/** Changes one of the user's reviews; stored photos go at once, the trash icon deletes it. */
export function EditReview({ navigation, route }: EditReviewProps) {
  const { trans } = useLangTranslation();
  const dispatch = useAppDispatch();
  const { access_token } = useAuth();
  const { showToast } = useCustomToast();
  const { uploadMultipleFile } = useUploadMultipleFile();
  // This flag lives in the store, so it outlasts the screen: one opened again while an earlier
  // update is still out counts as busy from the start.
  const posting = useAppSelector((state) => state.postNewReview.loading);
  // Busy from the press on: new photos are read into files before the update goes out.
  const press = useOnePress();
  const updating = posting || press.busy;
  // The removal and the deletion are not repeatable: a second tap before the loader shows would
  // send them again and report the first one's success as a failure.
  const removePress = useOnePress();
  const deletePress = useOnePress();
  const submitKey = useSubmitKey();
  // A removal pressed again after its answer was lost goes under the same key, so the back end
  // answers it as the first one instead of refusing it as not found.
  const removeKey = useSubmitKey();
  const deleteKey = useSubmitKey();
  // The route's item goes through the same reader as the list's rows, so image is a list of texts
  // and the shown fields are texts or absent. A missing item, or one without an id, gives the
  // empty fallback, and the screen still draws.
  const item = reviewsOfList([route?.params?.item])[0] ?? { id: '', image: [] };
  // The list address to read again after a change. The || also catches an empty text, which would
  // otherwise be requested as it is.
  const url = readText(route?.params?.url) || myReviewsUrl();
  // The initial values are taken once, at mount; a later render with another item does not
  // overwrite what the user has typed. The rating may be a text here, since the reader lets both
  // numbers and texts through.
  const [form, setForm] = useState<EditForm>(() => ({
    rating: item.rating ?? 0,
    comments: item.comments ?? '',
    stored: item.image,
    added: 0,
    changed: false,
  }));
  const [newPhotos, setNewPhotos] = useState<PickedFile[]>([]);
  const [removing, setRemoving] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // Holds the newest list of picked files for handlers that finish late. pickImage waits for the
  // picker, and the newPhotos it closed over may be old by then: adding to that would bring back a
  // photo removed in the meantime. The ref is therefore changed first and the state set from it.
  const photosRef = useRef<PickedFile[]>([]);
  const liveRef = useMounted();

  const toast = (text1: string, variant: 'error' | 'success') => showToast({ text1, props: { variant } });

  const pickImage = async () => {
    try {
      const picked = await uploadMultipleFile();
      // No result leaves everything as it was. An empty list would pass this check, but a pick
      // with count 0 does not mark the form changed.
      if (!picked || !liveRef.current) return;
      photosRef.current = [...photosRef.current, ...picked];
      setNewPhotos(photosRef.current);
      setForm((f) => editFormChange(f, { kind: 'pick', count: picked.length }));
    } catch (error) {
      logError('Review photo pick failed:', error);
    }
  };

  // Goes by position rather than uri, because the same picture may have been picked twice and only
  // the tapped one should go. One dropNew for each removed file keeps form.added in step with the
  // list.
  const handleRemoveImageFromClient = (index: number) => {
    photosRef.current = photosRef.current.filter((_, i) => i !== index);
    setNewPhotos(photosRef.current);
    setForm((f) => editFormChange(f, { kind: 'dropNew' }));
  };

  const handleRemoveImage = (path: string) => removePress.run(() => removeImage(path));

  // Takes a stored photo away at the back end straight away, without waiting for the update
  // button. The tile leaves the form only after a good reply, so a refusal or a lost connection
  // keeps it in view. dropStored does not mark the form changed, since there is nothing left to
  // send.
  const removeImage = async (path: string) => {
    setRemoving(true);
    try {
      const body = await mutation(reviewDeleteFileUrl(), 'POST', { path }, access_token ?? '', { idempotencyKey: removeKey.keyFor(path) });
      // Any answer settles the key, a refusal too; only a thrown request hands its failure to
      // settle, in the catch below.
      removeKey.settle();
      // mutation gives the whole body, with the reply under response. In sendUpdate the action's
      // payload is that reply already and needs no unwrapping.
      const response = isRecord(body) ? body.response : undefined;
      if (!liveRef.current) return;
      if (readOutcome(response).ok) {
        setForm((f) => editFormChange(f, { kind: 'dropStored', path }));
        toast(trans(readText(recordsOf(response).message) ?? ''), 'success');
      } else {
        toast(trans('File does not remove. Please try again!'), 'error');
      }
    } catch (error) {
      removeKey.settle(toApiFailure(error));
      if (liveRef.current) toast(trans('File does not remove. Please try again!'), 'error');
    } finally {
      // Also runs after the early return above, so as long as the screen is there the loader ends
      // on each way out.
      if (liveRef.current) setRemoving(false);
    }
  };

  const handleReviewUpdate = () => press.run(sendUpdate);

  // Sends text, rating and new photos as one submit. The order matters: the key is settled first,
  // then the store's list is corrected, and only then comes the liveRef check, behind which are
  // just toasts and navigation. Moving that check up would leave the old review in the list for a
  // user who went back early.
  const sendUpdate = async () => {
    if (!form.changed) return;
    try {
      const formData = new FormData();
      formData.append('comments', form.comments);
      formData.append('rating', String(form.rating));
      // Only new photos are attached; the stored ones are already at the back end. Waiting for
      // each file before the next keeps the parts in the order they were picked.
      for (const file of newPhotos) await appendPickedFile(formData, 'image[]', file);
      // An update changed after a stall is another submit: under the stalled one's key the back end
      // would answer with that one's reply and keep the review as it was sent then.
      const content = JSON.stringify([form.comments, form.rating, newPhotos.map((f) => f.uri)]);
      const action = await dispatch(
        postNewReview({ access_token, updateRevUrl: reviewUpdateUrl(item.id), method: 'POST', formData, idempotencyKey: submitKey.keyFor(content) }),
      );
      // The request can end in three ways: rejected when no answer came, fulfilled without a
      // payload when it failed otherwise and left no reply, and fulfilled with a reply, which may
      // still be a refusal. Only the first gives settle a failure, and only a reply that reads as
      // ok counts as saved.
      const failure = postNewReview.rejected.match(action) ? action.error : null;
      submitKey.settle(failure);
      const reply = postNewReview.fulfilled.match(action) ? action.payload : undefined;
      const saved = reply !== undefined && readOutcome(reply).ok;
      // Also when the user has left meanwhile: the list must not offer the review as it was.
      if (saved) {
        // Not awaited, so the correction below reaches the rows without waiting for this read to
        // answer.
        void dispatch(getMyReviews({ access_token, URL: url }));
        // The list shows the change also when it cannot be read again; new photos come with the next read.
        dispatch(reviewChanged({ id: item.id, rating: form.rating, comments: form.comments, image: form.stored }));
      }
      if (!liveRef.current) return;
      if (!reply) {
        toast(trans(outcomeUnknown(failure) ? 'No answer came in time, so it may have been sent. Try again: it will not be sent twice.' : 'Something went wrong'), 'error');
        return;
      }
      const message = readText(recordsOf(reply).message) ?? '';
      if (saved) {
        toast(trans(message), 'success');
        // Back to the list below, which keeps its filters.
        navigation?.dispatch(StackActions.popTo(MY_REVIEWS));
        return;
      }
      // With || an empty message falls through as well: first the reply's own message, then the
      // first field message, then the general sentence.
      toast(trans(message || firstValidationMessage(recordsOf(reply)) || 'Something went wrong'), 'error');
    } catch (error) {
      // An error thrown while a photo is being added to the form data lands here, before the
      // request has gone out.
      logError('Review update failed:', error);
      if (liveRef.current) toast(trans('Something went wrong'), 'error');
    }
  };

  const handleDeleteReview = () => deletePress.run(deleteReview);

  // Deletes the review and leaves the screen only when the back end agrees. There is no finally
  // here: the reply path and the catch each end the loader themselves, so a new way out has to do
  // the same.
  const deleteReview = async () => {
    setDeleting(true);
    try {
      const body = await mutation(reviewDeleteUrl(), 'POST', { id: item.id }, access_token ?? '', { idempotencyKey: deleteKey.keyFor(String(item.id)) });
      deleteKey.settle();
      const response = isRecord(body) ? body.response : undefined;
      // Started before the outcome is looked at, so the list is read again after a refusal too.
      void dispatch(getMyReviews({ access_token, URL: url }));
      // A deleted review leaves the list also when it cannot be read again.
      if (readOutcome(response).ok) dispatch(reviewDeleted(item.id));
      if (!liveRef.current) return;
      setDeleting(false);
      // This reply carries its message as the records themselves.
      const said = isRecord(response) ? readText(response.records) || readText(recordsOf(response).message) : undefined;
      if (readOutcome(response).ok) {
        toast(trans(said ?? ''), 'success');
        // Goes back one screen, whichever opened this one, while a saved update pops to the
        // reviews list by name.
        navigation?.goBack();
        return;
      }
      // Refused: the form stays open, and the user is told why.
      toast(trans(said || 'Reviews does not delete'), 'error');
    } catch (error) {
      // Settled before the liveRef check, so the key learns of the failure even when nobody is
      // left to see the toast.
      deleteKey.settle(toApiFailure(error));
      if (!liveRef.current) return;
      toast(trans('Reviews does not delete'), 'error');
      setDeleting(false);
    }
  };

  // Whole stars for drawing only; form.rating keeps its own value until the stars are touched. A
  // stored '4.5' shows as 5 stars, yet an update that changes just the text sends '4.5'.
  const shownRating = wholeRating(form.rating);

  // The card at the top draws item, the review as it was opened, so its stars stay put while the
  // user edits; the fields from "Your Ratings" down draw form and newPhotos. New photos carry
  // their position in the key, as two picks of one file share a uri. The update button is disabled
  // only by an unchanged form: while an update runs it shows the spinner, and press.run deals with
  // further taps. Removing a photo and deleting the review put the loader over the screen instead.
  return (
    <View style={styles.page}>
      <BackNavigation navigationProps={navigation} routeName={trans('Edit Review')} capitalize />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={trans('Delete Review')}
        style={editReviewStyle.trash}
        onPress={() => void handleDeleteReview()}
      >
        <CustomSVG svgIcon={trashIcon} width={18} height={20} />
      </Pressable>
      <View style={ProfileStyles.hrLine} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.product}>
          <View style={styles.imageBox}>
            {item.product_image ? <ProgressiveImage source={{ uri: item.product_image }} style={styles.image} /> : null}
          </View>
          <View>
            <Text style={styles.productName}>{item.product_name ?? ''}</Text>
            <View style={styles.ratingRow}>
              <CustomRating rating={wholeRating(item.rating)} readOnly starSize={dpr(18)} />
              <Text style={styles.ratingText}>{String(item.rating ?? '')}</Text>
            </View>
          </View>
        </View>
        <View style={editReviewStyle.reviewedOn}>
          <Text style={editReviewStyle.reviewedOnText}>{trans('Reviewed on')}</Text>
          <Text style={editReviewStyle.reviewedOnText}>{item.created_at ?? ''}</Text>
        </View>
        <Text style={styles.heading}>{trans('Your Ratings')}</Text>
        <View style={styles.ratingRow}>
          <CustomRating
            accessibilityLabel={trans('Your Ratings')}
            rating={shownRating}
            onChange={(value) => setForm((f) => editFormChange(f, { kind: 'rate', value }))} starSize={dpr(29)} />
          <Text style={styles.ratingText} testID="chosen-rating">{`${shownRating} ${trans('Stars')}`}</Text>
        </View>
        <Text style={styles.heading}>{trans('Your Photos')}</Text>
        <View style={editReviewStyle.tiles}>
          {form.stored.map((uri) => (
            <View key={uri} testID="review-stored-photo">
              <ProgressiveImage source={{ uri }} style={editReviewStyle.tile} />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={trans('Remove photo')}
                style={editReviewStyle.remove}
                onPress={() => void handleRemoveImage(uri)}
              >
                <Text style={editReviewStyle.removeText}>×</Text>
              </Pressable>
            </View>
          ))}
          {newPhotos.map((f, i) => (
            <View key={`${f.uri}-${i}`} testID="review-new-photo">
              <Image source={{ uri: f.uri }} style={editReviewStyle.tile} accessibilityLabel={f.name} />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={trans('Remove photo')}
                style={editReviewStyle.remove}
                onPress={() => handleRemoveImageFromClient(i)}
              >
                <Text style={editReviewStyle.removeText}>×</Text>
              </Pressable>
            </View>
          ))}
          <Pressable accessibilityRole="button" accessibilityLabel={trans('Add more photos')} style={editReviewStyle.plus} onPress={() => void pickImage()}>
            <Text style={editReviewStyle.plusText}>+</Text>
          </Pressable>
        </View>
        <Text style={styles.heading}>{trans('Your Experience')}</Text>
        <TextInput
          accessibilityLabel={trans('Your Experience')}
          style={styles.input}
          multiline
          numberOfLines={8}
          maxLength={MAX_REVIEW_TEXT}
          value={form.comments}
          onChangeText={(value) => setForm((f) => editFormChange(f, { kind: 'type', text: value }))}
        />
        <Text style={styles.counter}>{trans('{{x}} characters remaining', { x: charactersLeft(form.comments) })}</Text>
      </ScrollView>
      <View style={styles.foot}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={trans('Update Review')}
          accessibilityState={{ disabled: !form.changed, busy: updating }}
          disabled={!form.changed}
          style={[styles.button, bg(form.changed)]}
          onPress={() => void handleReviewUpdate()}
        >
          {updating && form.changed ? (
            <CustomSpinner filePath={animationFiles.spinner} size={{ width: dpr(60), height: dpr(55) }} />
          ) : (
            <Text style={[styles.buttonText, color(form.changed)]}>{trans('Update Review')}</Text>
          )}
        </Pressable>
      </View>
      {removing || deleting ? <InOnScreenLoader /> : null}
    </View>
  );
}

export default EditReview;
