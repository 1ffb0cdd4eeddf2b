import { useCallback, useEffect, useRef, useState } from 'react';
import { readOutcome } from '../core/api/readOutcome';
import { useLangTranslation } from '../core/hooks/useLangTranslation';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { GENERIC_FAILURE } from './addressForm';
import { citiesUrl, statesUrl } from './api';
import { getCity, getCountries, getStates, resetCity, resetState } from './slices/regionLists';
import type { City, Country, State } from './types';

/** A chosen country or state: what the boxes show and the next list's address needs. */
export interface RegionPick {
  id: number | string;
  name: string;
  iso2?: string;
  [field: string]: unknown;
}

export type RegionList = 'countries' | 'states' | 'cities';

export interface RegionCascadeOptions {
  token: string | null | undefined;
  /** The country until one is picked: a new form's default, an edited record's own. */
  startCountry?: RegionPick | null;
}

export interface RegionCascade {
  countries: Country[];
  states: State[];
  cities: City[];
  loading: Record<RegionList, boolean>;
  country: RegionPick | null;
  state: RegionPick | null;
  city: City | null;
  /** Per list, the untranslated reason its last read failed; '' when it did not. */
  failures: Record<RegionList, string>;
  /** The first failed read's message, translated; '' when none failed. */
  failure: string;
  pickCountry: (row: RegionPick) => void;
  pickState: (row: RegionPick) => void;
  pickCity: (row: City) => void;
  /** Un-chooses the country, state and city picked, as after a save. */
  clear: () => void;
  /** Asks again for a list whose read failed. */
  retry: (list: RegionList) => void;
}

const NO_FAILURES: Record<RegionList, string> = { countries: '', states: '', cities: '' };

/**
 * Why a region list's read failed, untranslated: the back end's own words for a refusal that has
 * them, else the general failure; '' for a read that went well.
 */
export function listReadFailure(action: unknown): string {
  const outcome = readOutcome(action);
  if (outcome.ok) return '';
  return outcome.kind === 'refused' && outcome.message ? outcome.message : GENERIC_FAILURE;
}
const keyOf = (id: unknown) => (id === undefined || id === null ? undefined : String(id));

/** The country -> state -> city cascade of the address forms, over the shared region lists. */
export function useRegionCascade({ token, startCountry = null }: RegionCascadeOptions): RegionCascade {
  const { trans } = useLangTranslation();
  const dispatch = useAppDispatch();
  const { countries, loading: countriesLoading } = useAppSelector((s) => s.getCountries);
  const { allState, loading: statesLoading } = useAppSelector((s) => s.getStates);
  const { allCity, loading: citiesLoading } = useAppSelector((s) => s.getCity);

  const [pickedCountry, setPickedCountry] = useState<RegionPick | null>(null);
  const [state, setState] = useState<RegionPick | null>(null);
  const [city, setCity] = useState<City | null>(null);
  const [failures, setFailures] = useState(NO_FAILURES);
  const alive = useRef(true);
  // Only the latest read of a list may report a failure: an earlier choice's is out of date.
  const asked = useRef<Record<RegionList, number>>({ countries: 0, states: 0, cities: 0 });

  const country = pickedCountry ?? startCountry;
  const countryKey = keyOf(country?.id);
  const stateKey = keyOf(state?.id);

  const read = useCallback(
    (list: RegionList) => {
      const turn = ++asked.current[list];
      const access_token = token ?? '';
      const settled =
        list === 'countries'
          ? dispatch(getCountries(access_token))
          : list === 'states'
            ? countryKey === undefined
              ? undefined
              : dispatch(getStates({ stateUrl: statesUrl(countryKey), access_token }))
            : countryKey === undefined || stateKey === undefined
              ? undefined
              : dispatch(getCity({ cityUrl: citiesUrl(countryKey, stateKey), access_token }));
      if (!settled) return;
      Promise.resolve(settled)
        .then((action) => {
          if (!alive.current || asked.current[list] !== turn) return;
          const reason = listReadFailure(action);
          setFailures((f) => (f[list] === reason ? f : { ...f, [list]: reason }));
        })
        .catch(() => undefined);
    },
    [dispatch, token, countryKey, stateKey],
  );

  useEffect(() => {
    alive.current = true;
    if (countries.length === 0) read('countries');
    return () => {
      alive.current = false;
    };
    // Once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (countryKey === undefined) return;
    // Another country's states and cities must not stay pickable while its own load.
    dispatch(resetState());
    dispatch(resetCity());
    read('states');
    // Only a new country asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [countryKey]);

  useEffect(() => {
    if (countryKey === undefined || stateKey === undefined) return;
    dispatch(resetCity());
    read('cities');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [countryKey, stateKey]);

  const pickCountry = useCallback(
    (row: RegionPick) => {
      if (keyOf(row.id) !== countryKey) {
        dispatch(resetState());
        dispatch(resetCity());
        setFailures((f) => ({ ...f, states: '', cities: '' }));
      }
      setPickedCountry(row);
      setState(null);
      setCity(null);
    },
    [dispatch, countryKey],
  );
  const pickState = useCallback(
    (row: RegionPick) => {
      if (keyOf(row.id) !== stateKey) {
        dispatch(resetCity());
        setFailures((f) => ({ ...f, cities: '' }));
      }
      setState(row);
      setCity(null);
    },
    [dispatch, stateKey],
  );
  const retry = useCallback(
    (list: RegionList) => {
      setFailures((f) => ({ ...f, [list]: '' }));
      read(list);
    },
    [read],
  );
  const clear = useCallback(() => {
    setPickedCountry(null);
    setState(null);
    setCity(null);
  }, []);

  const first = failures.countries || failures.states || failures.cities;
  return {
    countries,
    states: allState,
    cities: allCity,
    loading: { countries: countriesLoading, states: statesLoading, cities: citiesLoading },
    country,
    state,
    city,
    failures,
    failure: first ? trans(first) : '',
    pickCountry,
    pickState,
    pickCity: setCity,
    clear,
    retry,
  };
}
