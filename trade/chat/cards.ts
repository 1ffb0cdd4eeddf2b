import { isRecord } from '../../core/api/types';
import type { AttachmentDescriptor, ChatMessage, ChatUser } from './store/types';

// The chat's cards and attachments: what an upload is sent as, what a picked file becomes, what
// the footer offers and how each message is drawn. Messages come from another member's phone, so
// every card is parsed and nothing read from one is trusted.

// --- the upload part

export const WORD_OOXML = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

/** The last path segment of an address, without its query or fragment. */
export function uploadFileName(address: string): string {
  const path = address.split(/[?#]/)[0];
  const segments = path.split('/');
  return segments[segments.length - 1] || path;
}

/** The part's content type, from the picked file's address. */
export function uploadContentType(address: string): string {
  if (address.includes('.pdf')) return 'application/pdf';
  if (address.includes('.docx')) return WORD_OOXML;
  if (address.includes('.doc')) return 'application/msword';
  const extension = /\.(\w+)$/.exec(uploadFileName(address));
  return extension ? `image/${extension[1]}` : 'image';
}

export interface PickedAttachment {
  uri: string;
  name: string;
  size: number | null;
  mimeType: string;
  /** The browser's file behind a picked address, where there is one. */
  file?: Blob | null;
}

/**
 * The one "files[]" part of an upload. A browser hands the picked file over under a generated
 * address ("blob:...") that carries no name, so there the picked name stands for it.
 */
export function uploadPartOf(attachment: Pick<PickedAttachment, 'uri' | 'name'>): { name: string; type: string } {
  const named = /^(blob|data):/i.test(attachment.uri) ? attachment.name : attachment.uri;
  return { name: uploadFileName(named), type: uploadContentType(named) };
}

// --- the attach control

/** Files of this size or larger are refused. */
export const MAX_ATTACHMENT_BYTES = 5_000_000;

export const ATTACHMENT_TYPES = ['image/*', 'application/pdf', 'application/msword', WORD_OOXML];

interface PickerAsset {
  uri?: unknown;
  name?: unknown;
  size?: unknown;
  mimeType?: unknown;
  file?: unknown;
}

export type PickOutcome = { kind: 'canceled' } | { kind: 'too-large' } | { kind: 'picked'; attachment: PickedAttachment };

/** What the document picker's result means for the conversation. */
export function pickOutcomeOf(result: { canceled?: boolean; assets?: PickerAsset[] | null } | null | undefined): PickOutcome {
  const asset = result && !result.canceled ? result.assets?.[0] : undefined;
  if (!asset || typeof asset.uri !== 'string' || asset.uri === '') return { kind: 'canceled' };
  const size = typeof asset.size === 'number' && Number.isFinite(asset.size) ? asset.size : null;
  if (size === null || size >= MAX_ATTACHMENT_BYTES) return { kind: 'too-large' };
  return {
    kind: 'picked',
    attachment: {
      uri: asset.uri,
      name: typeof asset.name === 'string' ? asset.name : uploadFileName(asset.uri),
      size,
      mimeType: typeof asset.mimeType === 'string' ? asset.mimeType : '',
      file: typeof Blob !== 'undefined' && asset.file instanceof Blob ? asset.file : null,
    },
  };
}

// --- the footer

export interface FooterInput {
  attachment: Pick<PickedAttachment, 'name' | 'mimeType'> | null;
  uploading: boolean;
  quoteOffered: boolean;
  productOffered: boolean;
}

export type FooterPart =
  | { kind: 'uploading' }
  | { kind: 'attachment'; name: string; thumbnail: boolean }
  | { kind: 'quote' }
  | { kind: 'product' };

/** The footer's parts, top to bottom: a chosen attachment hides both cards. */
export function footerPartsOf({ attachment, uploading, quoteOffered, productOffered }: FooterInput): FooterPart[] {
  if (attachment) {
    return [uploading ? { kind: 'uploading' } : { kind: 'attachment', name: attachment.name, thumbnail: attachment.mimeType.includes('image') }];
  }
  const parts: FooterPart[] = [];
  if (quoteOffered) parts.push({ kind: 'quote' });
  if (productOffered) parts.push({ kind: 'product' });
  return parts;
}

// --- the cards

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** The record a card carries, or nothing when the text is no card. */
function cardItemOf(text: string | undefined): Record<string, unknown> | null {
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) && isRecord(parsed.item) ? parsed.item : null;
  } catch {
    return null;
  }
}

/** The payload a quote card carries in its message: the quotation record. */
export interface QuoteCard {
  item: object;
}

/** The payload a product card carries in its message: the product record. */
export interface ProductCard {
  item: object;
}

export const quoteCardText = (item: object): string => JSON.stringify({ item } satisfies QuoteCard);
export const productCardText = (item: object): string => JSON.stringify({ item } satisfies ProductCard);

