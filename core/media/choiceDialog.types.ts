export type PickSource = 'camera' | 'gallery' | 'cancel';

/** Texts of the choice dialog, already translated. */
export interface ChoiceTexts {
  title: string;
  message: string;
  camera: string;
  gallery: string;
  cancel: string;
}
