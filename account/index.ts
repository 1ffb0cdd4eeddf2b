// What other features may use of the account screens.
export { LANGUAGE_CODE_KEY, setLanguage } from './slices/languageReducer';
export type { Address, Country, State, City, ShippingOption } from './types';
export {
  emailReg,
  phoneReg,
  zipReg,
  initialState,
  isError,
  initErrorText,
  readAddress,
  liveCheck,
  applyField,
  fullCheck,
  flagSet,
  FILL_REQUIRED,
  type AddressErrors,
  type AddressField,
  type AddressMessages,
} from './addressForm';
export {
  getMyAddress,
  getMoreAddress,
  resetAddress,
  fetchAddressStart,
  getMyAddressWithoutLoading,
} from './slices/getMyAddress';
export { postNewAddress, setNewAddress, resetNewAddress } from './slices/postNewAddress';
export { getCountries, getStates, getCity, resetCountry, resetState, resetCity } from './slices/regionLists';
export { statesUrl, citiesUrl, countriesUrl } from './api';
export { AddressSkeleton } from './components/AddressSkeleton';
export { OrderAddresses, type OrderAddressesProps } from './components/OrderAddresses';
export { AddNewAddressBtn } from './components/AddNewAddressBtn';
export { addressStyle } from './styles/addressStyle';
export { addNewAddressStyle, Styles } from './styles/addNewAddressStyle';
export { downArrowIcon, infoIcon } from './icons';
export { useSecondRender } from './useSecondRender';
export { RegionFields, type RegionFieldsProps } from './components/RegionFields';
export { AddressErrorBanner, CompanyInput, PlaceTypeRadios, PostcodeInput } from './addressFields';
export { listReadFailure, useRegionCascade, type RegionCascade, type RegionCascadeOptions, type RegionList, type RegionPick } from './regionCascade';
