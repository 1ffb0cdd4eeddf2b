/*
 * Draws chat content from values prepared in `../cards`: that module decides which footer rows
 * appear and turns the raw item into quote and product lines, and the components here lay them
 * out. Nothing here calls `useState`; presses go back through callbacks, so the owner decides what
 * is sent, removed, opened or closed and passes the result in as new props. Message cards and
 * attachments take a `mine` flag that picks their colours. The full-screen picture is steered by a
 * single nullable address.
 */
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { IMAGE_BUTTON_ROLE } from '../../../core/accessibility/imageButtonRole';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Btn } from '../../../core/components/Btn';
import { Glyph } from '../../../core/components/Glyph';
import { Picture } from '../../../core/components/Picture';
import { ZoomableImage } from '../../../core/components/ZoomableImage';
import { useLangTranslation } from '../../../core/hooks/useLangTranslation';
import { primaryColor, colors } from '../../../core/theme/colors';
import { dpr } from '../../../core/theme/dpr';
import { binIcon, closeIcon, documentIcon } from '../chatIcons';
import { footerPartsOf, productLineOf, quoteLineOf, type AttachmentView, type PickedAttachment, type ProductLine, type QuoteLine } from '../cards';

// The conversation's cards: the footer over the composer, the card messages, a bubble's
// attachment and the full-screen picture.

export interface ChatFooterProps {
  attachment: PickedAttachment | null;
  /**
   * Handed to `footerPartsOf` with the other props; the footer itself reads the resulting part,
   * not this flag.
   */
  uploading: boolean;
  quoteOffered: boolean;
  productOffered: boolean;
  /**
   * The raw offered item. Both the quote line and the product line are read from it.
   */
  item: Record<string, unknown> | null;
  randomMessage: string;
  /**
   * Shared by both offers: while it is true, the send buttons of a quote and a product shown
   * together are both busy.
   */
  sending: boolean;
  onDeleteAttachment: () => void;
  onQuoteCross: () => void;
  onProductCross: () => void;
  onSendQuote: () => void;
  onSendProduct: () => void;
}

/**
 * The whole props object goes to `footerPartsOf`, and each part it returns becomes one row, in the
 * order given. To change when a row shows, change that function; to change how it looks, change
 * the switch here.
 */
export function ChatFooter(props: ChatFooterProps) {
  const { trans } = useLangTranslation();
  const parts = footerPartsOf(props);
  // No parts means no view at all, so an idle footer takes no space above the composer. The hook
  // sits above this return because React needs the same hooks to run on each render.
  if (parts.length === 0) return null;
  const quote = quoteLineOf(props.item);
  const product = productLineOf(props.item);
  return (
    <View testID="chat-footer">
      {parts.map((part) => {
        switch (part.kind) {
          // Uses the same key as the attachment row, so React keeps the outer box in place when
          // the upload ends and the preview takes over. Sibling keys must differ, so the parts may
          // hold one of the two kinds at a time.
          case 'uploading':
            return (
              <View key="attachment" style={styles.attachmentBox}>
                <Text style={styles.uploading}>Uploading...</Text>
              </View>
            );
          // The picture needs both the part's thumbnail flag and the attachment itself, which may
          // be null. Otherwise the document glyph stands in at 75, the thumbnail's own size, so
          // the row keeps its height.
          case 'attachment':
            return (
              <View key="attachment" style={styles.attachmentBox} testID="chat-attachment-preview">
                {part.thumbnail && props.attachment ? (
                  <Picture source={{ uri: props.attachment.uri }} style={styles.thumbnail} accessibilityIgnoresInvertColors />
                ) : (
                  <Glyph icon={documentIcon} size={75} color={colors.steel} />
                )}
                <Text style={styles.attachmentName} numberOfLines={3}>
                  {part.name}
                </Text>
                <Btn
                  accessibilityLabel={trans('Delete attachment')}
                  onPress={props.onDeleteAttachment}
                  icon={<Glyph icon={binIcon} size={dpr(24)} color={primaryColor} />}
                />
              </View>
            );
          case 'quote':
            return <QuoteOffer key="quote" line={quote} busy={props.sending} onCross={props.onQuoteCross} onSend={props.onSendQuote} />;
          case 'product':
            return (
              <ProductOffer
                key="product"
                line={product}
                randomMessage={props.randomMessage}
                busy={props.sending}
                onCross={props.onProductCross}
                onSend={props.onSendProduct}
              />
            );
          // A part of a kind not handled above draws nothing, and the other rows still show.
          default:
            return null;
        }
      })}
    </View>
  );
}

