import { useMemo } from 'react';

import { cleanUpImgTags } from './cleanUpImgTags';
import { lazyScreen } from './lazyScreen';

// The renderer itself loads when HTML is first drawn: few screens draw any, none on the start road.
const NativeHTML = lazyScreen(() => import('./NativeHTML'), 'NativeHTML');

/**
 * Draws HTML from the workspace service (guides, benefits, pages, the booking disclaimer) as native text
 * and images, on every platform: service HTML never enters a web page as markup. Links open only when
 * they are web, mail or phone links. No html draws nothing (and loads nothing).
 */
export function HTMLRenderer({ html }: { html?: string | null }) {
  const cleaned = useMemo(() => cleanUpImgTags(html), [html]);
  if (!cleaned) return null;
  return <NativeHTML html={cleaned} />;
}
