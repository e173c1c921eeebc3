import { useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ColorPalette } from '../util/palette';
import { Header } from './Header';
import { Icon } from './Icon';
import { Input } from './Input';
import { Item } from './Item';
import { KitButton } from './KitButton';
import { notImplemented } from './notImplemented';
import { platformLook } from './platformLook';
import { SafeArea } from './SafeArea';
import { Text } from './Text';

export interface SearchBarHeaderProps {
  /** Shown as given (not translated). */
  title?: string;
  /** Offer the search button. Default true. */
  searchBar?: boolean;
  onSearch?: (text: string) => void;
  onSearchCancel?: () => void;
  onDismiss?: () => void;
  /** The element inside the dismiss button. */
  dismissIcon?: ReactNode;
  /** Accessible name of the dismiss button; default the translation of "Close". */
  dismissLabel?: string;
  /** At the end of the header when `searchBar` is off. */
  right?: ReactNode;
  /** Between the dismiss button and the title. */
  image?: ReactNode;
  transparent?: boolean;
  style?: StyleProp<ViewStyle>;
}

const HEADER_HEIGHT = 45;
const DISMISS_WIDTH = 60;

/** A screen's top bar: dismiss button, title and, on demand, a search field that reports every change. */
export function SearchBarHeader({
  title,
  searchBar = true,
  onSearch = notImplemented('SearchBarHeader.onSearch'),
  onSearchCancel = notImplemented('SearchBarHeader.onSearchCancel'),
  onDismiss = notImplemented('SearchBarHeader.onDismiss'),
  dismissIcon,
  dismissLabel,
  right,
  image,
  transparent = false,
  style,
}: SearchBarHeaderProps) {
  const { t } = useTranslation();
  const [searchMode, setSearchMode] = useState(false);
  const [searchText, setSearchText] = useState('');

  const headerStyle: StyleProp<ViewStyle> = [
    {
      height: HEADER_HEIGHT,
      paddingTop: 0,
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: transparent ? 'transparent' : ColorPalette.white,
    },
    style,
  ];

  const cancelSearch = () => {
    setSearchText('');
    setSearchMode(false);
    onSearchCancel();
  };

  return (
    <SafeArea singleEdge="top" style={{ backgroundColor: 'transparent' }}>
      {searchMode ? (
        <Header style={headerStyle}>
          <Item style={{ flex: 1, borderBottomWidth: 0, paddingStart: 10, paddingEnd: 10 }}>
            <Icon name="search" dark size={18} />
            <Input
              medium
              fs18
              role="searchbox"
              placeholder={t('Search...')}
              autoCapitalize="none"
              autoCorrect={false}
              autoFocus
              returnKeyType="done"
              value={searchText}
              onChangeText={(text) => {
                setSearchText(text);
                onSearch(text);
              }}
            />
            <KitButton transparent block aria-label={t('Close search')} onPress={cancelSearch}>
              <Icon name="times" dark size={20} />
            </KitButton>
          </Item>
        </Header>
      ) : (
        <Header padded style={headerStyle}>
          {/* Without a picture the dismiss button takes no room of the row, like the end slot: the title is centred on the bar. */}
          <View style={{ width: DISMISS_WIDTH, marginEnd: image ? 0 : -DISMISS_WIDTH }}>
            <KitButton transparent block aria-label={dismissLabel ?? t('Close')} style={{ paddingEnd: 20 }} onPress={() => onDismiss()}>
              {dismissIcon ?? <Icon name="times" grey size={18} />}
            </KitButton>
          </View>
          {image}
          <Text
            fs18
            medium
            black
            role="heading"
            numberOfLines={1}
            style={[
              image
                ? { flex: 1, textAlign: 'left', marginStart: 20, marginEnd: 10, fontSize: 22, fontWeight: '600' }
                : { width: '70%', textAlign: 'center', paddingHorizontal: platformLook.headerTitleStartPadding },
              right ? { maxWidth: '40%' } : undefined,
            ]}
          >
            {title}
          </Text>
          <View style={{ minWidth: 40, maxWidth: 110, marginStart: -40 }}>
            {searchBar ? (
              <KitButton transparent block aria-label={t('Search')} onPress={() => setSearchMode(true)}>
                <Icon name="search" grey size={18} />
              </KitButton>
            ) : (
              right
            )}
          </View>
        </Header>
      )}
    </SafeArea>
  );
}
