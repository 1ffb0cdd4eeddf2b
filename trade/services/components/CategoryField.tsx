/*
 * Shows a required category box that opens a bottom sheet of entries and reports what was picked.
 * The component holds no choice itself: the parent passes the current one in as `value`, and a
 * pick goes through `takeChoice` to `onChoose`, so the box changes only once the parent passes the
 * new value back.
 */
import { useMemo, useRef } from 'react';
import { CustomSVG } from '../../../core/components/CustomSVG';
import type { SheetHandle } from '../../../core/components/inputs/CustomBottomSheet';
import { SelectInput } from '../../../core/components/inputs/SelectInput';
import { SelectItemBottomSheet } from '../../../core/components/inputs/SelectItemBottomSheet';
import { useLangTranslation } from '../../../core/hooks/useLangTranslation';
import type { NamedItem } from '../../../core/preferences/types';
import { dpr } from '../../../core/theme/dpr';
import { choiceName, takeChoice, type Choice } from '../formParts';
import { triangleDownIcon } from '../serviceIcons';

type Entry = NamedItem & Record<string, unknown>;

export interface CategoryFieldProps {
  label: string;
  placeholder: string;
  /** The sheet's name, for its header and search texts. */
  sheetName: string;
  data: readonly NamedItem[];
  value: Choice;
  /** The box shows "This field is required" while set. */
  error?: string;
  onChoose: (choice: Choice) => void;
}

/** A category box and the sheet it opens; an entry with an empty id clears the choice. */
export function CategoryField({ label, placeholder, sheetName, data, value, error, onChoose }: CategoryFieldProps) {
  const { trans } = useLangTranslation();
  // Shared by the box and the sheet: pressing the box calls `open` through it, and while it is
  // still null the press does nothing.
  const sheet = useRef<SheetHandle | null>(null);
  // Each item is shallow-copied, so the read-only `data` array itself is not handed to the sheet.
  // The copies are rebuilt only when `data` is a different array.
  const entries = useMemo<Entry[]>(() => data.map((item) => ({ ...item })), [data]);
  return (
    <>
      <SelectInput
        label={trans(label)}
        required
        placeholder={trans(placeholder)}
        title={choiceName(value)}
        icon={<CustomSVG svgIcon={triangleDownIcon} width={dpr(10)} height={dpr(6)} />}
        onPress={() => sheet.current?.open(1)}
        isError={Boolean(error)}
        error="This field is required"
      />
      <SelectItemBottomSheet<Entry>
        data={entries}
        selectRef={sheet}
        name={sheetName}
        isHeaderComponent
        onPress={(item) => onChoose(takeChoice(item))}
      />
    </>
  );
}
