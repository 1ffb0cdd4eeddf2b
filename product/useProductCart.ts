/*
 * Holds the cart state of a product page: stock and code are copied from the product while
 * rendering, the stepper works on that copy, and a successful add lowers it locally. The request
 * itself goes through `useAddToCart`.
 */
import { useCallback, useState } from 'react';
import type { AddOutcome } from './addToCart';
import { buildCartEntry, lowerStock, quantityControls, stepQuantity } from './addToCart';
import { stockFromProduct } from './prices';
import type { Product, StockManage } from './types';
import { useAddToCart } from './useAddToCart';

export interface CartInput {
  code?: string;
  is_group_product?: number;
  group_products?: { code: string; qty: number }[];
}

/**
 * The product page's own cart action for simple and grouped products: its stock state, quantity
 * and cart input, and `handleAddToCart` for a screen button.
 */
export function useProductCart(product: Product | null | undefined) {
  const { addToCart, cartLoading } = useAddToCart();
  const [stockManage, setStockManage] = useState<StockManage | null>(null);
  const [quantity, setQuantity] = useState(1);
  const [inputData, setInputData] = useState<CartInput>({});
  const id = product?.id;

  // Filled once per loaded product.
  const [loadedId, setLoadedId] = useState<Product['id']>(undefined);
  // Setting state during render is safe from looping because `loadedId` is set in the same pass. A
  // newer object with the same id is ignored, so stock already lowered by an add is not
  // overwritten.
  if (product && id !== undefined && id !== loadedId) {
    setLoadedId(id);
    setStockManage(stockFromProduct(product));
    if (product.type === 'Simple Product' || product.type === 'Grouped Product') setInputData((input) => ({ ...input, code: product.code }));
  }

  const handleAddToCart = useCallback(async (): Promise<AddOutcome | null> => {
    if (!product || (product.type !== 'Simple Product' && product.type !== 'Grouped Product')) return null;
    const outcome = await addToCart(buildCartEntry(product, inputData, quantity));
    if (outcome?.ok) {
      // `quantity` is the amount captured when the press was made, the same one that was sent, so
      // stepping during the request does not change what is deducted.
      setStockManage((stock) => (stock ? lowerStock(stock, quantity) : stock));
      setQuantity(1);
    }
    return outcome;
  }, [product, inputData, quantity, addToCart]);

  const controls = quantityControls(stockManage, product?.meta, quantity);
  return {
    stockManage,
    quantity,
    setQuantity,
    inputData,
    setInputData,
    cartLoading,
    ...controls,
    increment: () => setQuantity((q) => stepQuantity('up', stockManage, product?.meta, q)),
    decrement: () => setQuantity((q) => stepQuantity('down', stockManage, product?.meta, q)),
    handleAddToCart,
  };
}
