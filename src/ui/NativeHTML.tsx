import RenderHTML, { type CSSPropertyNameList, type RenderersProps } from '@native-html/render';
import { useMemo } from 'react';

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
 * The HTML renderer's drawing, over @native-html/render: a module of its own, loaded on first use through
 * HTMLRenderer (it weighs as much as several screens). Takes HTML whose image tags are cleaned up.
 */
export function NativeHTML({ html }: { html: string }) {
  const source = useMemo(() => ({ html }), [html]);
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
