// The community's public side: the stacks and screens the shell mounts as tabs and root routes, and their routes.
export { BenefitsStackNavigator } from './BenefitsStackNavigator';
export { CompanyDetailsStackNavigator } from './CompanyDetailsStackNavigator';
export { FeedStack } from './FeedStack';
export { InboxStack } from './InboxStack';
export { EventDetailsScreen } from './EventDetailsScreen';
export { EventScreen } from './EventScreen';
export { BenefitDetailsScreen, CustomersScreen, CustomPagesScreen, MemberDetailsScreen } from './placeholders';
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
