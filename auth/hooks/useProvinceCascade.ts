import { useCallback, useEffect, useState } from 'react';
import { citiesUrl, getCity, getCountries, getStates, statesUrl, type City } from '../../account';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { allCity, PUNJAB_ID, type CityRow } from '../regionTables';

export const PAKISTAN = { id: 92, name: 'Pakistan' };

export interface Chosen {
  id: number | string;
  name: string;
}

/**
 * The business sign-up's province -> city boxes: the country is Pakistan, the provinces are the
 * app's own table, Punjab's cities too; another province lists what the back end has for it.
 */
export function useProvinceCascade(token: string | null | undefined) {
  const dispatch = useAppDispatch();
  const countries = useAppSelector((state) => state.getCountries.countries);
  const loadedCities = useAppSelector((state) => state.getCity.allCity);
  const citiesLoading = useAppSelector((state) => state.getCity.loading);
  const [chosenState, setChosenState] = useState<Chosen | null>(null);
  const [chosenCity, setChosenCity] = useState<Chosen | null>(null);

  useEffect(() => {
    if (countries.length === 0) dispatch(getCountries(token));
    dispatch(getStates({ stateUrl: statesUrl(PAKISTAN.id), access_token: token }));
    // Once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const stateId = chosenState?.id;
  useEffect(() => {
    if (stateId !== undefined) dispatch(getCity({ cityUrl: citiesUrl(PAKISTAN.id, stateId), access_token: token }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stateId]);

  const chooseState = useCallback((row: Chosen) => {
    setChosenState(row);
    setChosenCity(null);
  }, []);
  const chooseCity = useCallback((row: CityRow | City) => {
    setChosenCity({ id: typeof row.id === 'number' || typeof row.id === 'string' ? row.id : row.name, name: row.name });
  }, []);
  const clearCity = useCallback(() => setChosenCity(null), []);

  const punjab = chosenState !== null && String(chosenState.id) === String(PUNJAB_ID);
  const cityRows: readonly (CityRow | City)[] = chosenState === null || punjab ? allCity : loadedCities;
  return { chosenState, chosenCity, chooseState, chooseCity, clearCity, cityRows, citiesWaiting: !punjab && chosenState !== null && citiesLoading };
}
