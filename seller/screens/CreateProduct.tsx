/*
 * Draws the seller's product form and joins its controls to the state kept by useProductForm.
 * Edits leave through set, setForm or the hook's handlers, and come back on the next render as
 * form values, error texts and flags. The load flag picks what is drawn: a failed load replaces
 * the form and its footer with a retry, while a running load or an upload lays a loader over the
 * form. The component itself owns just the refs that open the two selection sheets. Validation,
 * uploading and sending are reached through calls on the hook, so a new field needs both an input
 * here and a key in the hook's form.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useRef } from 'react';
import { BackNavigation } from '../../core/components/BackNavigation';
import { Btn } from '../../core/components/Btn';
import { CustomModal } from '../../core/components/CustomModal';
import { Glyph } from '../../core/components/Glyph';
import { InOnScreenLoader } from '../../core/components/InOnScreenLoader';
import type { SheetHandle } from '../../core/components/inputs/CustomBottomSheet';
import { CustomRadioButton } from '../../core/components/inputs/CustomRadioButton';
import { Input } from '../../core/components/inputs/Input';
import { SelectInput } from '../../core/components/inputs/SelectInput';
import { SelectItemBottomSheet } from '../../core/components/inputs/SelectItemBottomSheet';
import type { CREATE_PRODUCT } from '../../core/navigation/routeNames';
import type { ScreenPropsOf } from '../../core/navigation/types';
import { EditProfileStyle } from '../../core/styles/EditProfileStyle';
import { ProfileStyles } from '../../core/styles/ProfileStyles';
import { primaryColor, colors } from '../../core/theme/colors';
import { dpr } from '../../core/theme/dpr';
import { ImagesCard, DatasheetsCard, VideosCard } from '../components/ProductMedia';
import { downArrowIcon, binIcon, handsIcon } from '../icons';
import { DESCRIPTION_MAX, PLEASE_SPECIFY, emptyRow, messageText, type Option, type PriceRow } from '../productForm';
import { productFormTitle, useProductForm } from '../hooks/useProductForm';

export { productFormTitle, productRequestToken, type CreateProductParams } from '../hooks/useProductForm';

/**
 * The route name is imported as a type only, so typeof reads its literal type without adding a
 * runtime import. That literal picks the navigation and route types, which gives route.params its
 * shape.
 */
export type CreateProductProps = ScreenPropsOf<typeof CREATE_PRODUCT>;

