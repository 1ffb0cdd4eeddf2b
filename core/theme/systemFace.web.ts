import type { TextStyle } from 'react-native';

/**
 * In the browser the system font stack is looked up name by name, through the browser's own
 * process, for every size and weight a page first draws: a few milliseconds each where those
 * faces are missing, in the frame that shows the screen. The bundled Roboto (Android's own
 * system face) is already in the page.
 */
export const systemFace: TextStyle = { fontFamily: 'Roboto_400Regular' };
