import RenderHTML, { type CSSPropertyNameList, type RenderersProps } from '@native-html/render';
import { useMemo } from 'react';

import { cleanUpImgTags } from './cleanUpImgTags';
import { DIMENSIONS } from './layout';
import { openLink } from './openLink';

const IGNORED_STYLES: CSSPropertyNameList = ['fontFamily', 'display', 'lineHeight'];
const IMAGE_SIDE_ROOM = 50;
const MAX_IMAGE_WIDTH = DIMENSIONS.DEVICE_WIDTH - IMAGE_SIDE_ROOM;
const computeEmbeddedMaxWidth = () => MAX_IMAGE_WIDTH;
const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => void openLink(href) },
};

/**
 * Draws HTML from the workspace service (guides, benefits, pages, the booking disclaimer) as native text
 * and images, on every platform: service HTML never enters a web page as markup. Links open only when
 * they are web, mail or phone links. No html draws nothing.
 */
export function HTMLRenderer({ html }: { html?: string | null }) {
  const source = useMemo(() => ({ html: cleanUpImgTags(html) }), [html]);
  if (!source.html) return null;
  return (
    <RenderHTML
      source={source}
      contentWidth={DIMENSIONS.DEVICE_WIDTH}
      ignoredStyles={IGNORED_STYLES}
      computeEmbeddedMaxWidth={computeEmbeddedMaxWidth}
      renderersProps={renderersProps}
    />
  );
}
