import { lazyScreen } from '../ui';

// The embedded web page, loaded with the first page that draws it: a custom page of the directory's chunk
// and the shop's portal pages both draw it, so it is a chunk of its own (imported statically by either, it
// would go to the common chunk the page loads at start).
export const ExternalCustomPage = lazyScreen(() => import('./ExternalCustomPage'), 'ExternalCustomPage');
