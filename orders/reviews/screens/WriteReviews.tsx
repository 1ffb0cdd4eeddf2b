/*
 * Collects stars, photos and text for one product and sends them as a single form through the
 * `postReview` thunk. A press runs `sendReview`, which checks the rating, builds the form, sends
 * it under a key tied to its content and then sorts the answer into unknown, failed, refused or
 * stored. Only a stored review goes on to `afterStore`, which gets the follow-up reads and the
 * callbacks from the route. Whatever goes wrong before that leaves the form filled in for another
 * try.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { query, queryResponse } from '../../../core/api/http';
import { outcomeUnknown } from '../../../core/api/idempotency';
import { animationFiles } from '../../../core/components/animation/files';
import { BackNavigation } from '../../../core/components/BackNavigation';
import { CustomRating } from '../../../core/components/CustomRating';
import { CustomSpinner } from '../../../core/components/CustomSpinner';
import { CustomSVG } from '../../../core/components/CustomSVG';
import { ProgressiveImage } from '../../../core/components/ProgressiveImage';
import { WRITE_A_REVIEW } from '../../../core/navigation/routeNames';
import type { ScreenPropsOf } from '../../../core/navigation/types';
import { useLangTranslation } from '../../../core/hooks/useLangTranslation';
import { useOnePress } from '../../../core/hooks/useOnePress';
import { useSubmitKey } from '../../../core/hooks/useSubmitKey';
import { logError } from '../../../core/log';
import { appendPickedFile } from '../../../core/media/formFile';
import type { PickedFile } from '../../../core/media/types';
import { useUploadMultipleFile } from '../../../core/media/useUploadMultipleFile';
import { getPreferences } from '../../../core/preferences/slices/getPreferences';
import { usePreferences } from '../../../core/preferences/usePreferences';
import { useAuth } from '../../../core/session/useAuth';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { ProfileStyles } from '../../../core/styles/ProfileStyles';
import { dpr } from '../../../core/theme/dpr';
import { useCustomToast } from '../../../core/toast/useCustomToast';
import { productUrl, reviewStoreUrl, reviewsUrl } from '../../api';
import { editReviewStyle, writeReviewStyle as styles } from '../components/reviewStyles';
import { cameraIcon } from '../icons';
import { postReview } from '../postReviewSlices';
import { afterStore, charactersLeft, MAX_REVIEW_TEXT, storeOutcome, wholeRating, type StoreCallbacks } from '../reviewFunctions';
import { colors } from '../../../core/theme/colors';
import { useMounted } from '../../../core/hooks/useMounted';

/**
 * The inherited callbacks are not called in this component; the params go to `afterStore` as a
 * whole.
 */
export interface WriteReviewsParams extends StoreCallbacks {
  productDetails?: Record<string, unknown>;
  reviews?: unknown[];
  avgRating?: number | null;
}

export type WriteReviewsProps = ScreenPropsOf<typeof WRITE_A_REVIEW>;

/**
 * Makes text of a value of unknown type: 42 gives "42", while null, a missing value or an object
 * gives an empty string instead of words such as "undefined" in the form.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** A new review of one product: stars, photos and text, sent as one form. */
