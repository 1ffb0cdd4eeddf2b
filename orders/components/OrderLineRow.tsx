/*
 * Draws one line of an order as a single pressable row. The caller prepares the name, amount and
 * delivery texts and decides what a press does, while the quantity and shop are read from the line
 * itself. The row keeps no state, so it changes only with its props and the translation hook.
 */
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { shopName, textOf } from '../orderFunctions';
import type { OrderItem } from '../types';
import { OrderDetailsStyle } from './OrderDetailsStyle';

export interface OrderLineRowProps {
  /**
   * Supplies the quantity, the shop and the accessibility label; the label uses the line's own
   * name, not the shortened `name` on screen.
   */
  line: OrderItem;
  /** The line's name as the page shortens it. */
  name: string;
  /** The line's amount, formatted. */
  amount: string;
  /** Under the amount when given: the line's delivery, translated. */
  delivery?: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** One ordered product: its name, quantity and shop, and its amount; opens the product. */
export function OrderLineRow({ line, name, amount, delivery, onPress, style, testID }: OrderLineRowProps) {
  const { trans } = useLangTranslation();
  // An empty shop name drops the divider along with the text, so the quantity stands alone.
  const shop = shopName(line);
  // The amount gets a column of its own only when `delivery` is given. The test is for undefined,
  // so an empty string still makes the column, with an empty text below the amount.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={textOf(line.name)}
      style={[OrderDetailsStyle.singleProductCont, style]}
      onPress={onPress}
      testID={testID}
    >
      <View style={{ flex: 1 }}>
        <Text style={OrderDetailsStyle.name}>{name}</Text>
        <View style={OrderDetailsStyle.items}>
          <Text style={OrderDetailsStyle.quantity}>
            {textOf(line.quantity)} x {trans('Item')}
          </Text>
          {shop ? (
            <>
              <View style={OrderDetailsStyle.vrLine} />
              <Text style={OrderDetailsStyle.quantity}>{shop}</Text>
            </>
          ) : null}
        </View>
      </View>
      {delivery === undefined ? (
        <Text style={OrderDetailsStyle.name}>{amount}</Text>
      ) : (
        <View style={OrderDetailsStyle.amountCol}>
          <Text style={OrderDetailsStyle.name}>{amount}</Text>
          <Text style={OrderDetailsStyle.quantity}>{delivery}</Text>
        </View>
      )}
    </Pressable>
  );
}
