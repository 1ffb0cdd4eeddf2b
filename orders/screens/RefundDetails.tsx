/*
 * Shows one refund with its message thread and lets the user add a note while the refund is open.
 * Details and messages live in the store: a first load fills them, a timer reads the thread again,
 * and a pull or a first note reads the details again without the placeholder. The page compares
 * the address held in the store with its own, so another refund's data is not drawn. Text being
 * typed, the gallery and the mark on a refused note are local state, which lasts as long as the
 * page stays mounted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, Text, TextInput, View } from 'react-native';
import { queryResponse } from '../../core/api/http';
import { outcomeUnknown } from '../../core/api/idempotency';
import { readOutcome } from '../../core/api/readOutcome';
import { firstValidationMessage, recordsOf } from '../../core/api/types';
import { animationFiles } from '../../core/components/animation/files';
import { BackNavigation } from '../../core/components/BackNavigation';
import { CustomPhotoGallery } from '../../core/components/CustomPhotoGallery';
import { CustomSpinner } from '../../core/components/CustomSpinner';
import { ErrorLook } from '../../core/components/ErrorLook';
import { ProgressiveImage } from '../../core/components/ProgressiveImage';
import { REFUND_DETAILS } from '../../core/navigation/routeNames';
import type { ScreenPropsOf } from '../../core/navigation/types';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { useSubmitKey } from '../../core/hooks/useSubmitKey';
import { logError } from '../../core/log';
import { useAuth } from '../../core/session/useAuth';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { ProfileStyles } from '../../core/styles/ProfileStyles';
import { dpr } from '../../core/theme/dpr';
import { useCustomToast } from '../../core/toast/useCustomToast';
import { useNotFreshNotice } from '../../core/hooks/useListRefresh';
import { RenderImage, RenderMessage } from '../components/RenderMessage';
import { RefundDetailsSkeleton } from '../components/RefundSkeletons';
import { MyRefundStyle, refundDetailsStyle as s } from '../components/refundStyle';
import { refundDetailsUrl, refundMessagesUrl, refundsUrl } from '../api';
import { cutName, dynamicStatusBG, dynamicStatusDot, dynamicStatusText, textOf, threadLength, threadOldestFirst, variationsOf } from '../refundFunctions';
import { getMyRefunds } from '../slices/getMyRefunds';
import { carriesRefund, getRefundDetails, getRefundDetailsSuccess, getRefundMessage, nextThreadRead, pendingRefundMessage } from '../slices/myRefundDetails';
import { postRefundMessage } from '../slices/postUpdateRefund';
import { colors } from '../../core/theme/colors';

/**
 * The time between two thread reads, counted from tick to tick: a slow reply does not push the
 * next read back.
 */
export const POLL_MS = 2000;
/**
 * Compared with the status text exactly, capitals included. A refund in one of these states still
 * shows its thread but loses the message form.
 */
const CLOSED = ['Declined', 'Accepted'];

export type RefundDetailsProps = ScreenPropsOf<typeof REFUND_DETAILS>;

