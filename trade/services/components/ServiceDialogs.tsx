import { CustomModal } from '../../../core/components/CustomModal';
import { NeedHelpDialog } from '../../../core/components/NeedHelpDialog';

export interface ServiceDialogsProps {
  help: { visible: boolean; callSupport: () => void };
  success: boolean;
  onOk: () => void;
  /** The system back key on "Success"; it leaves the dialog open when absent. */
  onBack?: () => void;
}

/** The one dialog of a service form: "Need Help?" first, else "Success". */
export function ServiceDialogs({ help, success, onOk, onBack }: ServiceDialogsProps) {
  return (
    <>
      <NeedHelpDialog visible={help.visible} onCallSupport={help.callSupport} />
      <CustomModal
        visible={success && !help.visible}
        onClose={onBack ?? (() => undefined)}
        anim_type="success"
        title="Success"
        message="You will be receiving a call from our team soon."
        primaryBtnText="OK"
        onPrimaryPress={onOk}
        showSecondaryBtn={false}
      />
    </>
  );
}
