import { returnTo } from '../../core/navigation/returnTo';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { readOutcome } from '../../core/api/readOutcome';
import { BackNavigation } from '../../core/components/BackNavigation';
import { Btn } from '../../core/components/Btn';
import { CustomModal } from '../../core/components/CustomModal';
import { Glyph } from '../../core/components/Glyph';
import { InOnScreenLoader } from '../../core/components/InOnScreenLoader';
import type { NavigationHandle } from '../../core/components/kitHooks';
import type { SheetHandle } from '../../core/components/inputs/CustomBottomSheet';
import { CustomRadioButton } from '../../core/components/inputs/CustomRadioButton';
import { Input } from '../../core/components/inputs/Input';
import { SelectInput } from '../../core/components/inputs/SelectInput';
import { SelectItemBottomSheet } from '../../core/components/inputs/SelectItemBottomSheet';
import { config } from '../../core/config';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { countFailure, supportAddress } from '../../core/hooks/useNeedHelp';
import { useUploadMultipleFile } from '../../core/media/useUploadMultipleFile';
import { logError } from '../../core/log';
import { DRAWER_STACK } from '../../core/navigation/routeNames';
import { getAppInitData } from '../../core/preferences/slices/getAppInitData';
import { useAuth } from '../../core/session/useAuth';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { EditProfileStyle } from '../../core/styles/EditProfileStyle';
import { ProfileStyles } from '../../core/styles/ProfileStyles';
import { primaryColor } from '../../core/theme/colors';
import { dpr } from '../../core/theme/dpr';
import { useCustomToast } from '../../core/toast/useCustomToast';
import { ImagesCard, DatasheetsCard, VideosCard } from '../components/ProductMedia';
import { downArrowIcon, binIcon, handsIcon } from '../icons';
import { UnreadableFileError, fetchProduct, myProductsUrl, productCatalog, saveProduct, saveRefusalText, uploadProductImage } from '../api';
import {
  DESCRIPTION_MAX,
  PICKER_LIMIT_MB,
  PLEASE_SPECIFY,
  emptyForm,
  emptyRow,
  formFromProduct,
  messageText,
  sellerProductParts,
  toOptions,
  toggleCatalog,
  validate,
  type CatalogEntry,
  type FormErrors,
  type ImageMode,
  type Option,
  type PriceMode,
  type PriceRow,
  type ProductFormRecord,
} from '../productForm';
import { getMyProducts } from '../slices/myProducts';

const UNREADABLE_FILE_TEXT = '{{x}} could not be read back, so nothing was saved and the stored copy is kept. Remove it from the list to save without it.';

export interface CreateProductParams {
  isFromRegistration?: unknown;
  showWelcomeMessage?: unknown;
  access_token?: unknown;
  productId?: unknown;
}

const productIdOf = (params: CreateProductParams | undefined): string | number | undefined => {
  const id = params?.productId;
  return (typeof id === 'string' && id !== '') || typeof id === 'number' ? id : undefined;
};

/** The header of the product form: a new account lists its first product. */
export function productFormTitle(params: CreateProductParams | undefined): string {
  if (productIdOf(params) !== undefined) return 'Edit Product';
  return params?.isFromRegistration === true ? 'List Your First Product' : 'Add Products';
}

/** The token of the form's requests: the session's, else the one a new account was handed. */
export function productRequestToken(sessionToken: string | null | undefined, params: CreateProductParams | undefined): string {
  if (sessionToken) return sessionToken;
  return typeof params?.access_token === 'string' ? params.access_token : '';
}

type Load = 'idle' | 'loading' | 'loaded' | 'failed';

export interface CreateProductProps {
  navigation: NavigationHandle;
  route?: { params?: CreateProductParams };
}

