import { memo, useCallback, useRef } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { useTranslation } from 'react-i18next';

import { EmptyScreenPlaceholder, notImplemented, PADDING_HORIZONTAL } from '../ui';
import { ColorPalette, getImageURI } from '../util';
import { CUSTOMER_ROW_HEIGHT, CustomerListItem } from './CustomerListItem';

/** A person or a company of a directory list. */
export interface CustomerRecord {
  _id: string;
}

export interface CustomerListProps<Item extends CustomerRecord> {
  /** One row each, in this order. */
  data: readonly Item[];
  /** Field path of the row title ("name"). */
  itemTitleProp?: string;
  /** Field path of the row subtitle ("team.name"); a list is joined with ", ". */
  itemSubtitleProp?: string;
  itemOnPress?: (item: Item) => void;
  /** The placeholder icon of rows without a picture. Default "user". */
  itemIcon?: string;
  /** Keep room below the list for the tab bar. */
  padBottom?: boolean;
}

const EMPTY_TOP = 100;
const PAD_BOTTOM_MARGIN = 140;
const PAD_BOTTOM_SCROLL = 95;
// Rows drawn ahead of the view, in screens: few enough that thousands of rows stay cheap.
const WINDOW_SIZE = 5;
const INITIAL_ROWS = 12;
const ROWS_PER_BATCH = 10;

const defaultItemOnPress = notImplemented('CustomerList.itemOnPress');

/** The value at a dotted field path of a record ("team.name"). */
function valueAt(record: unknown, path: string | undefined): unknown {
  if (!path) return undefined;
  return path.split('.').reduce<unknown>((current, key) => {
    if (current === null || typeof current !== 'object') return undefined;
    return (current as Record<string, unknown>)[key];
  }, record);
}

/** A field's value as a row's text: a list joined with ", ", a number written out, anything else nothing. */
export function rowText(record: unknown, path: string | undefined): string | undefined {
  const value = valueAt(record, path);
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  if (Array.isArray(value)) return value.filter((part) => typeof part === 'string' || typeof part === 'number').join(', ');
  return undefined;
}

/** Every row has one height: the list places a row by its index alone, without measuring. */
export function customerRowLayout(_data: ArrayLike<unknown> | null | undefined, index: number) {
  return { length: CUSTOMER_ROW_HEIGHT, offset: CUSTOMER_ROW_HEIGHT * index, index };
}

const keyOf = (item: CustomerRecord) => item._id;

interface RowProps {
  item: CustomerRecord;
  titleProp?: string;
  subtitleProp?: string;
  icon: string;
  onPress: (item: CustomerRecord) => void;
}

// A row is drawn again only when the record at its place is another one (another `_id`).
const Row = memo(
  function Row({ item, titleProp, subtitleProp, icon, onPress }: RowProps) {
    return (
      <CustomerListItem
        title={rowText(item, titleProp)}
        subtitle={rowText(item, subtitleProp)}
        imgUrl={getImageURI(item, 'image')}
        iconPlaceholder={icon}
        onPress={() => onPress(item)}
      />
    );
  },
  (before, after) =>
    before.item._id === after.item._id &&
    before.titleProp === after.titleProp &&
    before.subtitleProp === after.subtitleProp &&
    before.icon === after.icon,
);

/**
 * A recycling list of people or companies: only the rows in view (and a few screens around them) exist,
 * each of one fixed height, so a directory of thousands scrolls smoothly. Empty, it says "Nothing to display".
 */
export function CustomerList<Item extends CustomerRecord>({
  data,
  itemTitleProp,
  itemSubtitleProp,
  itemOnPress = defaultItemOnPress,
  itemIcon = 'user',
  padBottom = false,
}: CustomerListProps<Item>) {
  const { t } = useTranslation();
  // Rows keep their first press handler: the latest one is read at the press.
  const onPressRef = useRef(itemOnPress);
  onPressRef.current = itemOnPress;
  const onRowPress = useCallback((item: CustomerRecord) => onPressRef.current(item as Item), []);

  const renderItem = useCallback<ListRenderItem<CustomerRecord>>(
    ({ item }) => <Row item={item} titleProp={itemTitleProp} subtitleProp={itemSubtitleProp} icon={itemIcon} onPress={onRowPress} />,
    [itemTitleProp, itemSubtitleProp, itemIcon, onRowPress],
  );

  if (data.length === 0) {
    return <EmptyScreenPlaceholder message={t('Nothing to display')} style={styles.empty} />;
  }
  return (
    <FlatList<CustomerRecord>
      testID="customerList"
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={customerRowLayout}
      initialNumToRender={INITIAL_ROWS}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      windowSize={WINDOW_SIZE}
      removeClippedSubviews
      keyboardShouldPersistTaps="handled"
      style={[styles.list, padBottom && styles.listPadded]}
      contentContainerStyle={[styles.content, padBottom && styles.contentPadded]}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, alignSelf: 'stretch', backgroundColor: ColorPalette.white },
  content: { paddingStart: PADDING_HORIZONTAL },
  listPadded: { marginBottom: PAD_BOTTOM_MARGIN },
  contentPadded: { paddingBottom: PAD_BOTTOM_SCROLL },
  empty: { flex: 0, justifyContent: 'flex-start', marginTop: EMPTY_TOP },
});
