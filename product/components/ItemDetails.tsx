/*
 * Shows what a product costs and the way to buy it, chosen by the product's type. ItemDetails asks
 * `priceArea` whether to show the call-for-price text or the prices with an optional tier table,
 * then draws the section for a variable, affiliate, grouped or simple product. Simple and grouped
 * products each have a cart component that takes its state from `useProductCart` and passes the
 * add action through `useCartPress` along with `onAdded`. Each section mounts only for its own
 * type, so those cart hooks do not run for the others.
 */
import { StyleSheet, Text, View } from 'react-native';
import { dpr } from '../../core/theme/dpr';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { CALL_FOR_ASK, priceArea, type PricePair, type TierRow } from '../prices';
import { isOutOfStockStatus, isSet, type ProductDimensions, type ProductReply, type StockManage } from '../types';
import { useProductCart } from '../useProductCart';
import { itemDetailsStyles as styles } from './itemDetailsStyles';
import { ItemPrice } from './ItemPrice';
import { AddToCartBtn, SimpleNvariable } from './ItemQuantity';
import { GroupProducts } from './GroupProducts';
import { groupAddDisabled } from '../groupProducts';
import { ItemStock } from './ItemStock';
import { VariationOption } from './VariationSheet';
import { Affiliate } from './Affiliate';
import { useCartPress } from './useCartPress';

