/*
 * Lets a buyer build a refund request choice by choice and sends it with photos as form data.
 * Orders come from the store and reasons are read into local state; picking an order fills the
 * product list, and picking a product fills the quantity list. Two states run side by side: form
 * keeps the values to check and send, shown keeps the texts drawn in the boxes. Sending checks the
 * form, reads the photos into the body, posts under a key tied to the content, and on success has
 * refunds and orders read again before going back. The live ref guards the steps after a wait,
 * since the user may have left by then.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, Image, Pressable, ScrollView, Text, View } from 'react-native';
import { query } from '../../core/api/http';
import { outcomeUnknown } from '../../core/api/idempotency';
import { readOutcome } from '../../core/api/readOutcome';
import { listOf, recordsOf } from '../../core/api/types';
import { animationFiles } from '../../core/components/animation/files';
import { BackNavigation } from '../../core/components/BackNavigation';
import { Btn } from '../../core/components/Btn';
import { CustomSpinner } from '../../core/components/CustomSpinner';
import { CustomSVG } from '../../core/components/CustomSVG';
import { ErrorLook } from '../../core/components/ErrorLook';
import type { SheetHandle } from '../../core/components/inputs/CustomBottomSheet';
import { SelectInput } from '../../core/components/inputs/SelectInput';
import { SelectItemBottomSheet } from '../../core/components/inputs/SelectItemBottomSheet';
import type { SelectItem } from '../../core/components/inputs/itemSearch';
import { REFUND } from '../../core/navigation/routeNames';
import type { ScreenPropsOf } from '../../core/navigation/types';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { useOnePress } from '../../core/hooks/useOnePress';
import { useSubmitKey } from '../../core/hooks/useSubmitKey';
import { logError } from '../../core/log';
import { appendPickedFile } from '../../core/media/formFile';
import type { PickedFile } from '../../core/media/types';
import { useUploadMultipleFile } from '../../core/media/useUploadMultipleFile';
import { useAuth } from '../../core/session/useAuth';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { ProfileStyles } from '../../core/styles/ProfileStyles';
import { useCustomToast } from '../../core/toast/useCustomToast';
import { ordersUrl, refundReasonsUrl, refundsUrl } from '../api';
import { MyRefundStyle, refundStyle } from '../components/refundStyle';
import { RequestRefundSkeleton } from '../components/RefundSkeletons';
import { cameraIcon, caretDownIcon } from '../icons';
import { eligibleOrders, handleProduct, quantityOptions, textOf } from '../refundFunctions';
import type { RefundReason } from '../refundTypes';
import { getMyOrders } from '../slices/getMyOrdersSlice';
import { getMyRefunds } from '../slices/getMyRefunds';
import { postNewRefund } from '../slices/postUpdateRefund';
import type { Order, OrderItem } from '../types';
import { colors } from '../../core/theme/colors';

export type RefundRequestProps = ScreenPropsOf<typeof REFUND>;

/**
 * Ids and quantity are held as strings, ready for the form data, and an empty one counts as not
 * chosen. invoice_id must be filled for the form to be complete, but it is not put in the request:
 * order_detail_id names the line.
 */
interface Form {
  invoice_id: string;
  order_detail_id: string;
  quantity: string;
  reason: string;
  image: PickedFile[];
}

/**
 * Shared by the first render and the reset after a success, so it must not be mutated. The
 * handlers keep to this by spreading into new objects, and a pick builds a new image array instead
 * of pushing to the old one.
 */
const EMPTY_FORM: Form = { invoice_id: '', order_detail_id: '', quantity: '', reason: '', image: [] };
const NO_ERRORS = { invoice_id: false, order_detail_id: false, quantity: false, reason: false, images: false };

/**
 * Each option is the whole record joined with what the sheet needs, so a select handler gets the
 * full order, line or reason back and needs no lookup by id.
 */
type OrderOption = SelectItem & Order;
type LineOption = SelectItem & OrderItem;
type ReasonOption = SelectItem & RefundReason;

const Caret = () => <CustomSVG svgIcon={caretDownIcon} width={12} height={8} />;

