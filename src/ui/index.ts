// The app's UI kit: screens take text, buttons and inputs from here, so the theme and its flags reach them.
export * from './layout';
export { PLATFORM, platformThemeVariables, themeVariables, type ThemeVariables } from './themeVariables';
export { containerTheme } from './containerTheme';
export {
  COLOR_FLAGS,
  SIZE_FLAGS,
  Theme,
  WEIGHT_FLAGS,
  type AppButtonFlags,
  type ColorFlag,
  type IconFlags,
  type InputFlags,
  type SizeFlag,
  type TextFlags,
  type WeightFlag,
} from './Theme';
export { buildCombinedTheme, buildKitTheme, deepMerge, type ComponentTheme, type FlagStyle, type KitTheme } from './kitTheme';
export { StyleProvider, useKitTheme } from './StyleProvider';
export { StyledContainer, type StyledContainerProps } from './StyledContainer';
export { SafeArea, safeAreaEdges, type SafeAreaEdge, type SafeAreaProps } from './SafeArea';

export { Text, type TextProps } from './Text';
export { KitButton, type KitButtonProps } from './KitButton';
export { Input, type InputProps } from './Input';
export { Item, type ItemProps } from './Item';
export { ListItem, type ListItemProps } from './ListItem';
export { Container } from './Container';
export { Header, type HeaderProps } from './Header';

export { DEFAULT_ICON_SIZE, FREE_ICON_SUBSTITUTES, Icon, resolveIconSource, resolveType, type IconProps, type IconType } from './Icon';
export { Button, type ButtonProps } from './Button';
export { BottomButtonWrapper } from './BottomButtonWrapper';

export { SearchBarHeader, type SearchBarHeaderProps } from './SearchBarHeader';
export { TitleScreenHeader, type TitleScreenHeaderProps } from './TitleScreenHeader';
export { DetailsScreenHeader } from './DetailsScreenHeader';
export { FilterHeader, type FilterHeaderProps } from './FilterHeader';
export { ContentHeader, type ContentHeaderProps } from './ContentHeader';
export { PageScreenHeader, takeRequestedTab, type PageScreenHeaderProps } from './PageScreenHeader';
export { Tabs, type SubPage, type TabsProps } from './Tabs';

export {
  type BottomSheetContextValue,
  type BottomSheetHeight,
  type BottomSheetOptions,
  BottomSheetProvider,
  COLLAPSED_HEIGHT,
  useBottomSheet,
} from './bottomSheet';
export { SheetFlatList, SheetSectionList, useInsideBottomSheet } from './sheetLists';
export { DEFAULT_SHEET_HEIGHT, PickerLabelButton, type PickerLabelButtonProps, type SheetHeight } from './PickerLabelButton';
export { LIST_PICKER_SHEET_HEIGHT, ListPicker, type ListPickerProps } from './ListPicker';
export { ListPickerSheet, type ListPickerSheetProps } from './ListPickerSheet';
export { ItemPickerList, isSelectedItem, type ItemPickerListProps, type PickerItem } from './ItemPickerList';
export { ModalConfirmationButton, type ModalConfirmationButtonProps } from './ModalConfirmationButton';
export { CustomListItem, type CustomListItemProps } from './CustomListItem';

export { generateRect, ListLoadingPlaceholder, type ListLoadingPlaceholderProps } from './ListLoadingPlaceholder';
export { SKELETON_BACKGROUND, SKELETON_FOREGROUND, SKELETON_SPEED, SkeletonPlaceholder, type SkeletonRect } from './SkeletonPlaceholder';
export { EmptyScreenPlaceholder, type EmptyScreenPlaceholderProps } from './EmptyScreenPlaceholder';
export { RoundedImage, type RoundedImageProps } from './RoundedImage';
export { ReadMoreText, ViewLessButton, ViewMoreButton, type ReadMoreTextProps } from './ReadMoreText';
export { HTMLRenderer } from './HTMLRenderer';
export { cleanUpImgTags } from './cleanUpImgTags';
export { OPENABLE_LINK_SCHEMES, openableLink, openLink } from './openLink';
export { notImplemented } from './notImplemented';
export { useScreenFocus } from './useScreenFocus';
export { useLightStatusBarOnFocus } from './useLightStatusBarOnFocus';
export { tabPageParams, type TabScreenProps } from './tabPageParams';
export { lazyScreen, SCREEN_LOAD_FAILED_TEXT, ScreenLoadError } from './lazyScreen';
export { placeholderScreen, placeholderTestId, ScreenPlaceholder, TabPagePlaceholder, tabPagePlaceholder } from './ScreenPlaceholder';

export { Card, type CardProps } from './Card';
export { calculateMaxIconsToShow, IconListResponsive, type IconListResponsiveProps } from './IconListResponsive';
export { DetailsSection, type DetailsSectionProps } from './DetailsSection';
export { DetailsRow, type DetailsRowProps } from './DetailsRow';
export { ContactInfo, type ContactInfoProps } from './ContactInfo';
export { ACCORDION_DURATION_MS, AccordionListItem, type AccordionListItemProps } from './AccordionListItem';
export { SegmentedTab, type SegmentedTabProps } from './SegmentedTab';
export { DEFAULT_CURRENCY, formatCurrency, useFormatCurrency } from './useFormatCurrency';
export { useSystemDialog } from './useSystemDialog';
export type { DialogButton, DialogRequest, SystemDialog } from './systemDialogTypes';
export { RELATIVE_TIME_REFRESH_MS, RelativeTimeText, relativeTimeText, type RelativeTimeTextProps } from './RelativeTimeText';
