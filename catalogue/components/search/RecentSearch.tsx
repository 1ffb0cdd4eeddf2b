import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { ErrorLook } from '../../../core/components/ErrorLook';
import { useLangTranslation } from '../../../core/hooks/useLangTranslation';
import { useAuth } from '../../../core/session/useAuth';
import { dpr } from '../../../core/theme/dpr';
import { latestRecentSearches, loadRecentSearches } from '../../search/recentSearches';
import type { RecentSearchEntry } from '../../search/types';
import { filterHomeStyle as s } from './filterHomeStyle';
import { RecentSearchSkeleton } from './LandingSkeletons';
import { colors } from '../../../core/theme/colors';

export interface RecentSearchProps {
  /** Starts a search for the text; the host ignores an empty one. */
  handleSearch: (text: string) => void;
}

const clock = (
  <Svg width={dpr(12)} height={dpr(12)} viewBox="0 0 12 12">
    <Path
      d="M6 0a6 6 0 1 0 0 12A6 6 0 0 0 6 0zm0 1.2a4.8 4.8 0 1 1 0 9.6 4.8 4.8 0 0 1 0-9.6zM5.4 3v3.25l2.8 1.7.6-1-2.2-1.3V3H5.4z"
      fill={colors.grayColor2}
    />
  </Svg>
);

/** The signed-in user's latest searches, newest first; a guest sees nothing of it. */
export function RecentSearch({ handleSearch }: RecentSearchProps) {
  const { trans } = useLangTranslation();
  const { access_token } = useAuth();
  // null: the list could not be read.
  const [entries, setEntries] = useState<RecentSearchEntry[] | null>([]);
  const [loading, setLoading] = useState(true);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let live = true;
    // Asked once, whatever the sign-in state, and again on a retry; the reply is only shown with a token.
    void loadRecentSearches(access_token).then((list) => {
      if (!live) return;
      setEntries(list);
      setLoading(false);
    });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);
  const retry = () => {
    setLoading(true);
    setAttempt((n) => n + 1);
  };

  if (!access_token) return null;
  const rows = latestRecentSearches(entries ?? []);
  return (
    <View testID="recent-search">
      <Text style={s.header}>{trans('Recent Search')}</Text>
      {loading ? (
        <RecentSearchSkeleton />
      ) : entries === null ? (
        <ErrorLook block="recent-search" onRetry={retry} style={s.failed} />
      ) : rows.length ? (
        rows.map((entry, i) => (
          <Pressable
            key={`${String(entry.id ?? '')}-${i}`}
            accessibilityRole="button"
            style={s.historyCont}
            onPress={() => handleSearch(entry.name)}
          >
            {clock}
            <Text style={s.historyText}>{entry.name}</Text>
          </Pressable>
        ))
      ) : (
        <Text style={s.emptyText}>{trans("You haven't search anything yet.")}</Text>
      )}
    </View>
  );
}