/** Addresses taken from a message are followed only when they are web addresses. */
export function webAddressOf(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  try {
    const url = new URL(value.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

export interface QuoteLine {
  productName: string;
  quantity: string;
}

/** The quotation's lines on its card: the product, then the quantity and its unit. */
export function quoteLineOf(item: Record<string, unknown> | null | undefined): QuoteLine {
  return { productName: textOf(item?.product_name), quantity: `${textOf(item?.qty)} ${textOf(item?.qty_type)}`.trim() };
}

export interface ProductLine {
  name: string;
  price: string;
  picture: string | null;
  slug: string;
}

export function productLineOf(item: Record<string, unknown> | null | undefined): ProductLine {
  return {
    name: textOf(item?.name),
    price: textOf(item?.regular_price_formatted),
    picture: webAddressOf(item?.featured_image),
    slug: textOf(item?.slug),
  };
}

/** What a card that cannot be drawn as one still says; both empty when nothing could be read. */
export interface CardRemains {
  title: string;
  detail: string;
}

const firstText = (record: Record<string, unknown>, fields: readonly string[]): string =>
  fields.map((field) => textOf(record[field]).trim()).find((text) => text !== '') ?? '';

/**
 * The readable part of a card's text: the record's name and its quantity or price, from the card's
 * `item` or, for a partial card, the record itself; a plain text that is no JSON is its own title.
 */
export function cardRemainsOf(text: string, kind: 'quote' | 'product', messageText = ''): CardRemains {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = /^\s*[[{]/.test(text) ? null : text.trim();
  }
  const inner = isRecord(parsed) && parsed.item !== undefined ? parsed.item : parsed;
  let title = '';
  let detail = '';
  if (isRecord(inner)) {
    title = firstText(inner, kind === 'quote' ? ['product_name', 'title', 'name'] : ['name', 'title', 'product_name']);
    detail = kind === 'quote' ? quoteLineOf(inner).quantity : textOf(inner.regular_price_formatted).trim();
  } else {
    title = textOf(inner).trim();
  }
  return { title: title || messageText.trim(), detail };
}

export type MessageView =
  | { kind: 'quote'; item: Record<string, unknown>; line: QuoteLine }
  | { kind: 'product'; item: Record<string, unknown>; line: ProductLine }
  | { kind: 'bubble'; text: string; remains?: CardRemains };

/**
 * How a message is drawn. A card whose text is no card, or a quote without a product name, is an
 * ordinary bubble with no text of its own that shows what could be read of the card, so one bad
 * document never breaks the conversation nor leaves an empty bubble.
 */
export function messageViewOf(message: Pick<ChatMessage, 'text' | 'quote' | 'product'>): MessageView {
  if (message.quote) {
    const item = cardItemOf(message.quote);
    const line = quoteLineOf(item);
    if (item && line.productName !== '') return { kind: 'quote', item, line };
    return { kind: 'bubble', text: '', remains: cardRemainsOf(message.quote, 'quote', message.text) };
  }
  if (message.product) {
    const item = cardItemOf(message.product);
    if (item) return { kind: 'product', item, line: productLineOf(item) };
    return { kind: 'bubble', text: '', remains: cardRemainsOf(message.product, 'product', message.text) };
  }
  return { kind: 'bubble', text: message.text };
}

// --- the attachment of a bubble

export const CHAT_MEDIA_TITLE = 'Chat Media Preview';

export type AttachmentView =
  | { kind: 'picture'; uri: string }
  | { kind: 'file'; name: string; opens: { route: 'PDF' | 'Web'; uri: string } | null };

/** The online document viewer's address for a file: `url` is encoded, so it cannot add keys. */
export function documentViewerAddress(viewer: string, fileUrl: string): string {
  const joiner = viewer.includes('?') ? '&' : '?';
  return `${viewer}${joiner}embedded=true&url=${encodeURIComponent(fileUrl)}`;
}

/** What a bubble shows of its attachment, and where a tap leads; nothing for an unknown kind. */
export function attachmentViewOf(image: AttachmentDescriptor | undefined, viewer: string): AttachmentView | null {
  if (!image) return null;
  const uri = webAddressOf(image.uri);
  const type = image.mimeType;
  if (type.includes('image')) return uri ? { kind: 'picture', uri } : null;
  if (!type.includes('application')) return null;
  let opens: { route: 'PDF' | 'Web'; uri: string } | null = null;
  if (uri && (type.includes('msword') || type.includes('officedocument'))) opens = { route: 'Web', uri: documentViewerAddress(viewer, uri) };
  else if (uri && type.includes('pdf')) opens = { route: 'PDF', uri };
  return { kind: 'file', name: image.name, opens };
}

// --- card messages

/** The sender of a card message: the whole profile, its `id` carried as `_id`. */
export function cardSenderOf(user: Record<string, unknown> & { id: number | string }): ChatUser {
  return { ...user, _id: user.id };
}
