import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ColorPalette } from '../util/palette';
import { PADDING_HORIZONTAL } from './layout';
import { Text } from './Text';
import { Tabs, type SubPage } from './Tabs';

export interface PageScreenHeaderProps {
  /** Shown as given (not translated). */
  title?: string;
  subPages?: SubPage[];
  /**
   * A tab index the page asks to show, once: the first element is taken out of the list when it is
   * applied. A list of zeros only is left alone.
   */
  selectedTabIndex?: number[];
  /** A filter bar follows right under the header, which is then lower. */
  hasFilterBar?: boolean;
  /** At the end of the title row. */
  actions?: ReactNode;
  onTabChange?: (id: string) => void;
}

const HEADER_HEIGHT = 82;
const HEADER_HEIGHT_WITH_FILTER_BAR = 62;
const TAB_TITLE_COLOR = '#5C5C5C';

/**
 * Takes the requested tab out of `requested` and gives the index to show, or undefined when there is
 * nothing to apply. A request that names no sub-page (a caller passes -1 for a sub-page that is absent)
 * is used up and ignored, so the shown tab stays.
 */
export function takeRequestedTab(requested: number[] | undefined, pageCount: number): number | undefined {
  if (!requested || !requested.some((index) => index !== 0)) return undefined;
  const index = requested.shift();
  if (index === undefined || !Number.isInteger(index) || index < 0 || index >= pageCount) return undefined;
  return index;
}

/**
 * The large title of a top-level page, with its sub-pages under swipeable tabs when there are several.
 * Drawn again only when its inputs or its shown tab change.
 */
export const PageScreenHeader = memo(function PageScreenHeader({
  title,
  subPages,
  selectedTabIndex,
  hasFilterBar,
  actions,
  onTabChange,
}: PageScreenHeaderProps) {
  const { t } = useTranslation();
  const [shownIndex, setShownIndex] = useState(0);
  const withTabs = !!subPages && subPages.length > 1;
  const onlyPage = subPages?.length === 1 ? subPages[0] : undefined;

  // Read at focus time: a request applies when the page is first shown focused or gains focus again.
  const requested = useRef(selectedTabIndex);
  requested.current = selectedTabIndex;
  const pageCount = subPages?.length ?? 0;
  const pageCountRef = useRef(pageCount);
  pageCountRef.current = pageCount;
  useFocusEffect(
    useCallback(() => {
      const index = takeRequestedTab(requested.current, pageCountRef.current);
      if (index !== undefined) setShownIndex(index);
    }, []),
  );

  const shownTitle = onlyPage ? t(onlyPage.title) : title;
  const titleText = (
    <Text
      role="heading"
      numberOfLines={1}
      style={
        withTabs
          ? { fontSize: 18, fontWeight: '600', color: TAB_TITLE_COLOR }
          : { fontSize: 26, fontWeight: '600', textAlign: 'left', color: ColorPalette.black }
      }
    >
      {shownTitle}
    </Text>
  );
  // The title keeps its whole width; actions that leave it too little room go under it, at the end.
  const titleRow = actions ? (
    <View
      style={[
        withTabs
          ? { flexDirection: 'row', paddingTop: 8, alignItems: 'center', marginHorizontal: PADDING_HORIZONTAL }
          : { flex: 1, flexDirection: 'row', alignItems: 'center', marginHorizontal: PADDING_HORIZONTAL },
        { flexWrap: 'wrap', alignContent: 'center' },
      ]}
    >
      <View style={{ flexGrow: 1, flexShrink: 0, maxWidth: '100%' }}>{titleText}</View>
      <View style={{ flexDirection: 'row', alignItems: 'center', marginStart: 'auto' }}>{actions}</View>
    </View>
  ) : (
    <View
      style={
        withTabs
          ? { paddingTop: 24, paddingBottom: 8, marginStart: PADDING_HORIZONTAL, justifyContent: 'center' }
          : { flex: 1, flexDirection: 'row', alignItems: 'center', marginHorizontal: PADDING_HORIZONTAL }
      }
    >
      {titleText}
    </View>
  );

  const header = (
    <View
      testID="pageScreenHeader"
      style={{
        backgroundColor: ColorPalette.pale,
        borderBottomWidth: 0,
        elevation: 0,
        ...(withTabs
          ? { flex: 1 }
          : { [actions ? 'minHeight' : 'height']: hasFilterBar ? HEADER_HEIGHT_WITH_FILTER_BAR : HEADER_HEIGHT }),
      }}
    >
      {titleRow}
      {withTabs && (
        <Tabs
          subPages={subPages}
          index={Math.min(shownIndex, subPages.length - 1)}
          onIndexChange={(index) => {
            setShownIndex(index);
            const page = subPages[index];
            if (page) onTabChange?.(page.id);
          }}
        />
      )}
    </View>
  );

  if (!onlyPage) return header;
  return (
    <View style={{ flex: 1 }}>
      {header}
      <View style={{ flex: 1 }}>{onlyPage.content}</View>
    </View>
  );
});
