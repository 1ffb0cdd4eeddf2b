/*
 * Keeps one wizard step's record and errors in React state, moves the record to and from the
 * stored draft, and supplies the delayed press, header, loading cover and styles for drawing a
 * step. The record starts from what the step's initial function returns; if the params ask for it,
 * the stored draft is laid over it after the first render. Edits then go through set, a save takes
 * the last rendered record, and nextParams wraps a record for the next step.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { BackNavigation } from '../../core/components/BackNavigation';
import type { NavigationHandle } from '../../core/components/kitHooks';
import { deleteDraftText, readDraftText, writeDraftText } from '../../core/draftStore';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { logError } from '../../core/log';
import { ProfileStyles } from '../../core/styles/ProfileStyles';
import { primaryColor, colors } from '../../core/theme/colors';
import { dpr } from '../../core/theme/dpr';
import { useCustomToast } from '../../core/toast/useCustomToast';
import { keepableDraft } from './draftFiles';
import { layOver, type ProductDraft, type WizardErrors } from './productDraft';

export interface WizardParams {
  /**
   * useWizardStep does not read this; what a step takes from it must already be in the record that
   * initial returns.
   */
  formData?: unknown;
  isDraft?: unknown;
  /** Set once a step has laid the stored draft over the record, so later steps keep what they are handed. */
  draftLaid?: unknown;
}

export const NEXT_WAIT_MS = 1000;

/**
 * Stricter than JavaScript's own truthiness: 'false', 1 and undefined all read as no.
 */
const truthy = (value: unknown) => value === true || value === 'true';

/**
 * What the three steps share: the record, its errors, the stored draft (saved on demand, laid over
 * the record once when the wizard was opened from it), and the params for the next step.
 */
