/*
 * Lays out up to three independent parts in a row: search pill, reset link and filter button. The
 * bar keeps just the search text itself; whether a filter is in force and how many there are comes
 * from the parent, which hears of changes through the callbacks. It does no filtering of its own.
 */
import { useState } from 'react';
import { Keyboard, Pressable, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { elevationShadowStyle } from '../util';
import { ColorPalette } from '../util/palette';
import { Icon } from './Icon';
import { Input } from './Input';
import { KitButton } from './KitButton';
import { notImplemented } from './notImplemented';
import { platformLook } from './platformLook';
import { Text } from './Text';

export interface FilterHeaderProps {
  showSearchBar?: boolean;
  /** Called on every change of the search text, and without text when it is cleared. */
  searchBarOnSearch?: (text?: string) => void;
  /** A filter is in force: show the reset link and allow the count badge. */
  hasFiltering?: boolean;
  /**
   * May be left out: the link is then still shown and a press does nothing.
   */
  onClearAll?: () => void;
  /** Shown as given; default the translation of "Reset Filter". */
  clearAllTitle?: string;
  showActionButton?: boolean;
  /**
   * Any value is accepted, but a press calls it only if it is a function. The default stands in
   * for `undefined` alone, not for `null`.
   */
  actionButtonOnPress?: unknown;
  /**
   * The badge needs `hasFiltering`, the action button and a count above 0, so 0 and `undefined`
   * show none. The number is shown in full, with no upper cap.
   */
  filterCount?: number;
}

const SEARCH_PILL_ELEVATION = 4;
const GAP = 16;
/**
 * Used as a negative offset, so the badge sticks out 6 units past the button's top and end edges.
 */
const BADGE_OVERHANG = 6;

/** The bar above a list: a search pill, a reset link and a filter button with a count badge. */
export function FilterHeader({
  showSearchBar = false,
  searchBarOnSearch = notImplemented('FilterHeader.searchBarOnSearch'),
  hasFiltering = false,
  onClearAll,
  clearAllTitle,
  showActionButton = false,
  actionButtonOnPress = notImplemented('FilterHeader.actionButtonOnPress'),
  filterCount,
}: FilterHeaderProps) {
  const { t } = useTranslation();
  // Held here and not in the search pill, so the text survives while `showSearchBar` is switched
  // off and on again. The parent cannot set it.
  const [searchText, setSearchText] = useState('');
  // `||` makes an empty title fall back too. The result is both the visible text and the
  // accessible name, so the two cannot differ.
  const resetTitle = clearAllTitle || t('Reset Filter');

  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', height: 40, marginTop: 6 }}>
      {showSearchBar && (
        <View
          style={{
            flex: 1,
            flexDirection: 'row',
            alignItems: 'center',
            backgroundColor: ColorPalette.white,
            borderRadius: 50,
            height: 40,
            paddingHorizontal: 10,
            ...elevationShadowStyle(SEARCH_PILL_ELEVATION),
          }}
        >
          <Icon name="search" dark size={16} />
          <Input
            medium
            fs16
            role="searchbox"
            placeholder={t('Search...')}
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="done"
            value={searchText}
            onChangeText={(text) => {
              // There is no delay: typing "desk" letter by letter reports "d", "de", "des" and
              // "desk". A parent that sends requests has to space them out itself.
              setSearchText(text);
              searchBarOnSearch(text);
            }}
            onSubmitEditing={() => Keyboard.dismiss()}
          />
          <KitButton
            transparent
            block
            aria-label={t('Clear search')}
            style={{ minWidth: 40, top: -3 }}
            onPress={() => {
              // Setting the value from code does not fire `onChangeText`, so the parent must be
              // told separately. It gets no argument here, whereas deleting the last letter by
              // hand reports an empty string; both mean no search.
              setSearchText('');
              searchBarOnSearch();
              Keyboard.dismiss();
            }}
          >
            <Icon name="times" dark size={16} />
          </KitButton>
        </View>
      )}
      {hasFiltering && (
        <Pressable role="button" aria-label={resetTitle} style={{ marginStart: GAP }} onPress={() => onClearAll?.()}>
          <Text fs16 medium primary underline>
            {resetTitle}
          </Text>
        </Pressable>
      )}
      {showActionButton && (
        <View style={{ marginStart: GAP }}>
          <KitButton
            rounded
            block
            medium
            grey5
            testID="filterIcon"
            aria-label={t('Filter')}
            style={{ padding: 10 }}
            onPress={() => {
              // The prop is typed `unknown`, so this test is also what lets TypeScript accept the
              // call.
              if (typeof actionButtonOnPress === 'function') actionButtonOnPress();
            }}
          >
            <Icon name="filter" regular size={16} dark />
          </KitButton>
          {hasFiltering && !!filterCount && filterCount > 0 && (
            <View
              testID="filterCount"
              style={{
                position: 'absolute',
                top: -BADGE_OVERHANG,
                end: -BADGE_OVERHANG,
                height: 20,
                borderRadius: 10,
                paddingHorizontal: 8,
                paddingVertical: platformLook.badgeVerticalPadding,
                justifyContent: 'center',
                backgroundColor: ColorPalette.primary,
                zIndex: 1,
                elevation: 1,
              }}
            >
              <Text adaptive fs12 medium>
                {filterCount}
              </Text>
            </View>
          )}
        </View>
      )}
    </View>
  );
}