/**
 * The button shows an icon without words, so the label is what a screen reader has to go by.
 * Callers pass it already translated.
 */
function CrossBtn({ label, onPress }: { label: string; onPress: () => void }) {
  return <Btn accessibilityLabel={label} onPress={onPress} icon={<Glyph icon={closeIcon} size={dpr(20)} color={colors.steel} />} />;
}

/**
 * The cross and the send button report to separate callbacks. `busy` reaches the send button
 * alone, so the cross is not put into a loading state during a send.
 */
function QuoteOffer({ line, busy, onCross, onSend }: { line: QuoteLine; busy: boolean; onCross: () => void; onSend: () => void }) {
  const { trans } = useLangTranslation();
  return (
    <View style={styles.offer} testID="chat-quote-offer">
      <View style={styles.offerText}>
        <Text style={styles.offerTitle} numberOfLines={1}>
          {line.productName}
        </Text>
        <Text style={styles.offerSmall}>{line.quantity}</Text>
      </View>
      <View style={styles.offerActions}>
        <CrossBtn label={trans('Dismiss quote')} onPress={onCross} />
        <Btn title="Send Quote" onPress={onSend} isLoading={busy} style={styles.smallBtn} titleStyle={styles.smallBtnText} />
      </View>
    </View>
  );
}

/**
 * Follows the quote offer's layout with a picture in front. A line without a picture leaves it
 * out, and the text column, which has `flex: 1`, takes up the freed width.
 */
function ProductOffer({
  line,
  randomMessage,
  busy,
  onCross,
  onSend,
}: {
  line: ProductLine;
  /**
   * Shown between the name and the price, cut to one line so that a long message cannot make the
   * row taller.
   */
  randomMessage: string;
  busy: boolean;
  onCross: () => void;
  onSend: () => void;
}) {
  const { trans } = useLangTranslation();
  return (
    <View style={styles.offer} testID="chat-product-offer">
      {line.picture ? <Picture source={{ uri: line.picture }} style={styles.offerPicture} accessibilityIgnoresInvertColors /> : null}
      <View style={styles.offerText}>
        <Text style={styles.offerTitle} numberOfLines={1}>
          {line.name}
        </Text>
        <Text style={styles.offerSmall} numberOfLines={1}>
          {randomMessage}
        </Text>
        <Text style={styles.offerSmall}>{line.price}</Text>
      </View>
      <View style={styles.offerActions}>
        <CrossBtn label={trans('Dismiss product')} onPress={onCross} />
        <Btn title="Send Product" onPress={onSend} isLoading={busy} style={styles.smallBtn} titleStyle={styles.smallBtnText} />
      </View>
    </View>
  );
}

/**
 * `strong` is for titles and `soft` for the smaller line. On the user's own side both are white
 * over taupe; the two differ on the peer's side, graphite and steel over the paper colour.
 */
const sideColours = (mine: boolean) =>
  mine ? { box: colors.taupe, strong: colors.white, soft: colors.white } : { box: colors.chatPaper, strong: colors.graphite, soft: colors.steel };

/**
 * At most 60 % of the screen's width, in points: a share of the bubble's column would be a share
 * of a width that the card itself decides, and squeezed the card to a few letters.
 */
function useCardWidth() {
  // The hook renders again when the window changes, so the limit follows a rotation: 390 points
  // wide gives 234, 844 gives 506. It is a maximum, so a card with little text may stay narrower.
  const { width } = useWindowDimensions();
  return { maxWidth: Math.round(width * 0.6) };
}