export function WriteReviews({ navigation, route }: WriteReviewsProps) {
  const { trans } = useLangTranslation();
  const dispatch = useAppDispatch();
  const { access_token } = useAuth();
  const { showToast } = useCustomToast();
  const { uploadMultipleFile } = useUploadMultipleFile();
  const general = usePreferences().product_general ?? {};
  const posting = useAppSelector((state) => state.postReview.loading);
  // Busy from the press on: the photos are read into files before the review goes out.
  const press = useOnePress();
  const sending = posting || press.busy;
  const submitKey = useSubmitKey();
  // Handed over by the product page; each member is read defensively below.
  const params = (route?.params ?? {}) as WriteReviewsParams;
  // Without product details an empty object stands in, so the reads below give undefined and
  // `text` turns that into an empty string.
  const product = params.productDetails ?? {};
  const [comments, setComments] = useState('');
  // 0 means that no star has been chosen. It is sent as "0" when the stars are switched off or the
  // rating is not required.
  const [rating, setRating] = useState(0);
  const [images, setImages] = useState<PickedFile[]>([]);
  // Once stored, a second tap must not send the review again.
  const stored = useRef(false);
  // Holds the same photos as `images`, but can be read after an await. With one photo held and two
  // picks out together, bringing two and one, each adds to the newest list and four remain; adding
  // to the rendered `images` would lose the pick that ended first.
  const imagesRef = useRef<PickedFile[]>([]);
  // Tells whether the screen is still mounted; it is asked after each long wait, before state is
  // set, a message is shown or the app navigates back.
  const liveRef = useMounted();

  const toast = (text1: string, variant: 'error' | 'success' | 'info') =>
    showToast({ text1, props: { variant } });

  const average = Number(params.avgRating);
  // Null has to be ruled out by name, because `Number(null)` is 0 and would pass for a real
  // average. Without an average the line reads "0 (3)" for three reviews, and with one of 4.25 or
  // so it has one decimal.
  const hasAverage = params.avgRating !== undefined && params.avgRating !== null && Number.isFinite(average);
  const count = Array.isArray(params.reviews) ? params.reviews.length : 0;
  const ratingOn = String(general.rating_enable) === '1';

  // A pick that brings nothing, or ends after the user has left, changes nothing. An error is only
  // logged, and the photos picked earlier stay.
  const pickImage = async () => {
    try {
      const picked = await uploadMultipleFile();
      if (!picked || !liveRef.current) return;
      imagesRef.current = [...imagesRef.current, ...picked];
      setImages(imagesRef.current);
    } catch (error) {
      logError('Review photo pick failed:', error);
    }
  };

  // Goes through `press.run` so that `sending` covers the reading of the photos too, before the
  // thunk has set its own loading flag.
  const storeReviewData = () => press.run(sendReview);

  // Works throughout with the values of the render in which the button was pressed. The form and
  // the content behind the key therefore describe the same review, even if the user types on while
  // it is being sent.
  const sendReview = async () => {
    if (stored.current) return;
    // Without the stars there is nothing to choose; the back end still judges the rating.
    if (ratingOn && String(general.rating_required) === '1' && rating === 0) {
      toast(trans('Rating field is required'), 'info');
      return;
    }
    // Shared by an answer that counts as failed and by an exception on the way, so both read the
    // same to the user.
    const unsuccessful = () => toast(trans('Review submit unsuccessful. Please try again!'), 'error');
    try {
      const formData = new FormData();
      formData.append('product_id', text(product.id));
      formData.append('comments', comments);
      formData.append('rating', String(rating));
      // One file at a time, so the photos enter the form in the order they were picked, all under
      // the same repeated field name.
      for (const file of images) await appendPickedFile(formData, 'image[]', file);
      // A review changed after a stall is another submit: under the stalled one's key the back end
      // would answer with that one's reply and never judge what is shown now.
      const content = JSON.stringify([text(product.id), comments, rating, images.map((f) => f.uri)]);
      // A thunk's dispatch resolves with a rejected action instead of throwing, so a failed
      // request is found by matching the action. The catch below is for what throws around it,
      // such as a photo that cannot be read.
      const action = await dispatch(postReview({ access_token, URL: reviewStoreUrl(), method: 'POST', formData, idempotencyKey: submitKey.keyFor(content) }));
      const failure = postReview.rejected.match(action) ? action.error : null;
      // Comes before the check for a closed screen, so the key learns how the send ended even if
      // the user has left. Null stands for a send that was not rejected.
      submitKey.settle(failure);
      const outcome = storeOutcome(postReview.fulfilled.match(action) ? action.payload : undefined);
      // After the user has left, a result brings no message and no follow-up reads, and the
      // callbacks from the route are not used.
      if (!liveRef.current) return;
      // Has to be asked before the kinds of outcome: a rejected send carries no payload, so
      // `outcome` alone cannot tell a missing answer from a plain failure, and the user would not
      // hear that the review may have arrived.
      if (outcomeUnknown(failure)) {
        toast(trans('No answer came in time, so it may have been sent. Try again: it will not be sent twice.'), 'error');
        return;
      }
      if (outcome.kind === 'failed') {
        unsuccessful();
        return;
      }
      if (outcome.kind === 'refused') {
        // The form stays open with what was typed and picked.
        toast(trans(outcome.message), 'error');
        return;
      }
      // Set before the follow-up reads are awaited, so a press during or after them sends nothing,
      // even if the screen stays open because a read failed.
      stored.current = true;
      toast(trans(outcome.message), 'success');
      // The reads are handed over as functions, so `afterStore` decides when each one runs. The
      // preferences are dispatched without waiting for them, while the product and review reads
      // return their promises.
      await afterStore(
        {
          readPreferences: () => void dispatch(getPreferences()),
          readProduct: () => query(productUrl(product.slug), 'GET', access_token ?? ''),
          readReviews: () => queryResponse(reviewsUrl(product.id), 'GET', ''),
          // Left meanwhile: going back now would close the screen the user went to.
          goBack: () => {
            if (liveRef.current) navigation?.goBack();
          },
        },
        params,
        (error) => logError('Reading after a stored review failed:', error),
      );
    } catch (error) {
      // Reached, for example, when a photo cannot be added to the form; nothing has been sent
      // then, and the typed text and picked photos are still there.
      logError('Review submit failed:', error);
      unsuccessful();
    }
  };

  // The stars pass through `wholeRating` before they are kept. The text is limited twice, by
  // `maxLength` and by the cut in `onChangeText`, so `comments` stays within `MAX_REVIEW_TEXT`
  // however the text came in. Taps are handled while the keyboard is up, which saves a first tap
  // just to close it.
  return (
    <View style={styles.page}>
      <BackNavigation navigationProps={navigation} routeName={trans('Write a Review')} capitalize />
      <View style={ProfileStyles.hrLine} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.product}>
          <View style={styles.imageBox}>
            {product.featured_image ? <ProgressiveImage source={{ uri: text(product.featured_image) }} style={styles.image} /> : null}
          </View>
          <View>
            <Text style={styles.productName}>{text(product.name)}</Text>
            <View style={styles.ratingRow}>
              <CustomRating rating={hasAverage ? average : 0} readOnly starSize={dpr(17)} />
              <Text style={styles.ratingText}>{`${hasAverage ? average.toFixed(1) : 0} (${count})`}</Text>
            </View>
          </View>
        </View>
        {ratingOn ? (
          <>
            <Text style={styles.heading}>{trans('Add Your Ratings')}</Text>
            <View style={styles.ratingRow}>
              <CustomRating
                accessibilityLabel={trans('Add Your Ratings')}
                rating={rating}
                enableHalfStar={false}
                onChange={(value) => setRating(wholeRating(value))} starSize={dpr(30)} starStyle={{ marginEnd: dpr(22) }} />
              <Text style={styles.ratingText} testID="chosen-rating">{trans('{{x}} Stars', { x: rating })}</Text>
            </View>
          </>
        ) : null}
        <Text style={styles.heading}>{trans('Add Photos')}</Text>
        {images.length === 0 ? (
          <Pressable accessibilityRole="button" accessibilityLabel={trans('Click here to upload photos')} style={styles.upload} onPress={() => void pickImage()}>
            <CustomSVG svgIcon={cameraIcon} width={32} height={28} />
            <Text style={styles.uploadText}>{trans('Click here to upload photos')}</Text>
          </Pressable>
        ) : (
          <View style={editReviewStyle.tiles}>
            {images.map((f, i) => (
              <Image key={`${f.uri}-${i}`} source={{ uri: f.uri }} style={editReviewStyle.tile} accessibilityLabel={f.name} testID="review-new-photo" />
            ))}
            <Pressable accessibilityRole="button" accessibilityLabel={trans('Add more photos')} style={editReviewStyle.plus} onPress={() => void pickImage()}>
              <Text style={editReviewStyle.plusText}>+</Text>
            </Pressable>
          </View>
        )}
        <Text style={styles.heading}>{trans('Write Your Experience')}</Text>
        <TextInput
          accessibilityLabel={trans('Write Your Experience')}
          style={styles.input}
          multiline
          numberOfLines={8}
          maxLength={MAX_REVIEW_TEXT}
          value={comments}
          onChangeText={(value) => setComments(value.slice(0, MAX_REVIEW_TEXT))}
          placeholder={trans('What would you like to write about your experience with this product?')}
          placeholderTextColor={colors.grayColor2}
        />
        <Text style={styles.counter}>{trans('{{x}} characters remaining', { x: charactersLeft(comments) })}</Text>
      </ScrollView>
      <View style={styles.foot}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={trans('Submit Review')}
          accessibilityState={{ busy: sending }}
          style={styles.button}
          onPress={() => void storeReviewData()}
        >
          {sending ? (
            <CustomSpinner filePath={animationFiles.spinner} size={{ width: dpr(60), height: dpr(55) }} />
          ) : (
            <Text style={styles.buttonText}>{trans('Submit Review')}</Text>
          )}
        </Pressable>
      </View>
    </View>
  );
}

export default WriteReviews;
