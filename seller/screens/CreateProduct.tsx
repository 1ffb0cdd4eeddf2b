import { StyleSheet, View } from 'react-native';
import { Header } from '../../core/components/Header';

export interface CreateProductParams {
  isFromRegistration?: unknown;
  showWelcomeMessage?: unknown;
  access_token?: unknown;
  productId?: unknown;
}

/** The header of the product form: a new account lists its first product. */
export function productFormTitle(params: CreateProductParams | undefined): string {
  const editing = params?.productId !== undefined && params.productId !== null && params.productId !== '';
  if (editing) return 'Edit Product';
  return params?.isFromRegistration === true ? 'List Your First Product' : 'Create Product';
}

/** The token of the form's requests: the session's, else the one a new account was handed. */
export function productRequestToken(sessionToken: string | null | undefined, params: CreateProductParams | undefined): string {
  if (sessionToken) return sessionToken;
  return typeof params?.access_token === 'string' ? params.access_token : '';
}

/** The seller's product form; opened from sign-up as the first product of a new account. */
export function CreateProduct({ route }: { route?: { params?: CreateProductParams } }) {
  const params = route?.params;
  return (
    <View style={styles.screen} testID="create-product">
      <Header lable={productFormTitle(params)} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFFFFF' } });

export default CreateProduct;