/** The quantity price table; its row labels are the back end's own words. */
export function TierTable({ rows }: { rows: TierRow[] }) {
  // Dividers are drawn only between lines: the heading has one when at least one row follows, and
  // the last row has none.
  const { trans } = useLangTranslation();
  return (
    <View style={styles.table} testID="tier-table">
      <View style={[styles.tableRow, rows.length > 0 ? styles.tableDivider : null]}>
        <View style={styles.tableCell}>
          <Text style={styles.tableHead}>{trans('Price')}</Text>
        </View>
        <View style={styles.tableCell}>
          <Text style={styles.tableHead}>{trans('Quantity')}</Text>
        </View>
      </View>
      {rows.map((row, i) => (
        <View key={i} testID="tier-row" style={[styles.tableRow, i < rows.length - 1 ? styles.tableDivider : null]}>
          <View style={styles.tableCell}>
            <Text style={styles.tierPrice}>
              {`${row.price} `}
              <Text style={styles.tierSuffix}>{row.suffix}</Text>
            </Text>
          </View>
          <View style={styles.tableCell}>
            <Text style={styles.tierQuantity}>{row.quantity}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Whether a simple product's cart button stays off: a counted stock follows its quantity unless
 * back-orders are allowed; an uncounted one follows its status.
 */
export function simpleAddDisabled(stock: StockManage | null | undefined): boolean {
  // Without a stock record nothing can be confirmed as available, so the button stays off.
  if (!stock) return true;
  // With counting on and back-orders off, a quantity of "3" enables the button, while "0", null or
  // a non-numeric text disables it. The test is written as not greater than 0 because NaN fails
  // every comparison and so also ends up disabled. With back-orders on, the quantity is not
  // considered.
  if (isSet(stock.manage_stocks)) return !isSet(stock.backorders) && !(Number(stock.stock_quantity) > 0);
  return isOutOfStockStatus(stock.stock_status);
}

/**
 * Input of the simple product's cart bar; `priceless` comes from the price area's call-for-ask
 * result.
 */
interface SimpleProductCartProps {
  productDetails: ProductReply;
  /** No price to charge: nothing to put in the cart. */
  priceless: boolean;
  /**
   * Handed to `useCartPress` with the cart's add action.
   */
  onAdded: () => void;
}

/** A simple product's stock, stepper and cart button. */
function SimpleProductCart({ productDetails, priceless, onAdded }: SimpleProductCartProps) {
  const { trans } = useLangTranslation();
  const product = productDetails.data;
  const cart = useProductCart(product);
  // A missing price blocks the button even when stock is available. The same result goes to the
  // stock line and to the quantity bar, so both work from one decision.
  const disabled = priceless || simpleAddDisabled(cart.stockManage);
  const add = useCartPress(cart.handleAddToCart, onAdded);

  return (
    <View>
      <ItemStock
        type={product?.type}
        stockManage={cart.stockManage}
        stock_hide={product?.stock_hide}
        selectedVariation={null}
        isStock={disabled}
      />
      <SimpleNvariable
        quantity={cart.quantity}
        minusDisabled={cart.minusDisabled}
        plusDisabled={cart.plusDisabled}
        increment={cart.increment}
        decrement={cart.decrement}
        disableBtn={disabled}
        cartLoading={cart.cartLoading}
        handleAddToCart={add}
        btnText={trans('Add To Cart')}
      />
    </View>
  );
}

/** A grouped product's lines and the button that puts the chosen ones in the cart. */
function GroupedProductCart({ productDetails, onAdded }: { productDetails: ProductReply; onAdded: () => void }) {
  const { trans } = useLangTranslation();
  const product = productDetails.data;
  const cart = useProductCart(product);
  // The chosen quantities belong to the cart hook: GroupProducts edits them, `groupAddDisabled`
  // reads them to switch the button, and the hook that owns them also supplies the add action.
  const { inputData, setInputData } = cart;
  const add = useCartPress(cart.handleAddToCart, onAdded);
  const groups = product?.group_products;
  // Product details and their other data arrive as two separate lists; both must be non-empty
  // arrays, so a reply with only one of them draws nothing.
  const hasLines = Array.isArray(groups?.productDetails) && groups.productDetails.length > 0 && Array.isArray(groups?.otherData) && groups.otherData.length > 0;
  // Comes after the hooks, which have to run in the same order on every render.
  if (!hasLines) return null;
  return (
    <View>
      <GroupProducts groupProducts={groups} inputData={inputData} setInputData={setInputData} />
      <View style={groupStyles.cart}>
        <AddToCartBtn disableBtn={groupAddDisabled(inputData)} cartLoading={cart.cartLoading} handleAddToCart={add} btnText={trans('Add To Cart')} />
      </View>
    </View>
  );
}

/**
 * The page supplies the loaded reply and a price pair; the two callbacks carry results back up to
 * it.
 */
export interface ItemDetailsProps {
  productDetails: ProductReply;
  price: PricePair;
  /** The route item's price unit, shown in the tier table. */
  price_suffix?: string | null;
  /** A line went into the cart. */
  onAdded: () => void;
  /** The chosen variation's dimensions, for the description tabs. */
  onDimensions?: (dimensions: ProductDimensions) => void;
}

/** The price area, then the variation entry of a variable product or the cart bar of a simple one. */
export function ItemDetails({ productDetails, price, price_suffix, onAdded, onDimensions }: ItemDetailsProps) {
  const { trans } = useLangTranslation();
  // A reply without data becomes an empty product, whose undefined type matches none of the
  // sections below, so only the price area is drawn.
  const product = productDetails.data ?? {};
  // Worked out once here because its `callForAsk` has two uses: it replaces the prices with a
  // text, and it turns off the simple product's cart button.
  const area = priceArea(product, price, price_suffix);
  return (
    <View style={styles.priceArea}>
      {area.callForAsk ? (
        <Text style={styles.callForAsk}>{trans(CALL_FOR_ASK)}</Text>
      ) : (
        <>
          {area.table ? <TierTable rows={area.table} /> : null}
          <ItemPrice
            price={price}
            type={product.type}
            selectedVariation={null}
            b2b={{ isEnableB2B: product.isEnableB2B, b2bData: product.b2bData }}
          />
        </>
      )}
      {product.type === 'Variable Product' ? (
        <VariationOption productDetails={productDetails} price={price} images={Array.isArray(product.images) ? product.images : []} onAdded={onAdded} onDimensions={onDimensions} />
      ) : null}
      {product.type === 'External/Affiliate Product' ? <Affiliate external_products={product.external_products} /> : null}
      {product.type === 'Grouped Product' ? <GroupedProductCart productDetails={productDetails} onAdded={onAdded} /> : null}
      {product.type === 'Simple Product' ? (
        <SimpleProductCart productDetails={productDetails} priceless={area.callForAsk} onAdded={onAdded} />
      ) : null}
    </View>
  );
}

const groupStyles = StyleSheet.create({ cart: { flexDirection: 'row', paddingVertical: dpr(10) } });
