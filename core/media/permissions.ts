/*
 * Asks the system for camera, microphone and gallery access and reduces each answer to its granted
 * flag; a rejected request reaches the caller.
 */
import { Camera } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';

export const requestCamera = async (): Promise<boolean> =>
  (await ImagePicker.requestCameraPermissionsAsync()).granted;

export const requestMicrophone = async (): Promise<boolean> =>
  (await Camera.requestMicrophonePermissionsAsync()).granted;

export const requestGallery = async (): Promise<boolean> =>
  (await ImagePicker.requestMediaLibraryPermissionsAsync()).granted;
