/*
 * Draws the media sections of a product form: pictures, datasheets and videos, plus a full-screen
 * player for one video. The cards keep no copy of the lists they show; lists come in as props, and
 * changes go back through callbacks, so the parent must store the result for anything to appear.
 * Datasheets and videos share one path: check the count, open a picker, let takePicked sort the
 * result, toast what was refused, then pass the whole new list to onChange. The one piece of state
 * held here is the video being played. Validation errors arrive as ready text and show at the foot
 * of each card.
 */
import * as DocumentPicker from 'expo-document-picker';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Glyph } from '../../core/components/Glyph';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { measureFileSize } from '../../core/media/fileSize';
import { logError } from '../../core/log';
import { primaryColor, colors } from '../../core/theme/colors';
import { dpr } from '../../core/theme/dpr';
import {
  DATASHEET_TYPES,
  MAX_CATALOG,
  MAX_FILES,
  MAX_IMAGES,
  MAX_VIDEOS,
  getFileIcon,
  sizeLabel,
  takePicked,
  type CatalogEntry,
  type Datasheet,
  type FormImage,
  type ImageMode,
  type ProductVideo,
} from '../productForm';
import { checkCircleIcon, closeIcon, fileIcons, playCircleIcon, uploadIcon, videoCameraIcon } from '../icons';

/**
 * Expects text that is already translated; the cards run each message through trans before calling
 * it.
 */
type Toast = (text: string) => void;

/**
 * Renders nothing for an empty text, so a card without an error doesn't carry the note's top
 * margin as a blank gap.
 */
const Note = ({ text }: { text: string }) => (text ? <Text style={styles.note}>{text}</Text> : null);

/**
 * Positioned absolutely in the top end corner of the view that holds it, so it has to come after
 * the picture or square it overlaps. The hitSlop widens the touch area beyond the small drawn
 * circle.
 */
function RemoveCross({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable style={styles.cross} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} hitSlop={6}>
      <Glyph icon={closeIcon} size={dpr(12)} color={colors.white} />
    </Pressable>
  );
}

/**
 * The parent owns both selections: images feeds the upload tiles and is addressed by position,
 * while chosen holds ids of catalog entries and is addressed by id.
 */
export interface ImagesCardProps {
  editing: boolean;
  mode: ImageMode;
  onMode: (mode: ImageMode) => void;
  images: FormImage[];
  onRemove: (index: number) => void;
  onAdd: () => void;
  catalog: CatalogEntry[];
  chosen: (string | number)[];
  onCatalogTap: (id: string | number) => void;
  error: string;
}

export function ImagesCard({ editing, mode, onMode, images, onRemove, onAdd, catalog, chosen, onCatalogTap, error }: ImagesCardProps) {
  const { trans } = useLangTranslation();
  // Editing wins over mode. The mode buttons are hidden during an edit, so honouring a leftover
  // 'catalog' mode would strand the user in the catalog with no button to leave it.
  const uploads = editing || mode === 'upload';
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>{trans('Product Images')}</Text>
      <Text style={styles.hint}>{trans('(Use White background while uploading product image.)')}</Text>
      {editing ? null : (
        <View style={styles.modes}>
          {(['upload', 'catalog'] as const).map((m) => (
            <Pressable
              key={m}
              onPress={() => onMode(m)}
              style={[styles.modeBtn, mode === m ? styles.modeOn : styles.modeOff]}
              accessibilityRole="button"
              accessibilityState={{ selected: mode === m }}
            >
              <Text style={mode === m ? styles.modeOnText : styles.modeOffText}>
                {trans(m === 'upload' ? 'Upload Images' : 'Select From Catalog')}
              </Text>
            </Pressable>
          ))}
        </View>
      )}
      {uploads ? (
        <View style={styles.tiles}>
          {images.map((image, i) => {
            // An entry may be something other than an object with a file_url, such as a bare id.
            // It still gets a tile, with no picture, so it can be seen and removed. The position
            // in the key keeps two entries with the same URL apart.
            const url = typeof image === 'object' && typeof image.file_url === 'string' ? image.file_url : '';
            return (
              <View key={`${url}-${i}`} style={styles.thumbBox} testID="product-image">
                <Image source={{ uri: url }} style={styles.thumb} accessibilityIgnoresInvertColors />
                <RemoveCross label={trans('Remove Image')} onPress={() => onRemove(i)} />
              </View>
            );
          })}
          {images.length < MAX_IMAGES ? (
            <Pressable style={[styles.thumbBox, styles.dashed]} onPress={onAdd} accessibilityRole="button" accessibilityLabel={trans('Add Image')}>
              <Text style={styles.plus}>+</Text>
            </Pressable>
          ) : null}
        </View>
      ) : (
        <View style={styles.catalog}>
          {catalog.map((entry) => {
            // includes compares strictly, so the number 7 and the string '7' are different ids;
            // chosen must hold ids in the same type as the catalog entries.
            const on = chosen.includes(entry.id);
            // Blocks further picks at the limit but leaves chosen tiles tappable, otherwise a full
            // selection could not be changed. If MAX_CATALOG were 2 and chosen were [7, 9], tile 7
            // would stay enabled for unticking, while tile 4 would be disabled, dimmed and blurred
            // until one of the two is released.
            const full = !on && chosen.length >= MAX_CATALOG;
            return (
              <Pressable
                key={String(entry.id)}
                disabled={full}
                onPress={() => onCatalogTap(entry.id)}
                style={[styles.catalogTile, on && styles.catalogOn, full && styles.dimmed]}
                accessibilityRole="checkbox"
                accessibilityLabel={`${trans('Catalog Image')} ${entry.id}`}
                accessibilityState={{ checked: on, disabled: full }}
                aria-checked={on}
              >
                <Image source={{ uri: entry.url }} style={styles.catalogPicture} blurRadius={full ? 3 : 0} />
                {on ? (
                  <View style={styles.check}>
                    <Glyph icon={checkCircleIcon} size={dpr(18)} color={primaryColor} />
                  </View>
                ) : null}
              </Pressable>
            );
          })}
        </View>
      )}
      <Note text={error} />
    </View>
  );
}