/**
 * The shared card style comes first in the array, then the width limit and the side's background,
 * as later entries win. The label joins the translated word and the product name, so a screen
 * reader announces the card as one button. The badge keeps its own colours on both sides.
 */
export function QuoteCardMessage({ line, mine, onPress }: { line: QuoteLine; mine: boolean; onPress: () => void }) {
  const { trans } = useLangTranslation();
  const colours = sideColours(mine);
  const cardWidth = useCardWidth();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${trans('Inquiry')} ${line.productName}`}
      onPress={onPress}
      style={[styles.card, cardWidth, { backgroundColor: colours.box }]}
      testID="chat-quote-card"
    >
      <Text style={styles.badge}>{trans('Inquiry')}</Text>
      <Text style={[styles.cardTitle, { color: colours.strong }]} numberOfLines={1}>
        {line.productName}
      </Text>
      <Text style={[styles.cardSmall, { color: colours.soft }]}>{line.quantity}</Text>
    </Pressable>
  );
}

export function ProductCardMessage({ line, mine, onPress }: { line: ProductLine; mine: boolean; onPress: () => void }) {
  const colours = sideColours(mine);
  const cardWidth = useCardWidth();
  // `||` also catches an empty name, which `??` would let through. The same value serves as title
  // and label, so the card is never announced without words.
  const name = line.name || 'No Product Name';
  // `productCard` comes after `card` and turns the column into a row, with its wider gap of 8
  // replacing the base gap of 4.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={[styles.card, styles.productCard, cardWidth, { backgroundColor: colours.box }]}
      testID="chat-product-card"
    >
      {line.picture ? <Picture source={{ uri: line.picture }} style={styles.cardPicture} accessibilityIgnoresInvertColors /> : null}
      <View style={styles.offerText}>
        <Text style={[styles.cardTitle, { color: colours.strong }]} numberOfLines={1}>
          {name}
        </Text>
        <Text style={[styles.cardSmall, { color: colours.soft }]}>{line.price}</Text>
      </View>
    </Pressable>
  );
}

/** A bubble's attachment: the picture, or the file box that opens its viewer. */
export function AttachmentContent({
  view,
  mine,
  onOpenPicture,
  onOpenFile,
}: {
  view: AttachmentView;
  mine: boolean;
  onOpenPicture: (uri: string) => void;
  /**
   * The route names which viewer should open; the caller does the navigation.
   */
  onOpenFile: (route: 'PDF' | 'Web', uri: string) => void;
}) {
  const { trans } = useLangTranslation();
  // Returning here narrows `view` for the rest of the function, where `name` and `opens` are read.
  // The picture hands its own address to the full-screen viewer's owner.
  if (view.kind === 'picture') {
    return (
      <Pressable accessibilityRole={IMAGE_BUTTON_ROLE} accessibilityLabel={trans('Open picture')} onPress={() => onOpenPicture(view.uri)}>
        <Picture source={{ uri: view.uri }} style={styles.picture} accessibilityIgnoresInvertColors testID="chat-picture" />
      </Pressable>
    );
  }
  // The file box has no fill of its own, so one colour draws its border, glyph and name and must
  // stand out against whatever lies behind it.
  const colour = mine ? colors.white : colors.black;
  // Empty when the file has no viewer to go to. The box then still shows its name but is disabled,
  // and the check inside the press handler also assures TypeScript that route and address exist.
  const opens = view.opens;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={view.name || trans('Attachment')}
      disabled={!opens}
      onPress={() => opens && onOpenFile(opens.route, opens.uri)}
      style={[styles.fileBox, { borderColor: colour }]}
      testID="chat-file"
    >
      <Glyph icon={documentIcon} size={dpr(32)} color={colour} />
      <Text style={[styles.fileName, { color: colour }]} numberOfLines={2}>
        {view.name}
      </Text>
    </Pressable>
  );
}

/** The full-screen picture: double tap to zoom, closed by its cross or the back key. */
export function ChatImageViewer({ uri, onClose }: { uri: string | null; onClose: () => void }) {
  const { trans } = useLangTranslation();
  // The picture gets the window's full size and is sized again when the window changes.
  const { width, height } = useWindowDimensions();
  // A null `uri` hides the viewer, and `onClose` closes nothing by itself: the owner must set the
  // address back to null. The gesture root sits inside the modal because Android puts modal
  // content outside the app's own root view, where gestures would not reach the zoom. The cross
  // comes after the picture, so it is drawn on top and stays within reach.
  return (
    <Modal visible={uri !== null} animationType="fade" presentationStyle="overFullScreen" transparent onRequestClose={onClose}>
      <GestureHandlerRootView style={styles.viewer}>
        {uri ? <ZoomableImage uri={uri} width={width} height={height} /> : null}
        <View style={styles.viewerClose}>
          <Btn accessibilityLabel={trans('Close')} onPress={onClose} icon={<Glyph icon={closeIcon} size={dpr(28)} color={colors.white} />} />
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

/**
 * Sizes passed through `dpr` are scaled while bare numbers are plain points; the 75-point
 * thumbnail must stay equal to the glyph that replaces it. `offerText` also serves the product
 * card message, so a change there touches both. The `flex: 1` on names makes long text wrap or cut
 * instead of pushing its neighbours out. `overflow: 'hidden'` lets the badge's rounded corners
 * clip its background on iOS, and `end` puts the viewer's cross on the left in right-to-left
 * layouts.
 */
const styles = StyleSheet.create({
  attachmentBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: dpr(10),
    margin: dpr(8),
    padding: dpr(8),
    borderWidth: 1,
    borderColor: colors.lightBorder,
    borderRadius: dpr(8),
  },
  uploading: { fontSize: dpr(14), color: colors.graphite, paddingVertical: dpr(8) },
  thumbnail: { width: 75, height: 75, borderRadius: dpr(4) },
  attachmentName: { flex: 1, fontSize: dpr(13), color: colors.graphite },
  offer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: dpr(10),
    marginHorizontal: dpr(8),
    marginVertical: dpr(4),
    padding: dpr(10),
    borderRadius: dpr(8),
    backgroundColor: colors.panelGray,
  },
  offerPicture: { width: dpr(50), height: dpr(50), borderRadius: dpr(4) },
  offerText: { flex: 1 },
  offerTitle: { fontSize: dpr(15), fontFamily: 'Roboto_500Medium', color: colors.graphite },
  offerSmall: { fontSize: dpr(12), color: colors.steel, marginTop: dpr(2) },
  offerActions: { alignItems: 'flex-end', gap: dpr(4) },
  smallBtn: { width: dpr(110), height: dpr(32) },
  smallBtnText: { fontSize: dpr(12) },
  card: { borderRadius: dpr(10), padding: dpr(10), gap: dpr(4) },
  productCard: { flexDirection: 'row', alignItems: 'center', gap: dpr(8) },
  badge: {
    alignSelf: 'flex-start',
    color: colors.white,
    fontFamily: 'Roboto_500Medium',
    fontSize: 12,
    backgroundColor: colors.featuredOrange,
    paddingHorizontal: dpr(6),
    paddingVertical: dpr(2),
    borderRadius: dpr(4),
    overflow: 'hidden',
  },
  cardTitle: { fontSize: dpr(15), fontWeight: 'bold' },
  cardSmall: { fontSize: dpr(12) },
  cardPicture: { width: 50, height: 50, borderRadius: dpr(4) },
  picture: { width: 200, height: 200, borderRadius: dpr(10), marginBottom: dpr(4) },
  fileBox: {
    width: 250,
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    gap: dpr(8),
    paddingHorizontal: dpr(8),
    borderWidth: 1,
    borderRadius: dpr(8),
    marginBottom: dpr(4),
  },
  fileName: { flex: 1, fontSize: dpr(13) },
  viewer: { flex: 1, backgroundColor: colors.black, alignItems: 'center', justifyContent: 'center' },
  viewerClose: { position: 'absolute', top: dpr(20), end: dpr(10) },
});
