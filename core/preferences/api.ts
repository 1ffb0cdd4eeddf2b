export const PREFERENCES_PATH = '/preferences';
export const APP_INIT_PATH = '/user/appInit';