/**
 * Shared by datasheets and videos. The cross is a sibling of the pressable square, not its child,
 * so removing a file doesn't also trigger onPress.
 */
function FileTile({ icon, name, size, onRemove, onPress, removeLabel }: {
  icon: string;
  name: string;
  size: number;
  onRemove: () => void;
  /**
   * Left out for datasheets, which disables the square and makes the tile display-only; videos
   * pass it to open the player.
   */
  onPress?: () => void;
  removeLabel: string;
}) {
  return (
    <View style={styles.fileTile}>
      <Pressable style={styles.fileSquare} onPress={onPress} disabled={!onPress} accessibilityRole="button" accessibilityLabel={name}>
        <Glyph icon={icon} size={dpr(34)} color={primaryColor} />
      </Pressable>
      <RemoveCross label={removeLabel} onPress={onRemove} />
      <Text style={styles.fileName} numberOfLines={2}>
        {name}
      </Text>
      <Text style={styles.fileSize}>{sizeLabel(size)}</Text>
    </View>
  );
}

export interface DatasheetsCardProps {
  datasheets: Datasheet[];
  /**
   * Receives the complete next list, for additions and removals alike, never just the difference.
   */
  onChange: (next: Datasheet[]) => void;
  toast: Toast;
  error: string;
}

