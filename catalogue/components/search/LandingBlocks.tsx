import { View } from 'react-native';
import { filterHomeStyle as s } from './filterHomeStyle';
import { BestSellers, PopularProducts } from './LandingProducts';
import { RecentSearch } from './RecentSearch';

export interface LandingBlocksProps {
  /** Runs a recent search at once. */
  handleSearch: (text: string) => void;
}

/** What the search screens show before there is anything to list. */
export function LandingBlocks({ handleSearch }: LandingBlocksProps) {
  return (
    <View style={s.headerCont}>
      <RecentSearch handleSearch={handleSearch} />
      <PopularProducts />
      <BestSellers />
    </View>
  );
}