/** One refund of the user's: its line, reason, photos and the thread with the seller, read every 2 s. */
export function RefundDetails({ navigation, route }: RefundDetailsProps) {
  const { trans } = useLangTranslation();
  const dispatch = useAppDispatch();
  const { access_token } = useAuth();
  const { showError } = useCustomToast();
  const sayNotFresh = useNotFreshNotice();
  const refundId = route?.params?.refundId ?? '';
  const timeZone = route?.params?.timeZone;
  const { refundDetails, loading, messages, isRefresh, failed, address } = useAppSelector((state) => state.myRefundDetails);
  // Kept in the store, so a page opened while a note is still on its way finds the button disabled
  // too.
  const sending = useAppSelector((state) => state.postRefundMessage.loading);
  const [note, setNote] = useState('');
  // Turns the border of the note box red after an empty send. Typing does not clear it; the next
  // send with text does.
  const [refused, setRefused] = useState(false);
  // Covers the first render, which happens before the effect has sent anything. Without it the
  // page could flash an error or an earlier visit's refund before the skeleton.
  const [firstLoad, setFirstLoad] = useState(true);
  const [gallery, setGallery] = useState<{ open: boolean; index: number }>({ open: false, index: 0 });
  const box = useRef<ScrollView | null>(null);
  // False once the page is gone, so that replies arriving later set no local state and show no
  // toast on another screen.
  const live = useRef(true);
  // A note that got no answer is sent again under its key, so it is kept once; another text is
  // another note, with a key of its own.
  const noteKey = useSubmitKey();
  // Both the URL to read and the mark of whose data the store holds: the render checks it against
  // the address in the slice.
  const detailsAddress = refundDetailsUrl(refundId);
  const messagesAddress = refundMessagesUrl(refundId);

  useEffect(() => {
    // Set here as well as in the initial value, because React's strict mode runs the cleanup and
    // then the effect again on the same refs; otherwise the flag would stay false.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // Gets a new identity when the token or the refund changes, and that is what makes the effect
  // below load again.
  const loadDetails = useCallback(() => dispatch(getRefundDetails({ access_token, URL: detailsAddress })), [dispatch, access_token, detailsAddress]);

  useEffect(() => {
    void loadDetails();
    // Sent: from here the request's own flag holds the skeleton.
    if (access_token) void Promise.resolve().then(() => live.current && setFirstLoad(false));
    // Loaded again for another refund, and for a new token: a session the back end ended took the
    // refund with it, and the page stays mounted under the sign-in until the user is back.
  }, [loadDetails, access_token]);

  // The first tick comes 2 seconds after mounting. A new token or refund clears the timer and
  // starts another, so no tick goes out with the old token or to the old thread.
  useEffect(() => {
    const timer = setInterval(() => {
      void dispatch(getRefundMessage({ access_token, URL: messagesAddress }));
    }, POLL_MS);
    return () => clearInterval(timer);
  }, [dispatch, access_token, messagesAddress]);

  /** The details read again; gives whether the reply carried the refund. */
  const readDetails = useCallback(async () => {
    // Taken before the request leaves, so the slice learns when this read was sent and not when it
    // was answered. A pull sent before a note but answered after it can then be told from a newer
    // read.
    const order = nextThreadRead();
    try {
      // Asks directly instead of through getRefundDetails, whose loading flag would swap the page
      // for the skeleton; during a pull the page has to stay visible.
      const response = await queryResponse(detailsAddress, 'GET', access_token ?? '');
      dispatch(getRefundDetailsSuccess({ response, sent: order }));
      return carriesRefund(response);
    } catch (error) {
      logError('Refund details refresh failed:', error);
      // The indicator must not stay on after a failed pull.
      dispatch(getRefundDetailsSuccess({ response: undefined, sent: order }));
      // A failed request and a reply without the refund look the same to the caller: both give
      // false, and neither throws.
      return false;
    }
  }, [detailsAddress, access_token, dispatch]);

  // Turns the indicator on before the read starts. Both ways out of readDetails dispatch
  // getRefundDetailsSuccess, which turns it off again, so nothing has to be done here on failure.
  const handleRefresh = () => {
    dispatch(pendingRefundMessage());
    void readDetails().then((fresh) => {
      // The page stays as it was; without a word the user would take it for a fresh one.
      if (!fresh && live.current) sayNotFresh();
    });
  };

  // Sends one note and then brings the thread up to date. The text is the one in the box when the
  // button was pressed; the box stays editable during the request, so the two may differ by the
  // time the reply comes.
  const handleMessage = async (text: string) => {
    if (text === '') {
      setRefused(true);
      return;
    }
    setRefused(false);
    // Judged before the request, while the thread is still as the user saw it. A first note can
    // move the refund to another status, which the thread read alone would not show.
    const wasEmpty = threadLength(messages) === 0;
    const formData = new FormData();
    formData.append('note', text);
    const action = await dispatch(postRefundMessage({ access_token, urlPost: messagesAddress, method: 'POST', formData, idempotencyKey: noteKey.keyFor(text) }));
    // Tells a lost answer from a refusal. Only the first leaves it open whether the note was
    // stored.
    const stalled = postRefundMessage.rejected.match(action) && outcomeUnknown(action.error);
    // Passing the error on keeps the key for another try with the same text; null closes the
    // matter after a clear answer, be it a success or a refusal.
    noteKey.settle(stalled ? action.error : null);
    const reply = postRefundMessage.fulfilled.match(action) ? action.payload : undefined;
    // A fulfilled action is not enough: the server may answer with a refusal in the body, so the
    // outcome inside the reply is checked as well.
    if (!reply || !readOutcome(reply).ok) {
      // The note stays in the box for another try; the user must know it did not go.
      const records = recordsOf(reply);
      // The most specific text wins: the server's own message, then its first validation message,
      // then a general one. A rejected action has no reply to read, so unless it stalled it ends
      // at the general text.
      const said = stalled
        ? 'No answer came in time, so it may have been sent. Try again: it will not be sent twice.'
        : textOf(records.message) || firstValidationMessage(records) || 'Something went wrong';
      if (live.current) showError(trans(said));
      return;
    }
    // Only what went is taken out: anything typed while it was on its way stays in the box.
    if (live.current) setNote((now) => (now.startsWith(text) ? now.slice(text.length) : now));
    // Shows the new note at once instead of up to 2 seconds later at the next tick.
    await dispatch(getRefundMessage({ access_token, URL: messagesAddress }));
    // With 0 messages before the send, the refund list and the details are both read again, since
    // the status may have changed in each; with 3 messages there, the thread read is enough.
    if (wasEmpty) {
      void dispatch(getMyRefunds({ access_token, URL: refundsUrl() }));
      await readDetails();
    }
  };

  const status = textOf(refundDetails.status);
  // Oldest first puts the newest message at the bottom, where the thread box scrolls whenever its
  // content grows.
  const thread = threadOldestFirst(messages);
  // Entries that are not strings are dropped once, here, and the thumbnails and the gallery share
  // the result. From [a, null, b], photo b has index 1 in both, so a tap opens the picture that
  // was tapped.
  const photos = Array.isArray(refundDetails.refund_image_urls)
    ? refundDetails.refund_image_urls.filter((u): u is string => typeof u === 'string')
    : [];
  const variations = variationsOf(refundDetails.line_items);

  // The order of the cases matters: the skeleton comes before the error, so a page still loading
  // is not called failed, and the address check comes before the content, so a refund left from
  // another page counts as not loaded. The gallery sits outside these cases and stays mounted
  // through a reload.
  return (
    <View style={MyRefundStyle.container}>
      <BackNavigation navigationProps={navigation} routeName={trans('refund details')} capitalize />
      <View style={ProfileStyles.hrLine} />
      {loading || firstLoad ? (
        <RefundDetailsSkeleton />
      ) : failed || address !== detailsAddress ? (
        <View style={s.body}>
          <ErrorLook block="refund-details" onRetry={() => void loadDetails()} />
        </View>
      ) : (
        <ScrollView
          contentContainerStyle={s.body}
          keyboardShouldPersistTaps="handled"
          refreshControl={<RefreshControl refreshing={isRefresh} onRefresh={handleRefresh} />}
          testID="refund-details"
        >
          <View style={s.head}>
            <View>
              <Text style={s.headLabel}>{trans('REFERENCE')}</Text>
              <Text style={s.reference}>{textOf(refundDetails.reference)}</Text>
            </View>
            <View>
              <Text style={s.headLabel}>{trans('Status')}</Text>
              <View style={[s.pill, { backgroundColor: dynamicStatusBG(status) }]}>
                <View style={[s.pillDot, { backgroundColor: dynamicStatusDot(status) }]} />
                <Text style={[s.pillText, { color: dynamicStatusText(status) }]} testID="refund-status">
                  {status}
                </Text>
              </View>
            </View>
          </View>
          <View style={s.card}>
            <View style={s.cardText}>
              <Text style={s.title}>{trans('Product Details')}</Text>
              <Text style={MyRefundStyle.category}>{textOf(refundDetails.line_items?.category)}</Text>
              <Text style={s.line}>{cutName(refundDetails.line_items?.name)}</Text>
              {variations.map(([k, v]) => (
                <View key={k}>
                  <Text style={s.line}>{`${k}: ${v}`}</Text>
                  <View style={s.rule} />
                </View>
              ))}
              <Text style={s.line}>{`Qty: ${textOf(refundDetails.quantity_sent)}`}</Text>
            </View>
            <ProgressiveImage source={{ uri: refundDetails.product_image_url }} style={s.picture} />
          </View>
          <View style={s.reason}>
            <Text style={s.title}>{`${trans('Refund Reason')}:`}</Text>
            <Text style={s.line}>{trans(textOf(refundDetails.reason))}</Text>
          </View>
          {photos.length > 0 ? (
            <View style={s.section}>
              <Text style={s.title}>{`${trans('Uploaded Pictures')}:`}</Text>
              <ScrollView horizontal contentContainerStyle={s.photoRow}>
                {photos.map((uri, index) => (
                  <RenderImage
                    key={`${uri}-${index}`}
                    uri={uri}
                    index={index}
                    label={`${trans('Uploaded Pictures')} ${index + 1}`}
                    onOpen={(i) => setGallery({ open: true, index: i })}
                  />
                ))}
              </ScrollView>
            </View>
          ) : null}
          {thread.length > 0 ? (
            <View style={s.section}>
              <Text style={s.title}>{trans('Your Messages')}</Text>
              <ScrollView
                ref={box}
                style={[s.messageBox, { maxHeight: dpr(300) }]}
                nestedScrollEnabled
                onContentSizeChange={() => box.current?.scrollToEnd({ animated: true })}
                testID="refund-thread"
              >
                {thread.map((m, i) => (
                  <RenderMessage key={i} item={m} timeZone={timeZone} />
                ))}
              </ScrollView>
            </View>
          ) : null}
          {!CLOSED.includes(status) ? (
            <View style={s.section}>
              <Text style={s.title}>{trans('Write A Message')}</Text>
              <TextInput
                multiline
                numberOfLines={4}
                value={note}
                onChangeText={setNote}
                placeholder={trans('Enter your message here')}
                accessibilityLabel={trans('Write A Message')}
                style={[s.textArea, { borderColor: refused ? colors.errorRed : colors.hairline }]}
                testID="refund-note"
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={trans('Send Message')}
                accessibilityState={{ disabled: sending, busy: sending }}
                disabled={sending}
                onPress={() => void handleMessage(note)}
                style={s.sendBtn}
              >
                {sending ? (
                  <CustomSpinner filePath={animationFiles.spinner} size={{ width: dpr(60), height: dpr(50) }} />
                ) : (
                  <Text style={s.sendText}>{trans('Send Message')}</Text>
                )}
              </Pressable>
            </View>
          ) : null}
        </ScrollView>
      )}
      <CustomPhotoGallery
        isOpen={gallery.open}
        setIsOpen={(open) => setGallery((g) => ({ ...g, open }))}
        images={photos}
        index={gallery.index}
      />
    </View>
  );
}

export default RefundDetails;
