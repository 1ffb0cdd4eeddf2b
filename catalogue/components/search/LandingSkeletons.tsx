/*
 * Draws fixed sets of grey placeholders for three landing lists, sharing their sizes with the real
 * blocks' style sheet.
 */
import { View } from 'react-native';
import { SkeletonElement } from '../../../core/components/SkeletonElement';
import { filterHomeStyle as s } from './filterHomeStyle';

export function RecentSearchSkeleton() {
  return (
    <View>
      {Array.from({ length: 5 }, (_, i) => (
        <SkeletonElement key={i} wrapperStyle={s.skeletonBar} />
      ))}
    </View>
  );
}

export function PopularProductsSkeleton() {
  return (
    <View style={s.row}>
      {Array.from({ length: 5 }, (_, i) => (
        <SkeletonElement key={i} wrapperStyle={s.skeletonTile} />
      ))}
    </View>
  );
}

/**
 * The grid is as wide as three tiles with their margins, so six tiles wrap into two rows of three.
 */
export function BestSellersSkeleton() {
  return (
    <View style={s.skeletonGrid}>
      {Array.from({ length: 6 }, (_, i) => (
        <SkeletonElement key={i} wrapperStyle={s.skeletonGridTile} />
      ))}
    </View>
  );
}
