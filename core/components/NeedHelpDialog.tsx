import { CustomModal } from './CustomModal';

export interface NeedHelpDialogProps {
  visible: boolean;
  onCallSupport: () => void;
  /** The system back key; by default it leaves the offer open. */
  onClose?: () => void;
}

/** The offer of a call to support after repeated failed validations; its button closes it. */
export function NeedHelpDialog({ visible, onCallSupport, onClose }: NeedHelpDialogProps) {
  return (
    <CustomModal
      visible={visible}
      onClose={onClose ?? (() => undefined)}
      anim_type="question"
      title="Need Help?"
      message="It seems you're having trouble submitting the form. Would you like to call our support team for assistance?"
      primaryBtnText="Call Support"
      onPrimaryPress={onCallSupport}
      showSecondaryBtn={false}
    />
  );
}
