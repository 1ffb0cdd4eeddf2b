import { Image } from 'react-native';

/** A picture; on the phone the platform's own image view. */
export const Picture = Image;
export default Picture;
