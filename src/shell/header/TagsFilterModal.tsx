/*
 * Shows one row for each offered tag and keeps the ticked ones in local state, seeded from the
 * route's parameters. Row presses go through `toggleTag`, "Clear all" empties the state, and the
 * confirmation button passes it to the parent before closing. Because the parent hears of nothing
 * earlier, closing the modal needs no undo.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomListItem, Icon, KitButton, ModalConfirmationButton, PADDING_HORIZONTAL, SafeArea, SearchBarHeader, Text } from '../../ui';
import { ColorPalette } from '../../util/palette';
import type { RootStackScreenProps } from '../navigation/navigationTypes';

type Props = RootStackScreenProps<'TagsFilter'>;

const HEADER_BOTTOM_MARGIN = 24;
const DISMISS_ICON_SIZE = 24;
const CHECK_ICON_SIZE = 20;

/** The chosen tags after a press on `tag`: taken out when chosen, else added at the end. */
export function toggleTag(chosen: readonly string[], tag: string): string[] {
  // Both branches build a new array, so React sees a changed state and the input is left alone.
  // From Design, Law a press on Design gives Law, and a second press gives Law, Design: a tag
  // ticked again moves to the end.
  return chosen.includes(tag) ? chosen.filter((candidate) => candidate !== tag) : [...chosen, tag];
}

/**
 * Ticks tags to filter a list by. The choice is the modal's own until "Filter results" hands it to the
 * route's `setParentTags`, in the order chosen (the earlier choice first); dismissing hands nothing over.
 */
export function TagsFilterModal({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { title, tags, selectedTags, setParentTags } = route.params;
  // Read on the first render only; later changes to the route's parameters do not reset the ticks.
  // An earlier tag that is not among the offered ones has no row, but it stays in the choice until
  // "Clear all".
  const [chosen, setChosen] = useState<string[]>(() => [...(selectedTags ?? [])]);

  const apply = () => {
    setParentTags(chosen);
    navigation.goBack();
  };

  return (
    <SafeArea edges={['top']} style={styles.screen}>
      <SearchBarHeader
        title={title}
        searchBar={false}
        style={styles.header}
        dismissIcon={<Icon name="times" size={DISMISS_ICON_SIZE} light grey />}
        onDismiss={() => navigation.goBack()}
        right={
          <KitButton transparent block style={styles.clearAll} onPress={() => setChosen([])}>
            <Text medium fs14 black>
              {t('Clear all')}
            </Text>
          </KitButton>
        }
      />
      <ScrollView style={styles.list}>
        {(tags ?? []).map((tag) => {
          // Matching is by exact text, and the tag is also the row's key, so the offered tags must
          // differ from each other.
          const ticked = chosen.includes(tag);
          return (
            <CustomListItem
              key={tag}
              title={tag}
              style={styles.row}
              onPress={() => setChosen((current) => toggleTag(current, tag))}
              right={
                <View testID={ticked ? 'tagTicked' : 'tagNotTicked'}>
                  <Icon name={ticked ? 'check-square' : 'square'} black light size={CHECK_ICON_SIZE} />
                </View>
              }
            />
          );
        })}
      </ScrollView>
      <ModalConfirmationButton text={t('Filter results')} onPress={apply} />
    </SafeArea>
  );
}


/**
 * The header's border, elevation and shadow are all set to zero because Android draws its shadow
 * from `elevation` and iOS from `shadowOpacity`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white },
  header: { borderBottomWidth: 0, elevation: 0, shadowOpacity: 0, marginBottom: HEADER_BOTTOM_MARGIN },
  clearAll: { paddingStart: 0, paddingBottom: 0, paddingEnd: PADDING_HORIZONTAL },
  list: { flex: 1 },
  row: { paddingStart: PADDING_HORIZONTAL, paddingEnd: PADDING_HORIZONTAL },
});
