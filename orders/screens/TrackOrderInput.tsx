/*
 * Draws the form where a track code is typed and looked up, and hands a found order on to the
 * result screen. A press runs handleTrackOrder, which reads the order and then the status list
 * through the store, reduces each reply to a payload or nothing, and either navigates with both or
 * marks the field and shows a toast. The code, the error mark and the busy flag are local state;
 * busy also disables the button while the reads are out.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { BackNavigation } from '../../core/components/BackNavigation';
import { CustomSpinner } from '../../core/components/CustomSpinner';
import { CustomSVG } from '../../core/components/CustomSVG';
import { animationFiles } from '../../core/components/animation/files';
import { useFieldTextAlign } from '../../core/components/inputs/text';
import { readOutcome } from '../../core/api/readOutcome';
import { recordsOf } from '../../core/api/types';
import type { ScreenPropsOf } from '../../core/navigation/types';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { TRACK_ORDER, TRACK_YOUR_ORDER } from '../../core/navigation/routeNames';
import { useAppDispatch } from '../../core/store/hooks';
import { ProfileStyles } from '../../core/styles/ProfileStyles';
import { useCustomToast } from '../../core/toast/useCustomToast';
import { orderStatusesUrl, trackOrderUrl } from '../api';
import { trackOrderStyle } from '../components/trackOrderStyle';
import { parcelIcon } from '../icons';
import { getAllOrderStatus } from '../slices/getAllOrderStatus';
import { getTrackOrders } from '../slices/getTrackOrder';
import { colors } from '../../core/theme/colors';
import { useMounted } from '../../core/hooks/useMounted';

export type TrackOrderInputProps = ScreenPropsOf<typeof TRACK_YOUR_ORDER>;

/** The reply of a look-up, or nothing when the request itself failed. */
const replyOf = (action: { payload?: unknown; error?: unknown }) => ('error' in action && action.error ? undefined : action.payload);

/** Anyone looks an order up by its track code. */
export function TrackOrderInput({ navigation }: TrackOrderInputProps) {
  const { trans } = useLangTranslation();
  const dispatch = useAppDispatch();
  const { showError } = useCustomToast();
  const textAlign = useFieldTextAlign();
  const [code, setCode] = useState('');
  // Drives the border colour alone. Typing does not clear it; the next press with a code in the
  // field does.
  const [isError, setIsError] = useState(false);
  const [busy, setBusy] = useState(false);
  // A look-up answered after the user left opens nothing and says nothing where they went.
  const liveRef = useMounted();

  const handleTrackOrder = async () => {
    // Blanks are a code like any other: only an empty field is refused.
    if (code === '') {
      // The red border is the whole answer to an empty field: no request goes out, no toast is
      // shown and busy stays false.
      setIsError(true);
      return;
    }
    setIsError(false);
    setBusy(true);
    // The two reads run one after the other. The status list is read even when the order was not
    // found, because the outcome is judged after both.
    const track = replyOf(await dispatch(getTrackOrders({ URL: trackOrderUrl(code) })));
    const statuses = replyOf(await dispatch(getAllOrderStatus({ URL: orderStatusesUrl() })));
    // Must stay ahead of the state changes, the navigation and the toast below. No await follows
    // it, so the answer holds for the rest of the handler.
    if (!liveRef.current) return;
    setBusy(false);
    const trackOutcome = readOutcome(track);
    // Both replies must be good. When the order is found but the status list fails, trackOutcome
    // is ok, so refusal below is empty and the general message is shown.
    if (trackOutcome.ok && readOutcome(statuses).ok) {
      setIsError(false);
      // The field is emptied on success alone; after a failure the code stays there to be
      // corrected or sent again.
      setCode('');
      navigation?.navigate(TRACK_ORDER, { myTrackOrders: recordsOf(track).data, allStatus: recordsOf(statuses).data });
      return;
    }
    setIsError(true);
    // Only the back end's own refusal of the code is worth repeating.
    const refusal = !trackOutcome.ok && trackOutcome.kind === 'refused' ? trackOutcome.message : '';
    // With || an empty refusal falls through to the general text, which ?? would not do.
    showError(trans(refusal || 'Something went wrong'));
  };

  return (
    <View style={trackOrderStyle.container}>
      {/* The title is the same in every language. */}
      <BackNavigation navigationProps={navigation} routeName="Track Your Order" capitalize />
      <View style={ProfileStyles.hrLine} />
      <ScrollView contentContainerStyle={trackOrderStyle.body} keyboardShouldPersistTaps="handled">
        <View style={trackOrderStyle.illustration}>
          <CustomSVG svgIcon={parcelIcon} width={120} height={120} />
        </View>
        <Text style={trackOrderStyle.heading} accessibilityRole="header">
          {trans('Have An Order')}?
        </Text>
        <Text style={trackOrderStyle.description}>
          {trans('Enter the track code of your order below and know the progress of your order delivery')}
        </Text>
        <TextInput
          value={code}
          onChangeText={setCode}
          placeholder={trans('e.g. VKADYFBOV7')}
          placeholderTextColor={colors.grayColor2}
          accessibilityLabel={trans('e.g. VKADYFBOV7')}
          autoCapitalize="characters"
          autoCorrect={false}
          style={[trackOrderStyle.input, { textAlign, borderColor: isError ? colors.errorRed : colors.hairline }]}
          testID="track-code"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={trans('Track Now')}
          accessibilityState={{ disabled: busy, busy }}
          disabled={busy}
          onPress={() => void handleTrackOrder()}
          style={trackOrderStyle.button}
        >
          {busy ? (
            <CustomSpinner filePath={animationFiles.spinner} size={{ width: 55, height: 55 }} />
          ) : (
            <Text style={trackOrderStyle.buttonText}>{trans('Track Now')}</Text>
          )}
        </Pressable>
      </ScrollView>
    </View>
  );
}

export default TrackOrderInput;
