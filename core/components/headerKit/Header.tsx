/*
 * Draws a bar with a back button, a one-line title and a group of actions on the right. It holds
 * no state: props decide which buttons are live, and taps go straight to the caller's callbacks
 * through `RoundBtn`. The left and right buttons are drawn in every case, empty and disabled when
 * unused, while the additional and first right buttons appear only on request. The title takes the
 * width the two side cells leave.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useLangTranslation } from '../../hooks/useLangTranslation';
import { primaryColor } from '../../theme/colors';
import { chevronLeftIcon } from '../../icons';
import { CustomSVG } from '../CustomSVG';
import { RoundBtn } from './RoundBtn';
import { colorPalette } from './colorPalette';

/**
 * One extra action, drawn before the standard right buttons in array order. Its index is its React
 * key, so entries that hold state should keep their places.
 */
export interface AdditionalRightBtn {
  icon?: ReactNode;
  onTap?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Replaces the whole button: when it is set, `icon`, `onTap`, `disabled` and `style` of the same
   * entry are not used.
   */
  customChild?: ReactNode;
}

export interface KitHeaderProps {
  title?: string;
  onTap?: () => void;
  leftBtn?: boolean;
  /**
   * Only 'intro' has an effect here: it empties and disables the left button, whatever `leftBtn`
   * says.
   */
  headerType?: string;
  /**
   * Without it the right button stays in place but is empty and disabled, and its icon and label
   * are dropped.
   */
  rightBtn?: boolean;
  rightIconComp?: ReactNode;
  onRightBtnTap?: () => void;
  /** The right button's name for screen readers. */
  rightBtnLabel?: string;
  rightBtnDisabled?: boolean;
  rightBtnStyle?: StyleProp<ViewStyle>;
  /**
   * Styles the cell around all right-hand buttons. A width given here is lost, since the computed
   * one comes later in the style list.
   */
  rightBtnContStyle?: StyleProp<ViewStyle>;
  rightFirstBtn?: boolean;
  /**
   * A first right button without this icon is still drawn, but disabled.
   */
  rightFirstIconComp?: ReactNode;
  onRightFirstBtnTap?: () => void;
  rightFirstBtnDisabled?: boolean;
  rightFirstBtnStyle?: StyleProp<ViewStyle>;
  additionalRightBtns?: AdditionalRightBtn[];
  style?: StyleProp<ViewStyle>;
}

/** The compact bar of the document and payment viewers; every action belongs to the caller. */
export function Header({
  title,
  onTap,
  leftBtn = true,
  headerType,
  rightBtn,
  rightIconComp,
  onRightBtnTap,
  rightBtnLabel,
  rightBtnDisabled,
  rightBtnStyle,
  rightBtnContStyle,
  rightFirstBtn,
  rightFirstIconComp,
  onRightFirstBtnTap,
  rightFirstBtnDisabled,
  rightFirstBtnStyle,
  additionalRightBtns,
  style,
}: KitHeaderProps) {
  const { trans } = useLangTranslation();
  // Governs the chevron, the label and the disabled state together, so a button without a chevron
  // neither reacts nor announces itself as Back.
  const hasLeft = leftBtn !== false && headerType !== 'intro';
  // The presence of the additional array wins over the first right button, and its length is not
  // looked at: an empty array also gives 40%. With neither, both side cells take 20% and the title
  // is centred in the bar.
  const rightWidth = additionalRightBtns ? '40%' : rightFirstBtn ? '30%' : '20%';
  return (
    <View style={[styles.bar, style]}>
      <View style={styles.row}>
        <View style={styles.leftCell}>
          <RoundBtn onTap={onTap} disabled={!hasLeft} accessibilityLabel={hasLeft ? trans('Back') : undefined}>
            {hasLeft ? <CustomSVG svgIcon={chevronLeftIcon} width={24} height={24} fill={colorPalette.white} isRtl /> : null}
          </RoundBtn>
        </View>
        <View style={styles.titleCell}>
          <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
            {title}
          </Text>
        </View>
        <View style={[styles.rightCell, rightBtnContStyle, { width: rightWidth }]}>
          {additionalRightBtns?.map((btn, i) =>
            btn.customChild ? (
              <View key={i}>{btn.customChild}</View>
            ) : (
              <RoundBtn key={i} onTap={btn.onTap} disabled={btn.disabled} style={btn.style}>
                {btn.icon}
              </RoundBtn>
            ),
          )}
          {rightFirstBtn ? (
            <RoundBtn
              onTap={onRightFirstBtnTap}
              disabled={!rightFirstIconComp || rightFirstBtnDisabled}
              style={rightFirstBtnStyle}
            >
              {rightFirstIconComp}
            </RoundBtn>
          ) : null}
          <RoundBtn
            onTap={onRightBtnTap}
            disabled={!rightBtn || rightBtnDisabled}
            style={rightBtnStyle}
            accessibilityLabel={rightBtn ? rightBtnLabel : undefined}
          >
            {rightBtn ? rightIconComp : null}
          </RoundBtn>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 50, backgroundColor: primaryColor, justifyContent: 'center' },
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  leftCell: { width: '20%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  titleCell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: colorPalette.white, fontSize: 18 },
  rightCell: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

export default Header;
