import { DateTime } from 'luxon';
import { memo, useCallback, useState } from 'react';
import { FlatList, Image, View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Text } from '../../ui';
import { platformLook } from '../../ui/platformLook';
import { dateLocale } from '../../util';
import { ColorPalette } from '../../util/palette';
import { resolveZone, toMillis, type TimeInput } from '../rules/bookingTime';
import {
  buildTimelineSegments,
  DAY_SEGMENT_WIDTH,
  DEFAULT_TIMELINE_HEIGHT,
  markKind,
  NOW_LINE_REFRESH_MS,
  nowLinePosition,
  QUARTER_SEGMENT_WIDTH,
  sameTimelineEntries,
  showsNowLine,
  type Mark,
  type Segment,
  type TimelineEntry,
} from './timeline';
import { useInterval } from './useInterval';

const OCCUPIED_IMAGE = require('../../../images/occupied.png');
const OCCUPIED_START_IMAGE = require('../../../images/occupied-start.png');

export interface TimelineProps {
  /** Empty or absent: the device's zone. */
  timezone?: string | null;
  occurrences?: readonly TimelineEntry[];
  /** The strip starts at this time's day (and hour); now when absent. */
  startFrom?: TimeInput | null;
  /** Day mode: the last day shown (at least 15 days are); now when absent. */
  endDate?: TimeInput | null;
  height?: number;
  /** Marks fill the strip's height under the labels. */
  tallMarks?: boolean;
  /** The current-time line, moved every minute (never in day mode). */
  showNow?: boolean;
  /** Day mode: one segment per day. */
  showByDate?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const LABEL_ROW_HEIGHT = 16;
const MARK_BOTTOM = 3;
const MARK_END_INSET = 4;
const MARK_BORDER = 2;
const MARK_HEIGHT = 8;
/** A tall mark is the strip's height less the label row and the space under it. */
const TALL_MARK_SPARE = LABEL_ROW_HEIGHT + MARK_BOTTOM;
const MARK_RADIUS = 4;
const TALL_MARK_RADIUS = 3;
const STARTEND_LEFT = 5;
const STARTEND_WIDTH_INSET = 9;
const NOW_WRAPPER_WIDTH = 25;
const NOW_WRAPPER_TOP = 5;
const NOW_BAR_TOP = 8;
const NOW_BAR_WIDTH = 5;
const NOW_BAR_BORDER = 1.5;
const NOW_BAR_RADIUS = 5;
const NOW_DOT_SIZE = 9;
const NOW_DOT_BORDER = 1.2;
const INITIAL_SEGMENTS = 15;
/** Screens of segments kept drawn around the visible ones. */
const SEGMENT_WINDOW_SCREENS = 3;

const nowSeconds = () => Math.floor(Date.now() / 1000);

function markBoxStyle(mark: Mark, width: number, height: number, tallMarks: boolean): ViewStyle {
  const radius = tallMarks ? TALL_MARK_RADIUS : MARK_RADIUS;
  const base: ViewStyle = {
    position: 'absolute',
    bottom: MARK_BOTTOM,
    height: tallMarks ? height - TALL_MARK_SPARE : MARK_HEIGHT,
    borderTopWidth: MARK_BORDER,
    borderBottomWidth: MARK_BORDER,
    overflow: 'hidden',
    zIndex: 1,
  };
  switch (mark.position) {
    case 'start':
      // Reaches into the next segment, so that the booking reads as one bar.
      return {
        ...base,
        left: width + MARK_END_INSET - (width - MARK_BORDER),
        width: width - MARK_BORDER,
        borderLeftWidth: MARK_BORDER,
        borderTopLeftRadius: radius,
        borderBottomLeftRadius: radius,
      };
    case 'middle':
      return { ...base, left: -MARK_END_INSET, width };
    case 'end':
      return {
        ...base,
        left: -MARK_END_INSET,
        width,
        borderRightWidth: MARK_BORDER,
        borderTopRightRadius: radius,
        borderBottomRightRadius: radius,
      };
    case 'startend':
      return {
        ...base,
        left: STARTEND_LEFT,
        width: width - STARTEND_WIDTH_INSET,
        borderLeftWidth: MARK_BORDER,
        borderRightWidth: MARK_BORDER,
        borderRadius: radius,
      };
  }
}

/**
 * A mark: the member's chosen slot (white), a chosen slot the service refused (danger), both with black
 * borders; someone else's booking is the occupied pattern, without borders.
 */
export function MarkedSegment({ mark, width, height, tallMarks }: { mark: Mark; width: number; height: number; tallMarks: boolean }) {
  const kind = markKind(mark);
  const box = markBoxStyle(mark, width, height, tallMarks);
  if (kind === 'selected' || kind === 'error') {
    return (
      <View
        testID={`mark-${kind}`}
        style={[box, { borderColor: ColorPalette.black, backgroundColor: kind === 'selected' ? ColorPalette.white : ColorPalette.danger }]}
      />
    );
  }
  return (
    <View testID={`mark-${kind}`} style={[box, { borderTopWidth: 0, borderBottomWidth: 0, borderLeftWidth: 0, borderRightWidth: 0 }]}>
      <Image
        source={kind === 'occupied-start' ? OCCUPIED_START_IMAGE : OCCUPIED_IMAGE}
        resizeMode="cover"
        style={{ width: '100%', height: '100%' }}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

function NowIndicator({ leftPercent, columnHeight }: { leftPercent: number; columnHeight: number }) {
  return (
    <View
      testID="nowLine"
      pointerEvents="none"
      style={{
        position: 'absolute',
        top: NOW_WRAPPER_TOP,
        left: `${leftPercent}%`,
        width: NOW_WRAPPER_WIDTH,
        height: columnHeight,
        zIndex: 2,
        elevation: 2,
      }}
    >
      <View
        style={{
          position: 'absolute',
          top: NOW_BAR_TOP,
          bottom: 0,
          width: NOW_BAR_WIDTH,
          backgroundColor: ColorPalette.black,
          borderLeftWidth: NOW_BAR_BORDER,
          borderRightWidth: NOW_BAR_BORDER,
          borderColor: ColorPalette.white,
          borderRadius: NOW_BAR_RADIUS,
        }}
      />
      {platformLook.isIOS && (
        <View
          style={{
            position: 'absolute',
            top: columnHeight / 2 - NOW_DOT_SIZE / 2,
            left: NOW_BAR_WIDTH / 2 - NOW_DOT_SIZE / 2,
            width: NOW_DOT_SIZE,
            height: NOW_DOT_SIZE,
            borderRadius: NOW_DOT_SIZE / 2,
            backgroundColor: ColorPalette.white,
            borderWidth: NOW_DOT_BORDER,
            borderColor: ColorPalette.black,
          }}
        />
      )}
    </View>
  );
}

interface SegmentViewProps {
  segment: Segment;
  width: number;
  showNow: boolean;
  /** Where the now line stands in this segment, when it stands here. */
  nowLeftPercent?: number;
}

/** One column of the strip: the now line, the label, the mark and the tick. */
function SegmentColumn({ segment, width, nowLeftPercent }: SegmentViewProps) {
  const { height, tallMarks, label, lineHeight, mark } = segment;
  const columnHeight = LABEL_ROW_HEIGHT + height;
  return (
    <View testID={`segment-${segment.id}`} style={{ width, height: columnHeight, justifyContent: 'flex-end' }}>
      {nowLeftPercent !== undefined && <NowIndicator leftPercent={nowLeftPercent} columnHeight={columnHeight} />}
      {label !== undefined && (
        <View style={{ height: LABEL_ROW_HEIGHT, justifyContent: 'center' }}>
          <Text fs12 grey semiBold numberOfLines={1} style={{ width: width * 2 }}>
            {label}
          </Text>
        </View>
      )}
      {mark && <MarkedSegment mark={mark} width={width} height={height} tallMarks={tallMarks} />}
      <View style={{ width, height, justifyContent: 'flex-end' }}>
        <View style={{ width: 1, height: lineHeight as `${number}%`, backgroundColor: ColorPalette.faded }} />
      </View>
    </View>
  );
}

/** A segment redraws only while the now line is on, or when its mark (or its place) is another one. */
const SegmentView = memo(
  SegmentColumn,
  (prev, next) =>
    !prev.showNow &&
    !next.showNow &&
    prev.segment.mark === next.segment.mark &&
    prev.segment.id === next.segment.id &&
    prev.segment.label === next.segment.label &&
    prev.segment.height === next.segment.height &&
    prev.width === next.width,
);

const sameInstant = (a: TimeInput | null | undefined, b: TimeInput | null | undefined) =>
  a === b || (!!a && !!b && toMillis(a) === toMillis(b));

/**
 * Whether the strip may keep its drawing: never while the now line is on; otherwise when every input is the
 * same value as before (times compared as instants, bookings field by field), so a new but equal list
 * draws nothing.
 */
function sameTimelineProps(prev: TimelineProps, next: TimelineProps): boolean {
  if (showsNowLine(prev.showNow, prev.showByDate) || showsNowLine(next.showNow, next.showByDate)) return false;
  return (
    sameInstant(prev.startFrom, next.startFrom) &&
    sameInstant(prev.endDate, next.endDate) &&
    sameTimelineEntries(prev.occurrences ?? [], next.occurrences ?? []) &&
    (prev.timezone || '') === (next.timezone || '') &&
    (prev.height ?? DEFAULT_TIMELINE_HEIGHT) === (next.height ?? DEFAULT_TIMELINE_HEIGHT) &&
    !!prev.tallMarks === !!next.tallMarks &&
    !!prev.showByDate === !!next.showByDate &&
    prev.style === next.style
  );
}

/**
 * The availability strip of one resource: quarter hours of the day that `startFrom` falls on (or days, in
 * day mode) with the bookings marked on them, in the resource's zone, scrolling sideways. With `showNow`
 * the current time is drawn as a line, moved every minute.
 */
function TimelineStrip({
  timezone,
  occurrences = [],
  startFrom,
  endDate,
  height = DEFAULT_TIMELINE_HEIGHT,
  tallMarks = false,
  showNow = false,
  showByDate = false,
  style,
  testID = 'timeline',
}: TimelineProps) {
  // Drawn again when the language changes.
  const { t } = useTranslation();
  const zone = resolveZone(timezone);
  const nowLine = showsNowLine(showNow, showByDate);
  const [tick, setTick] = useState(nowSeconds);
  useInterval(() => setTick(nowSeconds()), nowLine ? NOW_LINE_REFRESH_MS : null);

  const segments = buildTimelineSegments({
    occurrences,
    showByDate,
    startFrom,
    endDate,
    height,
    tallMarks,
    timezone: zone,
    locale: dateLocale(),
  });
  const now = nowLine ? nowLinePosition(DateTime.fromSeconds(tick), zone) : undefined;
  const width = showByDate ? DAY_SEGMENT_WIDTH : QUARTER_SEGMENT_WIDTH;

  const renderItem = useCallback<ListRenderItem<Segment>>(
    ({ item }) => (
      <SegmentView
        segment={item}
        width={width}
        showNow={nowLine}
        nowLeftPercent={now && now.segmentId === item.id ? now.leftPercent : undefined}
      />
    ),
    [width, nowLine, now],
  );

  return (
    <View testID={testID} style={[{ overflow: 'hidden' }, style]}>
      <FlatList
        horizontal
        // A strip that scrolls sideways is reached by the keyboard too.
        focusable
        role="group"
        aria-label={t('Availability')}
        data={segments}
        keyExtractor={(segment) => segment.id}
        renderItem={renderItem}
        extraData={tick}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        initialNumToRender={INITIAL_SEGMENTS}
        windowSize={SEGMENT_WINDOW_SCREENS}
        showsHorizontalScrollIndicator={false}
        style={{ height: LABEL_ROW_HEIGHT + height, width: '100%' }}
      />
    </View>
  );
}

export const Timeline = memo(TimelineStrip, sameTimelineProps);