export function DatasheetsCard({ datasheets, onChange, toast, error }: DatasheetsCardProps) {
  const { trans } = useLangTranslation();
  // Used twice in the flow below: before the picker opens when the list is already full, and after
  // it closes when takePicked reports more files than fit.
  const tooMany = () => toast(trans('Maximum {{x}} files allowed', { x: MAX_FILES }));

  const pickTechnicalDatasheet = async () => {
    // The add tile disappears at the limit, and this check holds the same rule inside the flow, so
    // the picker doesn't open for files that could not be kept.
    if (datasheets.length >= MAX_FILES) {
      tooMany();
      return;
    }
    try {
      // With multiple set, one visit can return more files than there is room for, so the count
      // has to be checked again afterwards. The cache copy gives a file that can be read straight
      // after picking, which the size measurement needs.
      const result = await DocumentPicker.getDocumentAsync({ type: DATASHEET_TYPES, copyToCacheDirectory: true, multiple: true });
      // Backing out of the picker is a normal ending: no toast, and the list is untouched.
      if (result.canceled || !result.assets?.length) return;
      const picked: Datasheet[] = [];
      // Files are measured one after another, so picked keeps the picker's order and the whole
      // batch is ready before any of it is judged.
      for (const asset of result.assets) {
        // The size is measured from the file itself instead of being taken from the picker's
        // asset. When no measurement comes back, the file goes on with a size of 0.
        const size = (await measureFileSize(asset.uri, asset.file)) ?? 0;
        picked.push({ uri: asset.uri, name: asset.name, mimeType: asset.mimeType, size, file: asset.file ?? null });
      }
      // Gets the count already listed, not just the new files, because the limit applies to both
      // together.
      const outcome = takePicked(datasheets.length, picked, MAX_FILES);
      outcome.tooLarge.forEach((name) => toast(trans('File {{x}} exceeds 50MB limit', { x: name })));
      if (outcome.overCount) tooMany();
      // Skipped when nothing was kept, so a batch that was refused entirely doesn't cause a change
      // in the parent.
      if (outcome.kept.length) onChange([...datasheets, ...outcome.kept]);
    } catch (e) {
      // A failure in the picker or in measuring lands here before onChange has run, so one bad
      // file means none of that batch is added.
      logError('Document pick failed:', e);
      toast(trans('Failed to pick document'));
    }
  };

  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>{trans('Technical Document (optional up to 5 files)')}</Text>
      <View style={styles.tiles}>
        {datasheets.map((sheet, i) => (
          <FileTile
            key={`${sheet.uri}-${i}`}
            icon={fileIcons[getFileIcon(sheet.name)]}
            name={sheet.name}
            size={sheet.size}
            removeLabel={`${trans('Remove')} ${sheet.name}`}
            onRemove={() => onChange(datasheets.filter((_, j) => j !== i))}
          />
        ))}
        {datasheets.length < MAX_FILES ? (
          <Pressable style={[styles.fileSquare, styles.dashed, styles.addTile]} onPress={() => void pickTechnicalDatasheet()} accessibilityRole="button">
            <Glyph icon={uploadIcon} size={dpr(24)} color={colors.mutedText} />
            <Text style={styles.addTileText}>{trans('Add Technical Datasheet')}</Text>
          </Pressable>
        ) : null}
      </View>
      <Note text={error} />
    </View>
  );
}

export interface VideosCardProps {
  videos: ProductVideo[];
  onChange: (next: ProductVideo[]) => void;
  /**
   * Resolves to false when there is nothing to add, which ends the flow silently; a rejection is
   * logged and shown as a toast instead.
   */
  pick: () => Promise<ProductVideo[] | false>;
  toast: Toast;
  error: string;
}

export function VideosCard({ videos, onChange, pick, toast, error }: VideosCardProps) {
  const { trans } = useLangTranslation();
  // Holds the video itself, not its position. Null keeps the player modal unmounted.
  const [playing, setPlaying] = useState<ProductVideo | null>(null);
  const tooMany = () => toast(trans('Maximum {{x}} videos allowed', { x: MAX_VIDEOS }));

  // Follows the datasheet flow, except that pick already delivers complete ProductVideo entries,
  // so no size is measured here.
  const pickProductVideos = async () => {
    if (videos.length >= MAX_VIDEOS) {
      tooMany();
      return;
    }
    try {
      const files = await pick();
      if (!files) return;
      const outcome = takePicked(videos.length, files, MAX_VIDEOS);
      outcome.tooLarge.forEach((name) => toast(trans('Video {{x}} exceeds 50MB limit', { x: name })));
      if (outcome.overCount) tooMany();
      if (outcome.kept.length) onChange([...videos, ...outcome.kept]);
    } catch (e) {
      logError('Video pick failed:', e);
      toast(trans('Failed to pick videos'));
    }
  };

  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>{trans('Product Videos (optional up to 5 videos)')}</Text>
      <View style={styles.tiles}>
        {videos.map((video, i) => {
          const name = video.name || `video_${i + 1}.mp4`;
          return (
            <FileTile
              key={`${video.uri}-${i}`}
              icon={playCircleIcon}
              name={name}
              size={video.size}
              removeLabel={`${trans('Remove')} ${name}`}
              onRemove={() => onChange(videos.filter((_, j) => j !== i))}
              onPress={() => setPlaying(video)}
            />
          );
        })}
        {videos.length < MAX_VIDEOS ? (
          <Pressable style={[styles.fileSquare, styles.dashed, styles.addTile]} onPress={() => void pickProductVideos()} accessibilityRole="button">
            <Glyph icon={videoCameraIcon} size={dpr(24)} color={colors.mutedText} />
            <Text style={styles.addTileText}>{trans('Add Product Video')}</Text>
          </Pressable>
        ) : null}
      </View>
      <Note text={error} />
      {playing ? <VideoPlayerModal uri={playing.uri} onClose={() => setPlaying(null)} /> : null}
    </View>
  );
}

