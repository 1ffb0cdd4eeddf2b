/*
 * Draws a row of two select inputs and the bottom sheet that each one opens. The parent owns the
 * choices: a field brings its chosen option, its list and its callback, and no copy of the pick is
 * kept here. A press reaches the field's sheet through a ref, the sheet gets the field's onChoose
 * as its press handler, and a new pick shows once the parent passes it back as `chosen`.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Text, View } from 'react-native';
import { CustomSVG } from '../../core/components/CustomSVG';
import type { SheetHandle } from '../../core/components/inputs/CustomBottomSheet';
import { SelectInput } from '../../core/components/inputs/SelectInput';
import { SelectItemBottomSheet } from '../../core/components/inputs/SelectItemBottomSheet';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { txtSliceFmt } from '../../core/theme/text';
import { caretDownIcon } from '../icons';
import type { FilterOption } from '../types';
import { orderHistoryStyle } from './orderHistoryStyle';

export interface FilterField {
  /** The sheet's heading key ("Time", "Status"). */
  name: string;
  /** The chosen option, or null for the placeholder. */
  chosen: FilterOption | null;
  /** Shown when nothing is chosen, untranslated. */
  placeholder: string;
  options: readonly FilterOption[];
  onChoose: (option: FilterOption) => void;
}

const Caret = () => <CustomSVG svgIcon={caretDownIcon} width={12} height={8} />;

/**
 * The ref is read at the moment of the press, so a press before the sheets are mounted finds null
 * and does nothing.
 */
function Field({ field, sheet }: { field: FilterField; sheet: RefObject<SheetHandle | null> }) {
  const { trans } = useLangTranslation();
  return (
    <SelectInput
      style={orderHistoryStyle.orderSelectInputCont}
      title={field.chosen ? trans(field.chosen.name) : ''}
      placeholder={trans(field.placeholder)}
      icon={<Caret />}
      onPress={() => sheet.current?.open(0)}
    />
  );
}

/** "Filter By" with a period and a status choice, each picked from its own sheet. */
export function FilterBar({ first, second }: { first: FilterField; second: FilterField }) {
  const { trans } = useLangTranslation();
  // Each ref goes to one input and to that field's sheet; crossing the two would open the other
  // field's list.
  const firstSheet = useRef<SheetHandle | null>(null);
  const secondSheet = useRef<SheetHandle | null>(null);
  // The sheets wait for the screen's first pass.
  const [sheetsReady, setSheetsReady] = useState(false);
  // Runs once per mount: the next frame sets the flag, and that second render mounts both sheets.
  // The cleanup cancels a frame still pending when the bar unmounts first.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setSheetsReady(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <>
      <View style={orderHistoryStyle.filterCont}>
        <Text style={orderHistoryStyle.filterText} numberOfLines={1}>
          {txtSliceFmt(trans('Filter By'), 10)}
        </Text>
        <Field field={first} sheet={firstSheet} />
        <Field field={second} sheet={secondSheet} />
      </View>
      {sheetsReady ? (
        <>
          <SelectItemBottomSheet selectRef={firstSheet} snapPoint={[300]} name={first.name} data={first.options} onPress={first.onChoose} />
          <SelectItemBottomSheet selectRef={secondSheet} snapPoint={[300]} name={second.name} data={second.options} onPress={second.onChoose} />
        </>
      ) : null}
    </>
  );
}
