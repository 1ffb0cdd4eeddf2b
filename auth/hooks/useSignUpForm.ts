import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import type { City } from '../../account';
import type { CityRow, ProvinceRow } from '../regionTables';

/** What both business sign-up forms keep alike: the values, whether the screen is still open, and the keyboard. */
export function useSignUpForm<F>(initial: F | (() => F)) {
  const [form, setShownForm] = useState<F>(initial);
  // The latest form, for steps that finish after the user typed on.
  const formRef = useRef(form);
  const setForm = useCallback((update: (f: F) => F) => {
    formRef.current = update(formRef.current);
    setShownForm(formRef.current);
  }, []);
  const alive = useRef(true);
  const [keyboardOpen, setKeyboardOpen] = useState(false);

  useEffect(() => {
    alive.current = true;
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardOpen(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardOpen(false));
    return () => {
      alive.current = false;
      shown.remove();
      hidden.remove();
    };
  }, []);

  return { form, formRef, setForm, alive, keyboardOpen };
}

/** A province or city picked from its sheet: written to the form, and the boxes follow it. */
export function regionPicks(
  handleChange: (field: 'state' | 'city', value: string) => void,
  cascade: { chooseState: (row: ProvinceRow) => void; chooseCity: (row: CityRow | City) => void },
) {
  return {
    handleStateSelect: (row: ProvinceRow) => {
      handleChange('state', row.name);
      cascade.chooseState(row);
    },
    handleCitySelect: (row: CityRow | City) => {
      handleChange('city', row.name);
      cascade.chooseCity(row);
    },
  };
}