/** A video over the screen, looping, with the system controls. */
export function VideoPlayerModal({ uri, onClose }: { uri: string; onClose: () => void }) {
  const { trans } = useLangTranslation();
  // The setup callback runs when the player is created, so playback starts without a tap. The hook
  // ties the player to this component, and unmounting the modal therefore ends the video too.
  const player = useVideoPlayer(uri, (p) => {
    p.loop = true;
    p.play();
  });
  // visible is constantly true, so the parent closes the modal by no longer rendering it.
  // onRequestClose covers Android's back button, which would otherwise do nothing.
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.playerBox} testID="video-player">
          <VideoView player={player} style={styles.player} contentFit="contain" nativeControls />
          <Pressable style={styles.playerClose} onPress={onClose} accessibilityRole="button" accessibilityLabel={trans('Close')}>
            <Glyph icon={closeIcon} size={dpr(22)} color={colors.white} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * One edge length for picture thumbnails, file squares and add tiles, so they line up when the
 * rows wrap.
 */
const TILE = dpr(90);

/**
 * Catalog tiles are sized by share instead of TILE: three at 31% fill 93% of the row and leave 7%
 * for two gaps, and a fourth wraps. Their transparent border reserves the width that catalogOn
 * colours, so selecting a tile doesn't shift its picture.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: dpr(8), padding: dpr(14), marginBottom: dpr(14), borderWidth: 1, borderColor: colors.borderGray },
  cardTitle: { fontFamily: 'DMSans_700Bold', fontSize: dpr(16), color: colors.ink },
  hint: { fontSize: dpr(12), color: colors.mutedText, marginTop: dpr(4) },
  note: { color: colors.formErrorRed, fontSize: dpr(12), marginTop: dpr(6) },
  modes: { flexDirection: 'row', gap: dpr(10), marginTop: dpr(12) },
  modeBtn: { flex: 1, borderRadius: dpr(6), paddingVertical: dpr(10), alignItems: 'center' },
  modeOn: { backgroundColor: primaryColor },
  modeOff: { borderWidth: 1, borderStyle: 'dashed', borderColor: primaryColor },
  modeOnText: { color: colors.white, fontFamily: 'DMSans_500Medium' },
  modeOffText: { color: primaryColor, fontFamily: 'DMSans_500Medium' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: dpr(10), marginTop: dpr(12) },
  thumbBox: { width: TILE, height: TILE, borderRadius: dpr(8), overflow: 'hidden' },
  thumb: { width: '100%', height: '100%' },
  dashed: { borderWidth: 1.5, borderStyle: 'dashed', borderColor: colors.outlineGray, alignItems: 'center', justifyContent: 'center' },
  plus: { fontSize: dpr(30), color: colors.mutedText },
  cross: {
    position: 'absolute',
    top: dpr(4),
    end: dpr(4),
    width: dpr(20),
    height: dpr(20),
    borderRadius: dpr(10),
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  catalog: { flexDirection: 'row', flexWrap: 'wrap', gap: dpr(8), marginTop: dpr(12) },
  catalogTile: { width: '31%', aspectRatio: 1, borderRadius: dpr(8), overflow: 'hidden', borderWidth: 2, borderColor: 'transparent' },
  catalogOn: { borderColor: primaryColor },
  dimmed: { opacity: 0.5 },
  catalogPicture: { width: '100%', height: '100%' },
  check: { position: 'absolute', top: dpr(4), end: dpr(4), backgroundColor: colors.white, borderRadius: dpr(10) },
  fileTile: { width: TILE },
  fileSquare: { width: TILE, height: TILE, borderRadius: dpr(8), backgroundColor: colors.whiteSmoke, alignItems: 'center', justifyContent: 'center' },
  addTile: { backgroundColor: colors.white, padding: dpr(6) },
  addTileText: { fontSize: dpr(11), color: colors.mutedText, textAlign: 'center', marginTop: dpr(4) },
  fileName: { fontSize: dpr(12), color: colors.ink, marginTop: dpr(4) },
  fileSize: { fontSize: dpr(11), color: colors.mutedText },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)', alignItems: 'center', justifyContent: 'center' },
  playerBox: { width: '90%', height: '50%', backgroundColor: colors.black },
  player: { width: '100%', height: '100%' },
  playerClose: { position: 'absolute', top: dpr(8), end: dpr(8), padding: dpr(4) },
});
