import type { TextStyle } from 'react-native';

/** The face of texts that name none of their own: on the phone, the system's. */
export const systemFace: TextStyle = {};
