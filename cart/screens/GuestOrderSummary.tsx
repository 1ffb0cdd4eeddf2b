import { OrderSummaryView, type OrderSummaryProps } from './OrderSummary';

/** A guest's order summary: the signed-in one with the guest's differences. */
export function GuestOrderSummary(props: OrderSummaryProps) {
  return <OrderSummaryView {...props} guest />;
}
