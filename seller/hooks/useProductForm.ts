import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Linking } from 'react-native';
import { ApiError } from '../../core/api/http';
import { readOutcome } from '../../core/api/readOutcome';
import { config } from '../../core/config';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { useSubmitKey } from '../../core/hooks/useSubmitKey';
import { countFailure, supportAddress } from '../../core/hooks/useNeedHelp';
import { useUploadMultipleFile } from '../../core/media/useUploadMultipleFile';
import { logError } from '../../core/log';
import { DRAWER_STACK } from '../../core/navigation/routeNames';
import { returnTo } from '../../core/navigation/returnTo';
import type { AppNavigation } from '../../core/navigation/types';
import { getAppInitData } from '../../core/preferences/slices/getAppInitData';
import { useAuth } from '../../core/session/useAuth';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useCustomToast } from '../../core/toast/useCustomToast';
import { UnreadableFileError, fetchProduct, myProductsUrl, productCatalog, saveProduct, saveRefusalText, uploadProductImage } from '../api';
import {
  PICKER_LIMIT_MB,
  emptyForm,
  emptyRow,
  formFromProduct,
  optionsOfProduct,
  sellerProductParts,
  toOptions,
  toggleCatalog,
  validate,
  type CatalogEntry,
  type FormErrors,
  type ImageMode,
  type PriceMode,
  type ProductFormRecord,
} from '../productForm';
import { getMyProducts } from '../slices/myProducts';
import { useMounted } from '../../core/hooks/useMounted';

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

export type ProductLoad = 'idle' | 'loading' | 'loaded' | 'failed';

/**
 * The product form of one listing: its values, the edit load, pictures, the checks and the save.
 * Nothing is sent for an edit before its product is here, and one save runs at a time.
 */
export function useProductForm(navigation: AppNavigation, params: CreateProductParams | undefined) {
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
  const [load, setLoad] = useState<ProductLoad>(editing ? 'loading' : 'idle');
  const [uploading, setUploading] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [success, setSuccess] = useState(false);
  const [help, setHelp] = useState(false);
  // Held across retries of the same form until an answer comes: a create whose answer was lost is stored once.
  const submitKey = useSubmitKey();
  // A form left while its product or a picture was being read says nothing of it over the next
  // screen; a save is another matter: what was not saved must be said wherever the user is.
  const aliveRef = useMounted();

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

  /** A box whose list never came can be filled by nothing: says so and reads the lists again. */
  const listMissing = useCallback(() => {
    toast(trans('Something went wrong, please try again.'));
    if (!appInit.loading) void dispatch(getAppInitData());
  }, [appInit.loading, dispatch, toast, trans]);

  // The option lists as they stand when the record arrives.
  const lists = useRef({ productTypes, deliveredIn });
  const loadedRecord = useRef<Record<string, unknown> | null>(null);
  useEffect(() => {
    lists.current = { productTypes, deliveredIn };
    // A record that came before its lists gets its boxes once they are here; a box already picked stays.
    const record = loadedRecord.current;
    if (!record) return;
    const matched = optionsOfProduct(record, productTypes, deliveredIn);
    setForm((f) =>
      f.main_category && f.delivered_in
        ? f
        : { ...f, main_category: f.main_category ?? matched.main_category, delivered_in: f.delivered_in ?? matched.delivered_in },
    );
  }, [productTypes, deliveredIn]);

  const loadProduct = useCallback(async () => {
    if (productId === undefined) return;
    try {
      const record = await fetchProduct(productId, token);
      if (!record) throw new Error('No product in the reply');
      const loaded = formFromProduct(record, lists.current.productTypes, lists.current.deliveredIn);
      loadedRecord.current = record;
      setForm(loaded.form);
      setPriceMode(loaded.priceMode);
      setImageMode('upload');
      setLoad('loaded');
    } catch (error) {
      logError('Product load failed:', error);
      if (aliveRef.current) toast(trans('Failed to fetch product data'));
      setLoad('failed');
    }
  }, [productId, token, toast, trans, aliveRef]);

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
      else if (aliveRef.current) toast(trans('Failed to upload image'));
    } catch (error) {
      logError('Image upload failed:', error);
      if (aliveRef.current) toast(trans('Failed to upload image'));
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
      const shape = { imageMode, catalogChosen: chosen, catalog, productId };
      const parts = sellerProductParts(form, { ...shape, now: Date.now() });
      // A form edited after a stalled create is another save: under the stalled one's key the back
      // end would answer with that one and drop the edit. The clock is left out of the content.
      const key = editing ? undefined : submitKey.keyFor(JSON.stringify(sellerProductParts(form, { ...shape, now: 0 })));
      let reply: unknown;
      try {
        reply = await saveProduct(parts, token, productId, key);
        submitKey.settle();
      } catch (error) {
        submitKey.settle(error instanceof ApiError ? error : null);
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

  const formBlocked = editing && load !== 'loaded';

  return {
    trans,
    editing,
    productTypes,
    deliveredIn,
    listMissing,
    form,
    setForm,
    set,
    priceMode,
    chooseMode,
    setRow,
    imageMode,
    chooseImageMode,
    catalog,
    chosen,
    handleCatalogImageSelect,
    handleUploadImage,
    errors,
    load,
    retryLoad: () => {
      setLoad('loading');
      void loadProduct();
    },
    uploading,
    submitting,
    formBlocked,
    handleSubmit,
    success,
    closeSuccess,
    help,
    setHelp,
    callSupport,
    pickVideo,
    toast,
  };
}