/** The seller's form for one listing: a new product, or an edit of one of theirs. */
export function CreateProduct({ navigation, route }: CreateProductProps) {
  // Handed to both useProductForm and productFormTitle, so the heading and the form's behaviour
  // are worked out from one value. Reading a different source for either could put an edit heading
  // over a new product.
  const params = route.params;
  // Everything that outlives a render sits in this object: form values, errors, option lists,
  // price and image modes, the load state and the flags for the two modals. The component copies
  // none of it into local state, so there is nothing here to keep in step after a load or a
  // submit.
  const product = useProductForm(navigation, params);
  // The four the whole form uses go by name; the rest are read off the hook where used.
  const { trans, form, setForm, set } = product;
  // Stays null until the product types have arrived, because the sheet is mounted only when that
  // list has rows. The field's press handler tests the same length first: with rows it opens the
  // sheet, with none it calls listMissing. Keep the two conditions alike, or a press would meet a
  // null ref and, through the optional call, do nothing without a word.
  const typeSheet = useRef<SheetHandle | null>(null);
  // A ref of its own, since both sheets can be mounted together and each field must open its own
  // list. It follows the same rule: null while deliveredIn is empty, in which case the press goes
  // to listMissing.
  const deliveredSheet = useRef<SheetHandle | null>(null);

  // Looks a field's error up by its form key and turns it into text in the current language. The
  // result serves twice, as the message and as a test, for example in
  // isError={!!err('main_category')} and in the note under the category radios. A key without an
  // error therefore has to come out as something falsy, or a valid field would be drawn as a wrong
  // one.
  const err = (key: string) => messageText(product.errors[key], trans);
  // Decides whether the free-text field under "Delivered In" is drawn. The match is on the
  // option's name exactly as stored, not on its translation or its id, so translating names before
  // they reach the form would hide the field. With nothing chosen the optional read gives
  // undefined and the field stays away.
  const specify = form.delivered_in?.name === PLEASE_SPECIFY;
  // Comes from the route params rather than the loaded product, so the heading is already right
  // while the product loads and also when that load fails.
  const title = trans(productFormTitle(params));

  // Draws one quantity range with its price. A row has no id, so its position serves as the React
  // key, as the address for setRow and as what the bin button removes. With rows A, B and C,
  // removing index 1 leaves A and C, and C is then drawn and edited as index 1. That works because
  // the three inputs take their values from the row on each render; state kept inside a row would
  // end up on its neighbour.
  const renderB2b = (row: PriceRow, index: number) => {
    // The first row differs in two ways. It has no divider or bin button, so a seller can't remove
    // the last remaining row from this screen. It is also the one place where price errors appear:
    // the keys min_qty, max_qty and price carry no row number, and showing them in each row would
    // repeat one message down the whole table.
    const first = index === 0;
    // Repeats the quantities in the price label once both ends are filled: '10' and '50' give "B2B
    // Price (10 ~ 50)". With just one end typed the label stays plain, so no half-open range such
    // as "(10 ~ )" is shown. It only mirrors the input and does not check that the minimum lies
    // below the maximum.
    const range = row.min_qty && row.max_qty ? ` (${row.min_qty} ~ ${row.max_qty})` : '';
    // Rows repeat the same visible titles, so the accessibility labels add the position counted
    // from one: index 1 gives "Min Qty 2" and "Remove Row 2". The bin button filters the form
    // passed to its updater, not the one captured at render, so changes queued just before it are
    // kept.
    return (
      <View key={index} testID="price-row">
        {first ? null : (
          <View style={styles.rowHead}>
            <View style={styles.rowDivider} />
            <Pressable
              onPress={() => setForm((f) => ({ ...f, b2b: f.b2b.filter((_, i) => i !== index) }))}
              accessibilityRole="button"
              accessibilityLabel={`${trans('Remove Row')} ${index + 1}`}
              style={styles.trash}
            >
              <Glyph icon={binIcon} size={dpr(18)} color={colors.formErrorRed} />
            </Pressable>
          </View>
        )}
        <View style={styles.halves}>
          <View style={styles.half}>
            <Input
              title="Min Qty"
              required
              placeholder="Min Qty"
              keyboardType="numeric"
              value={row.min_qty}
              onChangeText={(t) => product.setRow(index, 'min_qty', t)}
              errortxt={first ? err('min_qty') : undefined}
              inputProps={{ accessibilityLabel: `${trans('Min Qty')} ${index + 1}` }}
            />
          </View>
          <View style={styles.half}>
            <Input
              title="Max Qty"
              required
              placeholder="Max Qty"
              keyboardType="numeric"
              value={row.max_qty}
              onChangeText={(t) => product.setRow(index, 'max_qty', t)}
              errortxt={first ? err('max_qty') : undefined}
              inputProps={{ accessibilityLabel: `${trans('Max Qty')} ${index + 1}` }}
            />
          </View>
        </View>
        <Text style={styles.label}>{`${trans('B2B Price')}${range}`}</Text>
        <Input
          placeholder="B2B Price"
          keyboardType="numeric"
          value={row.price}
          onChangeText={(t) => product.setRow(index, 'price', t)}
          errortxt={first ? err('price') : undefined}
          inputProps={{ accessibilityLabel: `${trans('B2B Price')} ${index + 1}` }}
        />
      </View>
    );
  };

  // A failed load takes the form and footer away together, so a form that was never filled from
  // the product can't be sent. A running load keeps them mounted under the loader. The footer sits
  // outside the ScrollView to stay in reach on a long form, and its button is off while submitting
  // or while formBlocked is set. Sheets, loader and modals come after the form as siblings, so
  // scrolling doesn't move them. Outside 'b2b' mode the price rows are merely not drawn; this
  // markup leaves form.b2b alone, and what a mode switch does to it is up to chooseMode.
  return (
    <View style={styles.screen} testID="create-product">
      <BackNavigation navigationProps={navigation} routeName={title} capitalize />
      <View style={ProfileStyles.hrLine} />
      {product.load === 'failed' ? (
        <View style={styles.failed}>
          <Text style={styles.failedText}>{trans('Failed to fetch product data')}</Text>
          <Btn
            title="Try Again"
            onPress={product.retryLoad}
            style={styles.retry}
          />
        </View>
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
            <View style={styles.card}>
              <Input
                title="Product Name"
                required
                placeholder="Product Name"
                value={form.product_name}
                onChangeText={(t) => set('product_name', t)}
                errortxt={err('product_name')}
                inputProps={{ accessibilityLabel: trans('Product Name') }}
              />
              <View style={styles.gap} />
              <Input
                title="Description"
                required
                placeholder="Description"
                multiline
                numberOfLines={10}
                textAreaStyle={styles.area}
                value={form.description}
                onChangeText={(t) => set('description', t)}
                errortxt={err('description')}
                inputProps={{ accessibilityLabel: trans('Description'), maxLength: DESCRIPTION_MAX }}
              />
            </View>
            <View style={styles.card}>
              <Text style={styles.cardTitle}>{trans('Add Product Details')}</Text>
              <Text style={styles.label}>
                {trans('Product Category')}
                <Text style={styles.star}>*</Text>
              </Text>
              <CustomRadioButton
                options={[
                  { label: trans('Import'), value: 'import' as const },
                  { label: trans('Local'), value: 'local' as const },
                ]}
                selectedValue={form.product_category || undefined}
                onSelect={(v) => set('product_category', v)}
              />
              {err('product_category') ? <Text style={styles.note}>{err('product_category')}</Text> : null}
              <View style={styles.gap} />
              <SelectInput
                label={trans('Product Type')}
                required
                placeholder={trans('Select Product Type')}
                title={form.main_category?.name}
                icon={<Glyph icon={downArrowIcon} size={dpr(16)} color={colors.ink} />}
                onPress={() => (product.productTypes.length > 0 ? typeSheet.current?.open(1) : product.listMissing())}
                isError={!!err('main_category')}
                error={err('main_category')}
              />
              <View style={styles.gap} />
              <SelectInput
                label={trans('Delivered In')}
                required
                placeholder={trans('Select Delivered In')}
                title={form.delivered_in?.name}
                icon={<Glyph icon={downArrowIcon} size={dpr(16)} color={colors.ink} />}
                onPress={() => (product.deliveredIn.length > 0 ? deliveredSheet.current?.open(1) : product.listMissing())}
                isError={!!err('delivered_in')}
                error={err('delivered_in')}
              />
              {specify ? (
                <View style={styles.gapSmall}>
                  <Input
                    placeholder={PLEASE_SPECIFY}
                    value={form.delivered_in_custom}
                    onChangeText={(t) => set('delivered_in_custom', t)}
                    errortxt={err('delivered_in_custom')}
                    inputProps={{ accessibilityLabel: trans(PLEASE_SPECIFY) }}
                  />
                </View>
              ) : null}
              <View style={styles.gap} />
              <Input
                title="Which Business Categories are your customers?"
                required
                placeholder="Add Business Categories of customers"
                value={form.customer_categories}
                onChangeText={(t) => set('customer_categories', t)}
                errortxt={err('customer_categories')}
                inputProps={{ accessibilityLabel: trans('Which Business Categories are your customers?') }}
              />
              <View style={styles.gap} />
              <Input
                title="Which Business Categories are your suppliers?"
                required
                placeholder="Add Business Categories of suppliers"
                value={form.supplier_categories}
                onChangeText={(t) => set('supplier_categories', t)}
                errortxt={err('supplier_categories')}
                inputProps={{ accessibilityLabel: trans('Which Business Categories are your suppliers?') }}
              />
            </View>
            <View style={styles.card}>
              <Text style={styles.cardTitle}>{trans('Product Price')}</Text>
              <View style={styles.modes}>
                {(['b2b', 'n/a'] as const).map((m) => (
                  <Pressable
                    key={m}
                    onPress={() => product.chooseMode(m)}
                    style={[styles.modeBtn, product.priceMode === m ? styles.modeOn : styles.modeOff]}
                    accessibilityRole="button"
                    accessibilityState={{ selected: product.priceMode === m }}
                  >
                    <Text style={product.priceMode === m ? styles.modeOnText : styles.modeOffText}>{trans(m === 'b2b' ? 'B2B' : 'Call For Ask')}</Text>
                  </Pressable>
                ))}
              </View>
              {product.priceMode === 'b2b' ? (
                <>
                  {form.b2b.map(renderB2b)}
                  <Btn
                    title="+ Add More "
                    onPress={() => setForm((f) => ({ ...f, b2b: [...f.b2b, emptyRow()] }))}
                    style={[EditProfileStyle.insideButton, styles.addMore]}
                  />
                </>
              ) : (
                <View style={styles.negotiated}>
                  <Glyph icon={handsIcon} size={dpr(40)} color={primaryColor} />
                  <Text style={styles.negotiatedText}>{trans('The price will be negotiated via Chat/Inquiry')}</Text>
                </View>
              )}
            </View>
            <ImagesCard
              editing={product.editing}
              mode={product.imageMode}
              onMode={product.chooseImageMode}
              images={form.images}
              onRemove={(i) => setForm((f) => ({ ...f, images: f.images.filter((_, j) => j !== i) }))}
              onAdd={() => void product.handleUploadImage()}
              catalog={product.catalog}
              chosen={product.chosen}
              onCatalogTap={product.handleCatalogImageSelect}
              error={err('images')}
            />
            <DatasheetsCard
              datasheets={form.technical_datasheet}
              onChange={(next) => setForm((f) => ({ ...f, technical_datasheet: next }))}
              toast={product.toast}
              error={err('technical_datasheet')}
            />
            <VideosCard
              videos={form.product_videos}
              onChange={(next) => setForm((f) => ({ ...f, product_videos: next }))}
              pick={product.pickVideo}
              toast={product.toast}
              error={err('product_videos')}
            />
          </ScrollView>
          <View style={styles.footer}>
            <Btn
              title={product.editing ? 'Update Product' : 'Submit'}
              onPress={() => void product.handleSubmit()}
              isLoading={product.submitting}
              disabled={product.submitting || product.formBlocked}
              style={EditProfileStyle.button}
            />
          </View>
        </>
      )}
      {product.productTypes.length > 0 ? (
        <SelectItemBottomSheet<Option>
          data={product.productTypes}
          selectRef={typeSheet}
          name="Product Type"
          isHeaderComponent
          onPress={(option) => set('main_category', option)}
        />
      ) : null}
      {product.deliveredIn.length > 0 ? (
        <SelectItemBottomSheet<Option>
          data={product.deliveredIn}
          selectRef={deliveredSheet}
          name="Delivered In"
          isHeaderComponent
          onPress={(option) => {
            // An option caught by this test is stored as null rather than as an object. The
            // field's title and the specify flag both read delivered_in with an optional access,
            // so picking it takes back an earlier choice and brings the placeholder back.
            set('delivered_in', option.id === '' ? null : option);
            // Drops the typed place when another option is picked. Without this, text entered
            // under the specify option would stay in the form after its input had disappeared, and
            // come back if that option were chosen again. The test uses the option just tapped,
            // because specify still describes the choice from the last render.
            if (option.name !== PLEASE_SPECIFY) set('delivered_in_custom', '');
          }}
        />
      ) : null}
      {product.load === 'loading' || product.uploading ? <InOnScreenLoader /> : null}
      <CustomModal
        visible={product.success}
        onClose={product.closeSuccess}
        anim_type="success"
        title="Success"
        message="You will be receiving a call from our team soon."
        primaryBtnText="OK"
        onPrimaryPress={product.closeSuccess}
        showSecondaryBtn={false}
      />
      <CustomModal
        visible={product.help}
        onClose={() => product.setHelp(false)}
        anim_type="question"
        title="Need Help?"
        message="It seems you're having trouble submitting the form. Would you like to call our support team for assistance?"
        primaryBtnText="Call Support"
        onPrimaryPress={product.callSupport}
        showSecondaryBtn={false}
      />
    </View>
  );
}

