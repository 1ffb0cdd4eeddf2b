import { Linking } from 'react-native';

/** Hands a "tel:" address to the phone's dialler. */
export const openDialler = async (address: string): Promise<void> => {
  await Linking.openURL(address);
};
