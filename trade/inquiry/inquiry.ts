import { isRecord } from '../../core/api/types';
import type { ChatScreenRouteParams } from '../../core/navigation/types';

// The inquiry form's fixed texts and what it hands to the chat. The questions are shown and sent
// as written, in every language.

export const TEMPLATE_BUTTONS = [
  ['Need Bulk Price', 'Need Product Catalog'],
  ['Min Order Quantity', 'Need Samples'],
] as const;

export const TEMPLATE_QUESTIONS: readonly string[] = [
  'Could you provide more details about the product specifications?',
  "I'm interested in purchasing this product. Can you tell me about its availability?",
  'What are the shipping options for this product?',
  'Is there a warranty included with this product?',
  'Can you provide information on the return policy for this product?',
  'Are there any discounts or promotions available for this product?',
  'Could you please confirm the dimensions of the product?',
  'Can you recommend any accessories that go well with this product?',
  'Is this product available in different colors or variations?',
  'What payment methods do you accept for purchasing this product?',
  'Are there any assembly instructions or setup guides available?',
  'Can you provide information on the expected delivery time for this product?',
];

/** One question, picked uniformly: the pressed button's label does not choose. */
export const pickTemplate = (random: () => number = Math.random): string =>
  TEMPLATE_QUESTIONS[Math.min(TEMPLATE_QUESTIONS.length - 1, Math.floor(random() * TEMPLATE_QUESTIONS.length))];

/** "Submit" shows once the text is longer than ten characters. */
export const showsSubmit = (text: string): boolean => text.length > 10;

export const INQUIRY_PAUSE_MS = 1000;

/** The conversation the inquiry opens: the seller is the peer, the product the offered card. */
export function chatParamsForInquiry(item: unknown, slug: unknown, randomMessage: string): ChatScreenRouteParams {
  const record = isRecord(item) ? item : {};
  const sellerName = typeof record.seller_name === 'string' ? record.seller_name : '';
  return {
    chatName: sellerName,
    item: { ...record, user: { id: record.user_id, name: record.seller_name } },
    slug: typeof slug === 'string' ? slug : undefined,
    randomMessage,
    isProduct: true,
  };
}

/** A text of the product page's parameters, or ''. */
export const paramText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

export interface StartOrderEntries {
  shipping: string;
  billing: string;
  sameAsShipping: boolean;
  agreed: boolean;
}

export interface StartOrderProblems {
  shipping?: string;
  billing?: string;
  agreement?: string;
}

/** The form's own checks, each as the message under its field; none when the form may go on. */
export function startOrderProblems(entries: StartOrderEntries): StartOrderProblems {
  const problems: StartOrderProblems = {};
  if (entries.shipping.trim() === '') problems.shipping = 'Please enter the shipping address.';
  if (!entries.sameAsShipping && entries.billing.trim() === '') problems.billing = 'Please enter the billing address.';
  if (!entries.agreed) problems.agreement = 'Please agree to the User Agreement and the privacy policy.';
  return problems;
}

/** What the form says once its checks pass: no order service exists, so it claims no order. */
export const START_ORDER_NOT_SENT = 'Orders cannot be sent from the app yet: nothing was sent. Please ask the seller through an inquiry.';
