import type { TabScreenProps } from '../ui';
import { ExternalCustomPage } from './lazyExternalCustomPage';
import { MemberWallCustomPage } from './MemberWallCustomPage';
import { StaticTextCustomPage } from './StaticTextCustomPage';

/**
 * The tab of a custom page that is not a calendar: by the page's type, its web page ("iframe"), its member
 * wall ("wall") or its rich text ("text"). A page of any other type is an empty tab.
 */
export function CustomPagesScreen({ route }: TabScreenProps) {
  const page = route.params?.page;
  const options = page?.options ?? {};
  switch (page?.type) {
    case 'iframe':
      return <ExternalCustomPage url={options.url ?? ''} />;
    case 'wall':
      return <MemberWallCustomPage pageTitle={page.title} tag={options.tag} statuses={options.statuses} />;
    case 'text':
      return <StaticTextCustomPage pageTitle={page.title} content={options.content} />;
    default:
      return null;
  }
}
