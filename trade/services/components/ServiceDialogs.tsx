import { CustomModal } from '../../../core/components/CustomModal';
import { NeedHelpDialog } from '../../../core/components/NeedHelpDialog';

export interface ServiceDialogsProps {
  help: { visible: boolean; callSupport: () => void; dismiss: () => void };
  /** The system back key closes "Need Help?" too (it stays open when not set). */
  helpClosesOnBack?: boolean;
  success: boolean;
  onOk: () => void;
  /** The system back key on "Success"; it leaves the dialog open when absent. */
  onBack?: () => void;
}

/** The one dialog of a service form: "Need Help?" first, else "Success". */
export function ServiceDialogs({ help, success, onOk, onBack, helpClosesOnBack = false }: ServiceDialogsProps) {
  return (
    <>
      <NeedHelpDialog visible={help.visible} onCallSupport={help.callSupport} onClose={helpClosesOnBack ? help.dismiss : undefined} />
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
