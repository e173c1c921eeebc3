// The community's public side: the stacks and screens the shell mounts as tabs and root routes, the picture
// upload other forms use, and their routes.
export { BenefitsStackNavigator } from './BenefitsStackNavigator';
export { CompanyDetailsStackNavigator } from './CompanyDetailsStackNavigator';
export { FeedStack } from './FeedStack';
export { RelativeTimeText } from './RelativeTimeText';
export { InboxStack } from './InboxStack';
export { uploadUserResource } from './uploadUserResource';
export { BenefitDetailsScreen, CustomersScreen, CustomPagesScreen, EventDetailsScreen, EventScreen, MemberDetailsScreen } from './placeholders';
export type {
  BenefitDetailsParams,
  BenefitsStackParamList,
  CommunityRootParamList,
  CommunityTabParamList,
  CompanyDetailsStackParamList,
  EventDetailsParams,
  FeedStackParamList,
  InboxStackParamList,
  MemberDetailsParams,
  MembersScreenParams,
  MessageDetailsParams,
} from './routes';