export function useWizardStep(initial: () => ProductDraft, params: WizardParams | undefined) {
  const { trans } = useLangTranslation();
  const { showError, showSuccess } = useCustomToast();
  // React takes the result of initial for the first render only, so params that change later do
  // not rebuild the record.
  const [record, setRecord] = useState<ProductDraft>(initial);
  const [errors, setErrors] = useState<WizardErrors>({});
  // With isDraft true and no draftLaid this is true; once draftLaid is true it is false. Only its
  // first value counts, since the loading state and the load effect both take it once.
  const loads = truthy(params?.isDraft) && !truthy(params?.draftLaid);
  const [loading, setLoading] = useState(loads);
  // Lets saveDraft read the newest record without depending on it, so the callback is not rebuilt
  // on each edit.
  const latest = useRef(record);
  useEffect(() => {
    latest.current = record;
  }, [record]);

  // A failed read is logged and still ends the loading state, so the step stays usable with its
  // own record.
  useEffect(() => {
    if (!loads) return;
    let live = true;
    // The stored draft's keys laid over this step's record.
    const loadDraft = () =>
      readDraftText()
        .then((text) => {
          // Updating from r keeps edits made during the read, except under keys the draft holds.
          // Null or empty text leaves the record as it is.
          if (live && text) setRecord((r) => layOver(r, JSON.parse(text)));
        })
        .catch((e: unknown) => logError('Error loading draft:', e))
        .finally(() => live && setLoading(false));
    void loadDraft();
    return () => {
      live = false;
    };
    // Once, as the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Writes one field and drops that field's error, since the message was about the old value.
  // Errors under other keys stay.
  const set = useCallback((key: string, value: unknown) => {
    setRecord((r) => ({ ...r, [key]: value }));
    setErrors((e) => {
      if (!(key in e)) return e;
      const next = { ...e };
      delete next[key];
      return next;
    });
  }, []);

  const saveDraft = useCallback(async () => {
    try {
      // A Date still in the draft becomes ISO text here, which dateOf reads back after a load.
      await writeDraftText(JSON.stringify(await keepableDraft(latest.current)));
      showSuccess(trans('Draft saved successfully!'));
    } catch (e) {
      // Failures end here, from preparing the draft as well as from writing it.
      logError('Error saving draft:', e);
      showError(trans('The draft could not be saved'));
    }
  }, [showError, showSuccess, trans]);

  // For isDraft 'true' this gives isDraft 'true' and draftLaid true, so the next step's loads is
  // false and older stored values do not replace what the user has just changed. Without a draft,
  // draftLaid is left out.
  const nextParams = useCallback(
    (next: ProductDraft) => ({
      formData: next,
      isDraft: params?.isDraft,
      ...(truthy(params?.isDraft) ? { draftLaid: true } : {}),
    }),
    [params?.isDraft],
  );

  return { record, setRecord, set, errors, setErrors, loading, saveDraft, nextParams, trans };
}

/** Removes the stored draft; a failure is the caller's to ignore. */
export const deleteDraft = (): Promise<void> => deleteDraftText();

/** A press that waits a second before it acts, on the screen as it then stands, and takes no other press meanwhile. */
export function useWaitedPress(act: () => void) {
  const [busy, setBusy] = useState(false);
  // The guard against a second press: a ref changes at once, while busy changes only with the next
  // render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestAct = useRef(act);
  // No dependency list: it runs after every render, so act sees the current state.
  useEffect(() => {
    latestAct.current = act;
  });
  // Leaving the step during the wait cancels the action.
  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);
  const press = useCallback(() => {
    if (timer.current) return;
    setBusy(true);
    timer.current = setTimeout(() => {
      // Freed before act runs, so the next press is taken even if act throws.
      timer.current = null;
      setBusy(false);
      // The fields stay open during the wait: what they show when it ends is what is checked and goes on.
      latestAct.current();
    }, NEXT_WAIT_MS);
  }, []);
  return { busy, press };
}

export function WizardHeader({ navigation, onSave }: { navigation: NavigationHandle; onSave: () => void }) {
  const { trans } = useLangTranslation();
  return (
    <View>
      <BackNavigation navigationProps={navigation} routeName={trans('Add Products')} capitalize />
      <Pressable style={styles.save} onPress={onSave} accessibilityRole="button" hitSlop={8}>
        <Text style={styles.saveText}>Save Draft</Text>
      </Pressable>
      <View style={ProfileStyles.hrLine} />
    </View>
  );
}

/**
 * Stretched over its parent and above its siblings, so the fields beneath cannot be pressed while
 * the draft loads.
 */
export function DraftLoading() {
  return (
    <View style={styles.loading} testID="draft-loading">
      <ActivityIndicator size="large" color={primaryColor} />
    </View>
  );
}

/**
 * The bottom padding of scroll keeps the last card clear of footer, which lies over the content.
 */
export const wizardStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.offWhite },
  scroll: { padding: dpr(14), paddingBottom: dpr(100) },
  card: { backgroundColor: colors.white, borderRadius: dpr(8), padding: dpr(14), marginBottom: dpr(14), borderWidth: 1, borderColor: colors.borderGray },
  cardTitle: { fontFamily: 'DMSans_700Bold', fontSize: dpr(16), color: colors.ink, marginBottom: dpr(8) },
  label: { fontFamily: 'Roboto_500Medium', fontSize: dpr(15), color: colors.ink, marginTop: dpr(10), marginBottom: dpr(6) },
  star: { color: 'red' },
  note: { color: colors.formErrorRed, fontSize: dpr(12), marginTop: dpr(4) },
  gap: { height: dpr(12) },
  row: { flexDirection: 'row', gap: dpr(10), alignItems: 'center' },
  half: { flex: 1 },
  tabs: { flexDirection: 'row', gap: dpr(8), marginBottom: dpr(10) },
  tab: { flex: 1, borderRadius: dpr(6), paddingVertical: dpr(10), width: undefined },
  tabOn: { backgroundColor: primaryColor },
  tabOff: { backgroundColor: colors.white, borderWidth: 1, borderStyle: 'dashed', borderColor: primaryColor },
  tabOffText: { color: primaryColor },
  link: { color: primaryColor, fontFamily: 'DMSans_500Medium', fontSize: dpr(14) },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: dpr(12), gap: dpr(10) },
  switchText: { flex: 1, fontSize: dpr(14), color: colors.ink },
  dateBox: { borderWidth: 1, borderColor: colors.hairline, borderRadius: dpr(4), paddingVertical: dpr(11), paddingHorizontal: dpr(12) },
  dateText: { fontSize: dpr(15), color: colors.ink },
  datePlaceholder: { fontSize: dpr(15), color: colors.pebble },
  footer: { position: 'absolute', bottom: 0, start: 0, end: 0, padding: dpr(12), backgroundColor: colors.white, alignItems: 'center' },
  footerBtn: { backgroundColor: primaryColor, borderRadius: dpr(20), width: '100%', paddingVertical: dpr(10), minHeight: dpr(44) },
});

const styles = StyleSheet.create({
  save: { position: 'absolute', end: dpr(14), top: 0, bottom: dpr(1), justifyContent: 'center' },
  saveText: { color: primaryColor, fontFamily: 'DMSans_700Bold', fontSize: dpr(14) },
  loading: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
});