/** Asks for a refund of part or all of one delivered line of a completed order, with photos. */
export function RefundRequest({ navigation }: RefundRequestProps) {
  const { trans } = useLangTranslation();
  const dispatch = useAppDispatch();
  const { access_token } = useAuth();
  const { showToast } = useCustomToast();
  const { uploadMultipleFile } = useUploadMultipleFile();
  const { myOrders, loading: ordersLoading, failed: ordersFailed } = useAppSelector((state) => state.getMyOrdersSlice);
  const posting = useAppSelector((state) => state.postUpdateRefund.loading);
  // Busy from the press on: the photos are read into files before the request goes out.
  const press = useOnePress();
  const sending = posting || press.busy;
  const submitKey = useSubmitKey();

  const [form, setForm] = useState<Form>(EMPTY_FORM);
  const [errors, setErrors] = useState(NO_ERRORS);
  const [products, setProducts] = useState<LineOption[]>([]);
  const [quantities, setQuantities] = useState<{ name: number }[]>([]);
  const [reasons, setReasons] = useState<ReasonOption[]>([]);
  const [reasonsLoading, setReasonsLoading] = useState(true);
  // Without the reasons the form cannot be sent: the user is told and may read them again.
  const [reasonsFailed, setReasonsFailed] = useState(false);
  // Texts for the boxes, apart from the values in form. For an order the box shows its order_key
  // while form.invoice_id holds its id, so a handler that changes one has to change the other.
  const [shown, setShown] = useState({ order: '', product: '', quantity: '', reason: '' });
  const [sheetsReady, setSheetsReady] = useState(false);
  const orderRef = useRef<SheetHandle | null>(null);
  const productRef = useRef<SheetHandle | null>(null);
  const quantityRef = useRef<SheetHandle | null>(null);
  const reasonRef = useRef<SheetHandle | null>(null);
  // True while the screen is mounted. Code that resumes after an await checks it before it touches
  // state, shows a toast or navigates.
  const live = useRef(true);
  // The photos held, read by a pick that ends after other changes to the form.
  const imagesRef = useRef<PickedFile[]>([]);

  const orderOptions = useMemo<OrderOption[]>(() => eligibleOrders(myOrders).map((o) => ({ ...o })), [myOrders]);

  // On opening, and again when the user is back from a sign-in drawn over the form: the orders
  // went with the ended session, the choices made stay in the form.
  useEffect(() => {
    // Orders already in the store are used as they are; a request goes out only with a token and
    // an empty list.
    if (access_token && myOrders.length === 0) void dispatch(getMyOrders({ access_token, URL: ordersUrl() }));
    // Only a new token asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [access_token]);

  // The reason options, or null when the read failed or was refused.
  const readReasons = async (): Promise<ReasonOption[] | null> => {
    try {
      // A refused reply returns null without a log entry, while a thrown error is logged first.
      // The caller handles both the same way.
      const reply = await query(refundReasonsUrl(), 'GET', access_token ?? '');
      if (!readOutcome(reply).ok) return null;
      // Entries that are not objects are dropped before the copy: of [null, 'x', { id: 3 }] only
      // the last becomes an option.
      return listOf<RefundReason>(recordsOf(reply).data).filter((r) => r && typeof r === 'object').map((r) => ({ ...r }));
    } catch (error) {
      logError('Refund reasons failed:', error);
      return null;
    }
  };
  // Shared by the first read and the retry. A null result leaves the reasons already held in place
  // and just raises the failure flag; the spinner stops either way.
  const takeReasons = (read: ReasonOption[] | null) => {
    if (!live.current) return;
    if (read) setReasons(read);
    // An empty list leaves nothing to pick, so the form could never be sent: said like a failure.
    setReasonsFailed(read === null || read.length === 0);
    setReasonsLoading(false);
  };

  // Clearing the failure flag first removes the message together with its button, so the button
  // cannot be pressed again while this read runs. The spinner takes the place of the caret until
  // takeReasons ends it.
  const retryReasons = () => {
    setReasonsFailed(false);
    setReasonsLoading(true);
    void readReasons().then(takeReasons);
  };

  useEffect(() => {
    // Set here as well as in useRef because the cleanup turns it false: if React runs the effect
    // again on the same instance, as Strict Mode does in development, the ref must become true
    // again.
    live.current = true;
    void readReasons().then(takeReasons);
    // The sheets are mounted one frame after the screen, which keeps them out of the first render.
    // The cleanup cancels the frame if the screen closes before it.
    const frame = requestAnimationFrame(() => setSheetsReady(true));
    return () => {
      live.current = false;
      cancelAnimationFrame(frame);
    };
    // Read once when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleOrderNumber = (order: OrderOption) => {
    setShown((s) => ({ ...s, order: textOf(order.order_key), product: '', quantity: '' }));
    if (!order.order_key) return;
    // No lines found gives an empty list, which leaves the product box disabled.
    setProducts((handleProduct(order.id, myOrders) ?? []).map((l) => ({ ...l })));
    setQuantities([]);
    // Line and quantity belong to the order chosen before, so they are emptied with it. Otherwise
    // the form could send a line of one order while the screen shows another.
    setForm((f) => ({ ...f, invoice_id: textOf(order.id), order_detail_id: '', quantity: '' }));
    setErrors((e) => ({ ...e, invoice_id: false }));
  };

  const handleProductSelect = (line: LineOption) => {
    setShown((s) => ({ ...s, product: textOf(line.name), quantity: '' }));
    // The options are worked out from this line, so the quantity picked for an earlier line is
    // dropped from both shown and form. A 3 chosen for one line may not be on offer for the next.
    setQuantities(quantityOptions(line));
    setForm((f) => ({ ...f, order_detail_id: textOf(line.id), quantity: '' }));
    setErrors((e) => ({ ...e, order_detail_id: false }));
  };

  const handleQuantitySelect = (item: { name: number }) => {
    // The option's name is a number, while shown and form hold strings: picking 2 stores '2' in
    // both.
    setShown((s) => ({ ...s, quantity: String(item.name) }));
    setForm((f) => ({ ...f, quantity: String(item.name) }));
    setErrors((e) => ({ ...e, quantity: false }));
  };

  const handleReasonSelect = (reason: ReasonOption) => {
    // The name as sent: it is translated where it is drawn, so it follows a change of language.
    setShown((s) => ({ ...s, reason: textOf(reason.name) }));
    setForm((f) => ({ ...f, reason: textOf(reason.id) }));
    setErrors((e) => ({ ...e, reason: false }));
  };

  // Adds to the photos held and does not replace them. A pick that brings nothing, or ends after
  // the screen closed, changes nothing.
  const pickImage = async () => {
    const picked = await uploadMultipleFile();
    if (!picked || !live.current) return;
    // Built from the ref and not from form, because form here is the one from the render in which
    // the pick began. If two picks overlap, the second to end still finds the first one's photos.
    const image = [...imagesRef.current, ...picked];
    imagesRef.current = image;
    setForm((f) => ({ ...f, image }));
    // The flag follows the new total at once, without waiting for a send: one photo raises the
    // message about two images, and a second one clears it.
    setErrors((e) => ({ ...e, images: image.length < 2 }));
  };

  // run is handed the whole send, from the check to the return to the previous screen, and
  // press.busy feeds the flag that disables the button.
  const handleRefundRequest = () => press.run(sendRefundRequest);

  // Every flag set anew: the four choices when empty, the pictures when fewer than two.
  const handleValidationError = () =>
    setErrors({
      invoice_id: !form.invoice_id,
      order_detail_id: !form.order_detail_id,
      quantity: !form.quantity,
      reason: !form.reason,
      images: form.image.length < 2,
    });

  const sendRefundRequest = async () => {
    // Must ask for the same five things as handleValidationError. If a condition were added here
    // alone, the press would end with no box marked. With all choices made and one photo held,
    // only the images flag is raised.
    const complete = form.order_detail_id && form.invoice_id && form.quantity && form.reason && form.image.length >= 2;
    if (!complete) {
      handleValidationError();
      return;
    }
    const formData = new FormData();
    formData.append('order_detail_id', form.order_detail_id);
    formData.append('quantity_sent', form.quantity);
    formData.append('refund_reason_id', form.reason);
    try {
      // Photos are read one after the other, so they stay in the order picked. If one cannot be
      // read, the send stops before any request goes out or a submit key is asked for.
      for (const file of form.image) await appendPickedFile(formData, 'image[]', file);
    } catch (error) {
      logError('Refund photo unreadable:', error);
      showToast({ text1: trans('Something went wrong'), bottomOffset: 0, props: { variant: 'error' } });
      return;
    }
    // A form changed after a stall is another request: under the stalled one's key the back end
    // would answer with that one's reply and never act on what is shown now.
    const content = JSON.stringify([form.order_detail_id, form.quantity, form.reason, form.image.map((f) => f.uri)]);
    // The thunk's promise resolves to an action even when the request failed, so there is no try
    // here; the outcome is read by matching the action as rejected or fulfilled.
    const action = await dispatch(postNewRefund({ access_token, urlPost: refundsUrl(), method: 'POST', formData, idempotencyKey: submitKey.keyFor(content) }));
    // Comes before every later return, so the key is settled even when the user has left. An
    // answer that refuses the refund arrives as a fulfilled action and passes null, like a
    // success; an error is passed only when the action was rejected.
    submitKey.settle(postNewRefund.rejected.match(action) ? action.error : null);
    const reply = postNewRefund.fulfilled.match(action) ? action.payload : undefined;
    // Read again also when the user has left meanwhile: the hub must show the new refund and no
    // longer offer what it asked back.
    let ordersRead: Promise<unknown> | undefined;
    if (reply && readOutcome(reply).ok) {
      void dispatch(getMyRefunds({ access_token, URL: refundsUrl() }));
      // Started here but awaited further down: the read has to begin even if the screen is gone,
      // while waiting for it matters only to a screen that is still open.
      ordersRead = dispatch(getMyOrders({ access_token, URL: ordersUrl() }));
    }
    // From here on the work is toasts, local state and navigation, which are meant for an open
    // screen.
    if (!live.current) return;
    if (!reply) {
      // Two kinds of failure are told apart: a request that may have reached the back end, and one
      // that plainly failed. The first text promises that nothing is sent twice, which rests on an
      // unchanged form going out again under the same key.
      const unknown = postNewRefund.rejected.match(action) && outcomeUnknown(action.error);
      const text = unknown ? 'No answer came in time, so it may have been sent. Try again: it will not be sent twice.' : 'Something went wrong';
      showToast({ text1: trans(text), bottomOffset: 0, props: { variant: 'error' } });
      return;
    }
    const message = textOf(recordsOf(reply).message);
    const outcome = readOutcome(reply);
    if (outcome.ok) {
      showToast({ text1: trans(message), bottomOffset: 0, props: { variant: 'success' } });
      setForm(EMPTY_FORM);
      // The ref is emptied along with the form. If it kept the old photos, the next pick would add
      // them to a new request.
      imagesRef.current = [];
      setErrors(NO_ERRORS);
      setShown({ order: '', product: '', quantity: '', reason: '' });
      await ordersRead;
      // Checked a second time because the user may have left while the orders were being read, and
      // going back then would close another screen.
      if (live.current) navigation?.goBack();
      return;
    }
    // The message in the records comes first, then the one from the outcome, then a general text,
    // so the toast has words even when the reply brings none.
    const said = message || outcome.message || 'Something went wrong';
    showToast({ text1: trans(said), bottomOffset: 0, props: { variant: 'error' } });
  };

  const boxHeight = Dimensions.get('window').height < 534 ? 50 : 40;
  // The boxes leave 40 points of the window's width free: a window 360 wide gives boxes of 320.
  const box = { width: Dimensions.get('window').width - 40, height: boxHeight };
  // Goes with the disabled prop of the product and quantity boxes. Both test whether the list has
  // entries, so look and behaviour change together.
  const disabledLook = (enabled: boolean) => ({ backgroundColor: enabled ? colors.white : colors.hairline });

  let body;
  // The order of these branches matters. Loading comes first, so an empty list is not taken for
  // "no products" while a read is running. A failure counts only when no orders are held; with
  // orders in the store the form stays usable.
  if (ordersLoading) body = <RequestRefundSkeleton />;
  else if (myOrders.length === 0 && ordersFailed)
    // Not "no products": the orders could not be read.
    body = (
      <View style={refundStyle.form}>
        <ErrorLook block="refund-orders" onRetry={() => void dispatch(getMyOrders({ access_token, URL: ordersUrl() }))} />
      </View>
    );
  else if (myOrders.length === 0)
    body = (
      <View style={refundStyle.form}>
        <View style={MyRefundStyle.noData}>
          <Text style={MyRefundStyle.noDataText}>{trans('There Have No Products For Refund')}</Text>
        </View>
      </View>
    );
  else
    body = (
      <>
        <ScrollView contentContainerStyle={refundStyle.form} keyboardShouldPersistTaps="handled">
          <View style={refundStyle.field}>
            <Text style={refundStyle.label}>{trans('Select Order Number')}</Text>
            <SelectInput
              style={box}
              title={shown.order}
              placeholder={trans('Select Option')}
              isError={errors.invoice_id}
              icon={<Caret />}
              onPress={() => orderRef.current?.open(0)}
            />
          </View>
          <View style={refundStyle.field}>
            <Text style={refundStyle.label}>{trans('Select Product')}</Text>
            <SelectInput
              style={[box, disabledLook(products.length > 0)]}
              title={shown.product}
              placeholder={trans('Select Product')}
              disabled={products.length === 0}
              isError={errors.order_detail_id}
              icon={<Caret />}
              onPress={() => productRef.current?.open(0)}
            />
          </View>
          <View style={refundStyle.field}>
            <Text style={refundStyle.label}>{trans('Select Quantity')}</Text>
            <SelectInput
              style={[box, disabledLook(quantities.length > 0)]}
              title={shown.quantity}
              placeholder={trans('Select Quantity')}
              disabled={quantities.length === 0}
              isError={errors.quantity}
              icon={<Caret />}
              onPress={() => quantityRef.current?.open(0)}
            />
          </View>
          <View style={refundStyle.field}>
            <Text style={refundStyle.label}>{trans('Select Your Reason')}</Text>
            <SelectInput
              style={box}
              title={trans(shown.reason)}
              placeholder={trans('Select Reason')}
              isError={errors.reason}
              icon={reasonsLoading ? <CustomSpinner filePath={animationFiles.spinner} size={{ width: 20, height: 20 }} /> : <Caret />}
              onPress={() => reasonRef.current?.open(0)}
            />
            {reasonsFailed ? (
              <View style={refundStyle.reasonsFailed} testID="reasons-failed">
                <Text style={refundStyle.restriction}>{trans('The reasons could not be loaded.')}</Text>
                <Btn title="Try Again" onPress={retryReasons} />
              </View>
            ) : null}
          </View>
          <View style={refundStyle.field}>
            <Text style={refundStyle.label}>{trans('Images of the Product')}</Text>
            {form.image.length === 0 ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={trans('Click here to upload photos')}
                onPress={() => void pickImage()}
                style={refundStyle.upload}
              >
                <CustomSVG svgIcon={cameraIcon} width={32} height={28} />
                <Text style={refundStyle.uploadText}>{trans('Click here to upload photos')}</Text>
              </Pressable>
            ) : (
              <View style={refundStyle.photos}>
                {form.image
                  .filter((f) => f.uri)
                  .map((f, i) => (
                    <Image key={`${f.uri}-${i}`} source={{ uri: f.uri }} style={refundStyle.thumb} accessibilityLabel={f.name} testID="refund-photo" />
                  ))}
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={trans('Add more photos')}
                  onPress={() => void pickImage()}
                  style={refundStyle.plus}
                >
                  <Text style={refundStyle.plusText}>+</Text>
                </Pressable>
              </View>
            )}
            {errors.images ? (
              <Text style={refundStyle.restriction}>{trans('Must be upload 2 or more images')}</Text>
            ) : form.image.length === 0 ? (
              <Text style={refundStyle.hint}>{trans('You must upload minimum 2 images. One of the product and another of the receipt papers.')}</Text>
            ) : null}
          </View>
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={trans('Send Request')}
          accessibilityState={{ disabled: sending, busy: sending }}
          disabled={sending}
          onPress={() => void handleRefundRequest()}
          style={MyRefundStyle.bottomBtn}
        >
          {sending ? (
            <CustomSpinner filePath={animationFiles.spinner} size={{ width: 55, height: 55 }} />
          ) : (
            <Text style={MyRefundStyle.bottomBtnText}>{trans('Send Request')}</Text>
          )}
        </Pressable>
      </>
    );

  // The sheets sit beside the body, outside its scroll view. Those for orders and reasons are
  // mounted once they have entries; until then the box's optional call on the ref does nothing.
  // Those for products and quantities are mounted with empty lists, and their boxes stay disabled
  // until a choice fills them.
  return (
    <View style={refundStyle.container}>
      <BackNavigation navigationProps={navigation} routeName={trans('refund')} capitalize />
      <View style={ProfileStyles.hrLine} />
      {body}
      {sheetsReady ? (
        <>
          {orderOptions.length > 0 ? (
            <SelectItemBottomSheet selectRef={orderRef} snapPoint={[300]} name="orders" data={orderOptions} onPress={handleOrderNumber} />
          ) : null}
          <SelectItemBottomSheet selectRef={productRef} snapPoint={[300]} name="products" data={products} onPress={handleProductSelect} />
          <SelectItemBottomSheet selectRef={quantityRef} snapPoint={[300]} name="quantity" data={quantities} onPress={handleQuantitySelect} />
          {reasons.length > 0 ? (
            <SelectItemBottomSheet selectRef={reasonRef} snapPoint={[300]} name="reasons" data={reasons} onPress={handleReasonSelect} />
          ) : null}
        </>
      ) : null}
    </View>
  );
}

export default RefundRequest;
