import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import type { NavigationHandle } from '../../core/components/kitHooks';
import { ProgressBar } from '../../core/components/ProgressBar';
import { DraftLoading, WizardHeader, wizardStyles as s } from './useWizardStep';

interface WizardStepFrameProps {
  navigation: NavigationHandle;
  step: { loading: boolean; saveDraft: () => Promise<void> };
  /** Where the progress bar stands. */
  progress: number;
  /** The button under the scroll. */
  footer: ReactNode;
  children: ReactNode;
  /** Kept out of the scroll and drawn while the draft loads too: the step's bottom sheets. */
  sheets?: ReactNode;
}

/** A step's frame: the header and its draft save, the fields under the progress bar, the footer. */
export function WizardStepFrame({ navigation, step, progress, footer, children, sheets }: WizardStepFrameProps) {
  return (
    <View style={s.screen}>
      <WizardHeader navigation={navigation} onSave={() => void step.saveDraft()} />
      {step.loading ? (
        <DraftLoading />
      ) : (
        <>
          <ScrollView contentContainerStyle={s.scroll} keyboardShouldPersistTaps="handled">
            <ProgressBar active={progress} isAddProduct />
            {children}
          </ScrollView>
          <View style={s.footer}>{footer}</View>
        </>
      )}
      {sheets}
    </View>
  );
}
