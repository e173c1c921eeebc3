import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { FilterHeader, PADDING_HORIZONTAL } from '../ui';
import type { DirectoryNavigation } from './directoryNavigation';

export interface DirectoryFilterRowProps {
  /** The tag filter's title, translated ("Skills", "Expertise"). */
  filterTitle: string;
  /** The workspace's tags; no filter button without any. */
  tags: string[];
  chosenTags: string[];
  setChosenTags: (tags: string[]) => void;
  onSearch: (text?: string) => void;
}

/** A directory list's search box and tag filter, whose choice comes back from "TagsFilter" through its setter. */
export function DirectoryFilterRow({ filterTitle, tags, chosenTags, setChosenTags, onSearch }: DirectoryFilterRowProps) {
  const navigation = useNavigation<DirectoryNavigation>();
  return (
    <View style={styles.filterRow}>
      <FilterHeader
        showSearchBar
        searchBarOnSearch={onSearch}
        showActionButton={tags.length > 0}
        actionButtonOnPress={() => navigation.navigate('TagsFilter', { title: filterTitle, tags, selectedTags: chosenTags, setParentTags: setChosenTags })}
        hasFiltering={chosenTags.length > 0}
        filterCount={chosenTags.length}
        onClearAll={() => setChosenTags([])}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  filterRow: { paddingHorizontal: PADDING_HORIZONTAL, paddingBottom: 12 },
});
