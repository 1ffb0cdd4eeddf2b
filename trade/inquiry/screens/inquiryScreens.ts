// The product forms' one entry for the lazy screens.
export { InqueryFormMessage } from './InqueryFormMessage';
export { StartOrder } from './StartOrder';
