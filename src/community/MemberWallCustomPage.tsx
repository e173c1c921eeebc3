import { View } from 'react-native';

import { PageScreenHeader } from '../ui';

export interface MemberWallCustomPageProps {
  /** The one tag the wall shows; none, or "All tags", shows every tag. */
  tag?: string;
  /** Shown as given (not translated). */
  pageTitle?: string;
  /** The member statuses to show ("active" and "drop-in" when none). */
  statuses?: string[];
}

/** The member wall of a custom page: for now its title only. */
export function MemberWallCustomPage({ pageTitle }: MemberWallCustomPageProps) {
  return (
    <View style={{ flex: 1 }} testID="memberWallCustomPage">
      <PageScreenHeader title={pageTitle} hasFilterBar />
    </View>
  );
}
