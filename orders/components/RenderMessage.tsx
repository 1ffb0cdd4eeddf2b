import { useMemo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { IMAGE_BUTTON_ROLE } from '../../core/accessibility/imageButtonRole';
import { updateTime } from '../refundFunctions';
import type { RefundMessage } from '../refundTypes';
import { refundDetailsStyle as s } from './refundStyle';

export interface RenderMessageProps {
  item: RefundMessage;
  timeZone?: string;
}

/** One message of a refund's thread: the user's own on the end side, the seller's on the start side. */
export function RenderMessage({ item, timeZone }: RenderMessageProps) {
  const mine = item.user_type === 'You';
  // Worked out afresh with each record: every poll brings new ones.
  const label = useMemo(() => updateTime(item.created_at, timeZone), [item, timeZone]);
  const align = { textAlign: mine ? ('right' as const) : ('left' as const) };
  return (
    <View style={[s.messageRow, mine ? s.mine : s.theirs]} testID={mine ? 'message-mine' : 'message-theirs'}>
      {item.image ? <Image source={{ uri: item.image }} style={s.avatar} /> : <View style={s.avatar} />}
      <View>
        <View style={s.bubble}>
          <Text style={[s.bubbleText, align]}>{typeof item.message === 'string' ? item.message : ''}</Text>
        </View>
        <Text style={[s.time, align]}>{label}</Text>
      </View>
    </View>
  );
}

export interface RenderImageProps {
  uri: string;
  index: number;
  label: string;
  onOpen: (index: number) => void;
}

/** A photo of the request; a tap opens the viewer at it. */
export function RenderImage({ uri, index, label, onOpen }: RenderImageProps) {
  return (
    <Pressable accessibilityRole={IMAGE_BUTTON_ROLE} accessibilityLabel={label} onPress={() => onOpen(index)}>
      <Image source={{ uri }} style={s.photo} testID="refund-uploaded-photo" />
    </Pressable>
  );
}
