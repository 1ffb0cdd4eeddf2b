import * as ImagePicker from 'expo-image-picker';

export const requestCamera = async (): Promise<boolean> =>
  (await ImagePicker.requestCameraPermissionsAsync()).granted;

// The browser's own capture records the sound; asking here would open a live microphone stream
// on every screen that offers an upload.
export const requestMicrophone = async (): Promise<boolean> => true;

export const requestGallery = async (): Promise<boolean> =>
  (await ImagePicker.requestMediaLibraryPermissionsAsync()).granted;
