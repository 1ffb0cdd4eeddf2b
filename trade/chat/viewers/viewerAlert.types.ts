/** An alert of the attachment viewers, its texts already translated where they are. */
export interface ViewerAlert {
  title: string;
  message: string;
  buttonText: string;
  onPress?: () => void;
}
