import { useCallback, useEffect, useRef, useState } from 'react';
import { citiesUrl, getCity, getCountries, getStates, listReadFailure, resetCity, statesUrl, type City } from '../../account';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { allCity, PUNJAB_ID, type CityRow } from '../regionTables';

export const PAKISTAN = { id: 92, name: 'Pakistan' };
const NO_FAILURE = { of: '', reason: '' };

export interface Chosen {
  id: number | string;
  name: string;
}

/**
 * The business sign-up's province -> city boxes: the country is Pakistan, the provinces are the
 * app's own table, Punjab's cities too; another province lists what the back end has for it.
 */
export function useProvinceCascade(token: string | null | undefined) {
  const { trans } = useLangTranslation();
  const dispatch = useAppDispatch();
  const countries = useAppSelector((state) => state.getCountries.countries);
  const loadedCities = useAppSelector((state) => state.getCity.allCity);
  const citiesLoading = useAppSelector((state) => state.getCity.loading);
  const [chosenState, setChosenState] = useState<Chosen | null>(null);
  const [chosenCity, setChosenCity] = useState<Chosen | null>(null);
  // Why the last city read failed, untranslated, and for which province; '' when it did not.
  const [cityFailure, setCityFailure] = useState(NO_FAILURE);
  const alive = useRef(true);
  // Only the latest city read may report: an earlier province's is out of date.
  const asked = useRef(0);

  useEffect(() => {
    alive.current = true;
    if (countries.length === 0) dispatch(getCountries(token));
    dispatch(getStates({ stateUrl: statesUrl(PAKISTAN.id), access_token: token }));
    return () => {
      alive.current = false;
    };
    // Once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const readCities = useCallback(
    (id: number | string) => {
      const turn = ++asked.current;
      // The last province's cities must not stay pickable while this one's load, or after it fails.
      dispatch(resetCity());
      Promise.resolve(dispatch(getCity({ cityUrl: citiesUrl(PAKISTAN.id, id), access_token: token })))
        .then((action) => {
          if (!alive.current || asked.current !== turn) return;
          setCityFailure({ of: String(id), reason: listReadFailure(action) });
        })
        .catch(() => undefined);
    },
    [dispatch, token],
  );

  const stateId = chosenState?.id;
  useEffect(() => {
    if (stateId !== undefined) readCities(stateId);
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
  const citiesWaiting = !punjab && chosenState !== null && citiesLoading;
  // Punjab lists the app's own table, whatever the back end answered.
  const shownFailure = punjab || chosenState === null || cityFailure.of !== String(chosenState.id) ? '' : cityFailure.reason;
  /** Asks again for the chosen province's cities, only after a failed read. */
  const retryCities = useCallback(() => {
    if (!shownFailure || citiesWaiting || stateId === undefined) return;
    setCityFailure(NO_FAILURE);
    readCities(stateId);
  }, [shownFailure, citiesWaiting, stateId, readCities]);

  return {
    chosenState,
    chosenCity,
    chooseState,
    chooseCity,
    clearCity,
    cityRows,
    citiesWaiting,
    /** The failed city read's message, translated; '' when none failed. */
    cityFailure: shownFailure ? trans(shownFailure) : '',
    retryCities,
  };
}
