// Stand-ins for the community screens (feed, directory, events, benefits, custom pages, inbox) until
// their feature lands: each shows its page title.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type {
  BenefitsStackParamList,
  CompanyDetailsStackParamList,
  FeedStackParamList,
  InboxStackParamList,
} from '../navigation/navigationTypes';
import { placeholderScreen, tabPagePlaceholder } from './PlaceholderScreen';
import { NO_HEADER, type TabStackProps, tabPageParams } from './stackOptions';

const FeedPlaceholder = tabPagePlaceholder('Dashboard');
const NewPostPlaceholder = placeholderScreen('New Post');
const Feed = createNativeStackNavigator<FeedStackParamList>();

/** Tab "dashboard": the feed, and "NewPost" (the tab bar hides while it is open). */
export function FeedStack({ route }: TabStackProps) {
  return (
    <Feed.Navigator screenOptions={NO_HEADER}>
      <Feed.Screen name="Feed" component={FeedPlaceholder} initialParams={tabPageParams(route)} />
      <Feed.Screen name="NewPost" component={NewPostPlaceholder} />
    </Feed.Navigator>
  );
}

/** Tab "members": the members and companies of the workspace. */
export const CustomersScreen = tabPagePlaceholder('Community');

/** Tab "events". */
export const EventScreen = tabPagePlaceholder('Events');

/** The tab of a custom page that is not a calendar ("iframe", "wall", "text"). */
export const CustomPagesScreen = tabPagePlaceholder('Page');

const BenefitsPlaceholder = tabPagePlaceholder('Benefits');
const Benefits = createNativeStackNavigator<BenefitsStackParamList>();

/** Tab "benefits". */
export function BenefitsStackNavigator({ route }: TabStackProps) {
  return (
    <Benefits.Navigator screenOptions={NO_HEADER}>
      <Benefits.Screen name="Benefits" component={BenefitsPlaceholder} initialParams={tabPageParams(route)} />
    </Benefits.Navigator>
  );
}

export const EventDetailsScreen = placeholderScreen('Event');
export const MemberDetailsScreen = placeholderScreen('Member');
export const BenefitDetailsScreen = placeholderScreen('Benefit');

const InboxPlaceholder = placeholderScreen('Inbox');
const MessageDetailsPlaceholder = placeholderScreen('Message');
const Inbox = createNativeStackNavigator<InboxStackParamList>();

/** Root route "Inbox": the inbox, a message, an event. */
export function InboxStack() {
  return (
    <Inbox.Navigator screenOptions={NO_HEADER}>
      <Inbox.Screen name="Inbox" component={InboxPlaceholder} />
      <Inbox.Screen name="MessageDetails" component={MessageDetailsPlaceholder} />
      <Inbox.Screen name="EventDetails" component={EventDetailsScreen} />
    </Inbox.Navigator>
  );
}

const CompanyDetailsPlaceholder = placeholderScreen('Company');
const CompanyMembersPlaceholder = placeholderScreen('Members');
const CompanyDetails = createNativeStackNavigator<CompanyDetailsStackParamList>();

/** Root route "CompanyDetails": a company, its members, one member. */
export function CompanyDetailsStackNavigator() {
  return (
    <CompanyDetails.Navigator screenOptions={NO_HEADER}>
      <CompanyDetails.Screen name="CompanyDetails" component={CompanyDetailsPlaceholder} />
      <CompanyDetails.Screen name="MembersScreen" component={CompanyMembersPlaceholder} />
      <CompanyDetails.Screen name="MemberDetails" component={MemberDetailsScreen} />
    </CompanyDetails.Navigator>
  );
}
