// The directory's screens that load on first use, in one module and so one chunk: the members and
// companies tab, a member's and a company's profile, and the custom pages (the member wall draws the
// directory's list). They share the list, its search and filter, the name loaders and the social links.
// (Code that two chunks share goes into the common chunk, which the page loads at start.)
export { CompanyDetailsStackNavigator } from './CompanyDetailsStackNavigator';
export { CustomersScreen } from './CustomersScreen';
export { CustomPagesScreen } from './CustomPagesScreen';
export { MemberDetailsScreen } from './MemberDetailsScreen';
