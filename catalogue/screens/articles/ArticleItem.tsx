import { Pressable, Text, View } from 'react-native';
import { isNamed } from '../../../core/accessibility/controlName';
import { ProgressiveImage } from '../../../core/components/ProgressiveImage';
import { Glyph } from '../../../core/components/Glyph';
import { useLangTranslation } from '../../../core/hooks/useLangTranslation';
import { eyeIcon } from '../../../core/icons/pageIcons';
import type { NavigationHandle } from '../../../core/components/kitHooks';
import type { BlogPost } from '../../articles/types';
import { ArticleStyle as s } from './ArticleStyle';
import { colors } from '../../../core/theme/colors';

export interface ArticleItemProps {
  item: BlogPost;
  navigation?: Pick<NavigationHandle, 'navigate'>;
}

/** One post of a list: its picture with the view count, then its title. A tap on the picture opens it. */
export function ArticleItem({ item, navigation }: ArticleItemProps) {
  const { trans } = useLangTranslation();
  return (
    <View style={s.item} testID="article-row">
      <Pressable
        accessibilityRole="button"
        // A post without a title still opens from a control with a name.
        accessibilityLabel={isNamed(item.title) ? item.title : trans('Article')}
        onPress={() => navigation?.navigate('ArticleDetail', { blogId: item.id })}
      >
        <ProgressiveImage source={{ uri: item.image ?? null }} style={s.picture} />
        <View style={s.badge}>
          <Glyph icon={eyeIcon} size={14} color={colors.white} />
          <Text style={s.badgeText}>{String(item.total_views ?? 0)}</Text>
        </View>
      </Pressable>
      <Text style={s.text} numberOfLines={2}>
        {item.title ?? ''}
      </Text>
    </View>
  );
}