/** The seller's form for one listing: a new product, or an edit of one of theirs. */
export function CreateProduct({ navigation, route }: CreateProductProps) {
  const params = route?.params;
  const productId = productIdOf(params);
  const editing = productId !== undefined;
  const { trans } = useLangTranslation();
  const { showToast } = useCustomToast();
  const dispatch = useAppDispatch();
  const session = useAuth();
  const token = productRequestToken(session.access_token, params);
  const appInit = useAppSelector((state) => state.getAppInitData);
  const productTypes = useMemo(() => toOptions(appInit.product_categories), [appInit.product_categories]);
  const deliveredIn = useMemo(() => toOptions(appInit.suffixes), [appInit.suffixes]);

  const [form, setForm] = useState<ProductFormRecord>(emptyForm);
  const [priceMode, setPriceMode] = useState<PriceMode>('b2b');
  const [imageMode, setImageMode] = useState<ImageMode>('upload');
  const [catalog, setCatalog] = useState<CatalogEntry[]>([]);
  const [chosen, setChosen] = useState<(string | number)[]>([]);
  const [errors, setErrors] = useState<FormErrors>({});
  const failures = useRef(0);
  const [load, setLoad] = useState<Load>(editing ? 'loading' : 'idle');
  const [uploading, setUploading] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [success, setSuccess] = useState(false);
  const [help, setHelp] = useState(false);
  const typeSheet = useRef<SheetHandle | null>(null);
  const deliveredSheet = useRef<SheetHandle | null>(null);

  const { uploadMultipleFile: pickImage } = useUploadMultipleFile('image', undefined, PICKER_LIMIT_MB);
  const { uploadMultipleFile: pickVideo } = useUploadMultipleFile('video', undefined, PICKER_LIMIT_MB);

  const toast = useCallback(
    (text1: string, variant: 'success' | 'error' = 'error') => showToast({ text1, props: { variant } }),
    [showToast],
  );

  useEffect(() => {
    if (productTypes.length === 0 || deliveredIn.length === 0) void dispatch(getAppInitData());
    // Asked once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The option lists as they stand when the record arrives.
  const lists = useRef({ productTypes, deliveredIn });
  useEffect(() => {
    lists.current = { productTypes, deliveredIn };
  }, [productTypes, deliveredIn]);

  const loadProduct = useCallback(async () => {
    if (productId === undefined) return;
    try {
      const record = await fetchProduct(productId, token);
      if (!record) throw new Error('No product in the reply');
      const loaded = formFromProduct(record, lists.current.productTypes, lists.current.deliveredIn);
      setForm(loaded.form);
      setPriceMode(loaded.priceMode);
      setImageMode('upload');
      setLoad('loaded');
    } catch (error) {
      logError('Product load failed:', error);
      toast(trans('Failed to fetch product data'));
      setLoad('failed');
    }
  }, [productId, token, toast, trans]);

  useEffect(() => {
    void loadProduct();
    // Once per product.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [productId]);

  const set = <K extends keyof ProductFormRecord>(key: K, value: ProductFormRecord[K]) => {
    setForm((f) => ({ ...f, [key]: value }));
    setErrors((e) => ({ ...e, [key]: undefined }));
  };

  const chooseMode = (mode: PriceMode) => {
    setPriceMode(mode);
    setForm((f) => ({ ...f, b2b: [emptyRow()] }));
  };

  const setRow = (index: number, key: 'min_qty' | 'max_qty' | 'price', value: string) => {
    setForm((f) => ({ ...f, b2b: f.b2b.map((row, i) => (i === index ? { ...row, [key]: value } : row)) }));
    if (index === 0) setErrors((e) => ({ ...e, [key]: undefined }));
  };

  // The catalogue comes from the build's setting, each time its mode is chosen.
  const fetchCatalogImages = () => setCatalog(productCatalog());

  const chooseImageMode = (mode: ImageMode) => {
    setImageMode(mode);
    setChosen([]);
    setForm((f) => ({ ...f, images: [] }));
    if (mode === 'catalog') fetchCatalogImages();
  };

  const handleCatalogImageSelect = (id: string | number) => {
    const next = toggleCatalog(chosen, id);
    setChosen(next);
    setForm((f) => ({ ...f, images: next }));
  };

  const handleUploadImage = async () => {
    const files = await pickImage();
    if (!files) return;
    const file = files[0];
    setUploading(true);
    try {
      const stored = await uploadProductImage(
        { uri: file.uri, name: file.name || `image_${Date.now()}.jpg`, type: file.type || 'image/jpeg' },
        token,
      );
      if (stored) setForm((f) => ({ ...f, images: [...f.images, stored] }));
      else toast(trans('Failed to upload image'));
    } catch (error) {
      logError('Image upload failed:', error);
      toast(trans('Failed to upload image'));
    } finally {
      setUploading(false);
    }
  };

  const handleSubmit = async () => {
    if (submitting) return;
    // An edit sends nothing until the product is here: empty values would overwrite it.
    if (editing && load !== 'loaded') return;
    setSubmitting(true);
    try {
      const found = validate(form, { priceMode, imageMode, editing, catalogChosen: chosen });
      if (Object.keys(found).length > 0) {
        setErrors(found);
        const next = countFailure(failures.current);
        failures.current = next.count;
        if (next.offer) setHelp(true);
        return;
      }
      const parts = sellerProductParts(form, { imageMode, catalogChosen: chosen, catalog, productId, now: Date.now() });
      let reply: unknown;
      try {
        reply = await saveProduct(parts, token, productId);
      } catch (error) {
        if (error instanceof UnreadableFileError) toast(trans(UNREADABLE_FILE_TEXT, { x: error.fileName }));
        else toast(trans(editing ? 'Failed to update product' : 'Failed to submit product'));
        return;
      }
      if (readOutcome(reply).ok) {
        toast(trans(editing ? 'Product updated successfully' : 'Product added successfully'), 'success');
        setSuccess(true);
        void dispatch(getMyProducts({ URL: myProductsUrl(), access_token: token }));
      } else {
        toast(trans(saveRefusalText(reply)));
      }
    } finally {
      setSubmitting(false);
    }
  };

  const closeSuccess = () => {
    setSuccess(false);
    returnTo(navigation, DRAWER_STACK);
  };

  const callSupport = () => {
    setHelp(false);
    Linking.openURL(supportAddress(config.SUPPORT_PHONE)).catch((e: unknown) => logError('The dialler did not open:', e));
  };

  const err = (key: string) => messageText(errors[key], trans);
  const specify = form.delivered_in?.name === PLEASE_SPECIFY;
  const title = trans(productFormTitle(params));

  const renderB2b = (row: PriceRow, index: number) => {
    const first = index === 0;
    const range = row.min_qty && row.max_qty ? ` (${row.min_qty} ~ ${row.max_qty})` : '';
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
              <Glyph icon={binIcon} size={dpr(18)} color="#E53935" />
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
              onChangeText={(t) => setRow(index, 'min_qty', t)}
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
              onChangeText={(t) => setRow(index, 'max_qty', t)}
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
          onChangeText={(t) => setRow(index, 'price', t)}
          errortxt={first ? err('price') : undefined}
          inputProps={{ accessibilityLabel: `${trans('B2B Price')} ${index + 1}` }}
        />
      </View>
    );
  };

  const formBlocked = editing && load !== 'loaded';

  return (
    <View style={styles.screen} testID="create-product">
      <BackNavigation navigationProps={navigation} routeName={title} capitalize />
      <View style={ProfileStyles.hrLine} />
      {load === 'failed' ? (
        <View style={styles.failed}>
          <Text style={styles.failedText}>{trans('Failed to fetch product data')}</Text>
          <Btn
            title="Try Again"
            onPress={() => {
              setLoad('loading');
              void loadProduct();
            }}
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
                icon={<Glyph icon={downArrowIcon} size={dpr(16)} color="#2C2C2C" />}
                onPress={() => typeSheet.current?.open(1)}
                isError={!!err('main_category')}
                error={err('main_category')}
              />
              <View style={styles.gap} />
              <SelectInput
                label={trans('Delivered In')}
                required
                placeholder={trans('Select Delivered In')}
                title={form.delivered_in?.name}
                icon={<Glyph icon={downArrowIcon} size={dpr(16)} color="#2C2C2C" />}
                onPress={() => deliveredSheet.current?.open(1)}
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
                    onPress={() => chooseMode(m)}
                    style={[styles.modeBtn, priceMode === m ? styles.modeOn : styles.modeOff]}
                    accessibilityRole="button"
                    accessibilityState={{ selected: priceMode === m }}
                  >
                    <Text style={priceMode === m ? styles.modeOnText : styles.modeOffText}>{trans(m === 'b2b' ? 'B2B' : 'Call For Ask')}</Text>
                  </Pressable>
                ))}
              </View>
              {priceMode === 'b2b' ? (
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
              editing={editing}
              mode={imageMode}
              onMode={chooseImageMode}
              images={form.images}
              onRemove={(i) => setForm((f) => ({ ...f, images: f.images.filter((_, j) => j !== i) }))}
              onAdd={() => void handleUploadImage()}
              catalog={catalog}
              chosen={chosen}
              onCatalogTap={handleCatalogImageSelect}
              error={err('images')}
            />
            <DatasheetsCard
              datasheets={form.technical_datasheet}
              onChange={(next) => setForm((f) => ({ ...f, technical_datasheet: next }))}
              toast={toast}
              error={err('technical_datasheet')}
            />
            <VideosCard
              videos={form.product_videos}
              onChange={(next) => setForm((f) => ({ ...f, product_videos: next }))}
              pick={pickVideo}
              toast={toast}
              error={err('product_videos')}
            />
          </ScrollView>
          <View style={styles.footer}>
            <Btn
              title={editing ? 'Update Product' : 'Submit'}
              onPress={() => void handleSubmit()}
              isLoading={submitting}
              disabled={submitting || formBlocked}
              style={EditProfileStyle.button}
            />
          </View>
        </>
      )}
      {productTypes.length > 0 ? (
        <SelectItemBottomSheet<Option>
          data={productTypes}
          selectRef={typeSheet}
          name="Product Type"
          isHeaderComponent
          onPress={(option) => set('main_category', option)}
        />
      ) : null}
      {deliveredIn.length > 0 ? (
        <SelectItemBottomSheet<Option>
          data={deliveredIn}
          selectRef={deliveredSheet}
          name="Delivered In"
          isHeaderComponent
          onPress={(option) => {
            set('delivered_in', option.id === '' ? null : option);
            if (option.name !== PLEASE_SPECIFY) set('delivered_in_custom', '');
          }}
        />
      ) : null}
      {load === 'loading' || uploading ? <InOnScreenLoader /> : null}
      <CustomModal
        visible={success}
        onClose={closeSuccess}
        anim_type="success"
        title="Success"
        message="You will be receiving a call from our team soon."
        primaryBtnText="OK"
        onPrimaryPress={closeSuccess}
        showSecondaryBtn={false}
      />
      <CustomModal
        visible={help}
        onClose={() => setHelp(false)}
        anim_type="question"
        title="Need Help?"
        message="It seems you're having trouble submitting the form. Would you like to call our support team for assistance?"
        primaryBtnText="Call Support"
        onPrimaryPress={callSupport}
        showSecondaryBtn={false}
      />
    </View>
  );
}

export default CreateProduct;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F7' },
  scroll: { padding: dpr(14), paddingBottom: dpr(30) },
  card: { backgroundColor: '#FFFFFF', borderRadius: dpr(8), padding: dpr(14), marginBottom: dpr(14), borderWidth: 1, borderColor: '#EEEEEE' },
  cardTitle: { fontFamily: 'DMSans_700Bold', fontSize: dpr(16), color: '#2C2C2C', marginBottom: dpr(6) },
  label: { fontFamily: 'Roboto_500Medium', fontSize: dpr(15), color: '#2C2C2C', marginTop: dpr(10), marginBottom: dpr(6) },
  star: { color: 'red' },
  note: { color: '#E53935', fontSize: dpr(12), marginTop: dpr(4) },
  gap: { height: dpr(12) },
  gapSmall: { marginTop: dpr(8) },
  area: { height: dpr(180) },
  halves: { flexDirection: 'row', gap: dpr(12), marginTop: dpr(10) },
  half: { flex: 1 },
  rowHead: { flexDirection: 'row', alignItems: 'center', marginTop: dpr(14) },
  rowDivider: { flex: 1, height: 1, backgroundColor: '#E6E6E6' },
  trash: { padding: dpr(6), marginStart: dpr(8) },
  modes: { flexDirection: 'row', gap: dpr(10), marginTop: dpr(6) },
  modeBtn: { flex: 1, borderRadius: dpr(6), paddingVertical: dpr(10), alignItems: 'center' },
  modeOn: { backgroundColor: primaryColor },
  modeOff: { borderWidth: 1, borderStyle: 'dashed', borderColor: primaryColor },
  modeOnText: { color: '#FFFFFF', fontFamily: 'DMSans_500Medium' },
  modeOffText: { color: primaryColor, fontFamily: 'DMSans_500Medium' },
  addMore: { marginTop: dpr(14) },
  negotiated: { alignItems: 'center', paddingVertical: dpr(20) },
  negotiatedText: { marginTop: dpr(8), color: '#5C5C5C', textAlign: 'center' },
  footer: { padding: dpr(12), backgroundColor: '#FFFFFF', alignItems: 'center' },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: dpr(24) },
  failedText: { fontSize: dpr(15), color: '#2C2C2C', textAlign: 'center', marginBottom: dpr(16) },
  retry: { backgroundColor: primaryColor, borderRadius: dpr(20), paddingVertical: dpr(10), paddingHorizontal: dpr(30) },
});
