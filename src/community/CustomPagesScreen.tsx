import { CustomHeader } from '../shell';
import { TabPagePlaceholder, type TabScreenProps } from '../ui';
import { MemberWallCustomPage } from './MemberWallCustomPage';

/**
 * The tab of a custom page that is not a calendar. Stand-in until the embedded web page and the rich text
 * are built: a member wall ("wall") is drawn, the other kinds show their page title.
 */
export function CustomPagesScreen({ route }: TabScreenProps) {
  const page = route.params?.page;
  if (page?.type === 'wall') {
    return <MemberWallCustomPage pageTitle={page.title} tag={page.options?.tag} statuses={page.options?.statuses} />;
  }
  return <TabPagePlaceholder route={route} fallbackTitle="Page" Header={CustomHeader} />;
}
