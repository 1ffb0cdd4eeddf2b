import { useState } from 'react';
import { Text, View } from 'react-native';
import { CustomSVG } from '../../core/components/CustomSVG';
import { OnboardDP } from './OnboardDP';
import { Onboard1Style } from './Onboard1Style';
import type { OnboardSlide } from './slides';

export interface Onboard1Props {
  item: OnboardSlide;
  currentSlideIndex: number;
}

/**
 * One slide page. Its layout follows the current slide, not the page's own place, so while the
 * list scrolls on every page already shows the next layout; the picture and texts are its own.
 */
export function Onboard1({ item, currentSlideIndex }: Onboard1Props) {
  const S = Onboard1Style();
  const sizes = OnboardDP();
  const titles = [item.title1, item.title2, item.title3, item.title4];
  const texts = [item.text1, item.text2].filter((t): t is string => typeof t === 'string' && t !== '');
  const layout = currentSlideIndex === 0 ? 0 : currentSlideIndex === 1 ? 1 : 2;
  const picture = [S.illustration1, S.illustration2, S.illustration3][layout];
  const titleBox = [S.titleContainer, S.titleContainer2, S.titleContainer3][layout];
  const textBox = [S.textContainet, S.textContainet2, S.textContainet3][layout];
  const titleStyle = [S.title, S.title2, S.title3][layout];
  const textStyle = [S.text, S.text2, S.text3][layout];
  // On tall windows the lines grow with the screen and may wrap: the title then stands on top of
  // the text block instead of running into it.
  const [textHeight, setTextHeight] = useState(0);
  const textBottom = Number(textBox.bottom ?? 0);
  const titleBottom = Math.max(Number(titleBox.bottom ?? 0), textHeight > 0 ? textBottom + textHeight : 0);
  const size = layout === 2 ? sizes.illustration3Icon : { height: sizes.illustration2Icon.height, width: undefined };

  return (
    <View style={S.container} testID={`onboard-page-${item.key}`}>
      <View style={picture}>
        <CustomSVG svgIcon={item.OnboardIcon} height={size.height} width={size.width} />
      </View>
      <View style={[titleBox, { bottom: titleBottom }]}>
        {(layout === 2 ? titles.slice(0, 3) : titles).map((line, i) => (
          <Text key={i} style={titleStyle} accessibilityRole={i === 0 ? 'header' : undefined}>
            {line}
          </Text>
        ))}
      </View>
      {texts.length > 0 ? (
        <View style={textBox} onLayout={(e) => setTextHeight(e.nativeEvent.layout.height)}>
          {texts.map((line, i) => (
            <Text key={i} style={textStyle}>
              {line}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}
