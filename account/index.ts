// What other features may use of the account screens.
export { LANGUAGE_CODE_KEY, setLanguage } from './slices/languageReducer';
export { settingStyle } from './styles/settingStyle';