/**
 * The same component as the named export, so either import style gets one identical screen.
 */
export default CreateProduct;

/**
 * Sizes pass through dpr, while the border widths and the divider's height stay at a plain 1 to
 * remain thin lines. The two quantity fields share their row equally through flex: 1 on each half.
 * marginStart on the bin button follows the layout direction, so its gap stays on the divider's
 * side in right-to-left languages. The constant stands below the component but is set when the
 * module loads, before a first render can read it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.offWhite },
  scroll: { padding: dpr(14), paddingBottom: dpr(30) },
  card: { backgroundColor: colors.white, borderRadius: dpr(8), padding: dpr(14), marginBottom: dpr(14), borderWidth: 1, borderColor: colors.borderGray },
  cardTitle: { fontFamily: 'DMSans_700Bold', fontSize: dpr(16), color: colors.ink, marginBottom: dpr(6) },
  label: { fontFamily: 'Roboto_500Medium', fontSize: dpr(15), color: colors.ink, marginTop: dpr(10), marginBottom: dpr(6) },
  star: { color: 'red' },
  note: { color: colors.formErrorRed, fontSize: dpr(12), marginTop: dpr(4) },
  gap: { height: dpr(12) },
  gapSmall: { marginTop: dpr(8) },
  area: { height: dpr(180) },
  halves: { flexDirection: 'row', gap: dpr(12), marginTop: dpr(10) },
  half: { flex: 1 },
  rowHead: { flexDirection: 'row', alignItems: 'center', marginTop: dpr(14) },
  rowDivider: { flex: 1, height: 1, backgroundColor: colors.lineGray },
  trash: { padding: dpr(6), marginStart: dpr(8) },
  modes: { flexDirection: 'row', gap: dpr(10), marginTop: dpr(6) },
  modeBtn: { flex: 1, borderRadius: dpr(6), paddingVertical: dpr(10), alignItems: 'center' },
  modeOn: { backgroundColor: primaryColor },
  modeOff: { borderWidth: 1, borderStyle: 'dashed', borderColor: primaryColor },
  modeOnText: { color: colors.white, fontFamily: 'DMSans_500Medium' },
  modeOffText: { color: primaryColor, fontFamily: 'DMSans_500Medium' },
  addMore: { marginTop: dpr(14) },
  negotiated: { alignItems: 'center', paddingVertical: dpr(20) },
  negotiatedText: { marginTop: dpr(8), color: colors.granite, textAlign: 'center' },
  footer: { padding: dpr(12), backgroundColor: colors.white, alignItems: 'center' },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: dpr(24) },
  failedText: { fontSize: dpr(15), color: colors.ink, textAlign: 'center', marginBottom: dpr(16) },
  retry: { backgroundColor: primaryColor, borderRadius: dpr(20), paddingVertical: dpr(10), paddingHorizontal: dpr(30) },
});
