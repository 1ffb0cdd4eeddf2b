import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { boxBackspace, boxChange, type BoxStep, type Digits } from '../codeFunctions';

export interface CodeBoxesHandle {
  focus: (index: number) => void;
}

export interface CodeBoxesProps {
  digits: Digits;
  onDigits: (digits: Digits) => void;
  /** Box 4 received a character: the code to check. */
  onCode: (code: string) => void;
  /** Box 4 checks only when boxes 1 to 3 are filled. */
  needAll?: boolean;
  rowStyle: StyleProp<ViewStyle>;
  gapStyle: StyleProp<ViewStyle>;
  boxStyle: StyleProp<TextStyle>;
  ref?: Ref<CodeBoxesHandle>;
}

const BOXES = [0, 1, 2, 3];

/** Four one-digit boxes that move the focus as the user types and deletes. */
export function CodeBoxes({ digits, onDigits, onCode, needAll = false, rowStyle, gapStyle, boxStyle, ref }: CodeBoxesProps) {
  const { trans } = useLangTranslation();
  const inputs = useRef<(TextInput | null)[]>([]);
  // Read by the key handler, which can run before the change of the same keystroke is drawn.
  const current = useRef(digits);
  useEffect(() => {
    current.current = digits;
  }, [digits]);

  const focus = (index: number) => inputs.current[index]?.focus();
  useImperativeHandle(ref, () => ({ focus }), []);

  const apply = (step: BoxStep) => {
    current.current = step.digits;
    onDigits(step.digits);
    if (step.focus !== undefined) focus(step.focus);
    if (step.code !== undefined) onCode(step.code);
  };

  return (
    <View style={rowStyle}>
      {BOXES.map((index) => (
        <View key={index} style={index < 3 ? gapStyle : undefined}>
          <TextInput
            ref={(input) => {
              inputs.current[index] = input;
            }}
            testID={`code-box-${index + 1}`}
            accessibilityLabel={trans('Code digit {{x}}', { x: index + 1 })}
            style={boxStyle}
            value={digits[index]}
            keyboardType="number-pad"
            returnKeyType="done"
            maxLength={1}
            onChangeText={(text) => apply(boxChange(current.current, index, text, needAll))}
            onKeyPress={({ nativeEvent }) => {
              if (nativeEvent.key === 'Backspace') apply(boxBackspace(current.current, index));
            }}
          />
        </View>
      ))}
    </View>
  );
}
