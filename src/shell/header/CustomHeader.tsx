import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Office } from '../../api/records';
import { setAlert, setOffice } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { selectSelectedWorkspaceName } from '../../state/selectedOffice';
import { Header, Icon, KitButton, RoundedImage, SafeArea, Text, useBottomSheet } from '../../ui';
import { platformLook } from '../../ui/platformLook';
import { getImageURI } from '../../util';
import { ColorPalette } from '../../util/palette';
import { signOut } from '../session/credentials';
import type { RootStackParamList } from '../navigation/navigationTypes';
import { ProfileActionsBottomSheet } from './ProfileActionsBottomSheet';
import { useSignOutDialogs } from './useSignOutDialogs';

export interface CustomHeaderProps {
  /** The navigation of the hosting tab screen (default: the screen's own). */
  navigation?: Pick<NavigationProp<RootStackParamList>, 'navigate'>;
  /** A clear bar with white label and icon instead of a white bar with black ones. */
  transparent?: boolean;
  /** Leave the workspace button out, keeping its place empty. */
  hideLocationFilter?: boolean;
  /** Style of the workspace button (and of the empty place that stands in for it). */
  workspacePickerStyle?: StyleProp<ViewStyle>;
  /** Extra style of the bar, applied last. */
  style?: StyleProp<ViewStyle>;
}

const ROUND_BUTTON_SIZE = 40;
const BELL_SIZE = 18;
const CHEVRON_SIZE = 12;
const BAR_END_PADDING = 20;

/**
 * The bar at the top of the tab pages: the workspace the app follows (pressing it opens the workspace picker),
 * the inbox bell and the member's avatar, which opens the profile sheet (check-in and sign-out).
 *
 * The label is the selected office's name; all workspaces, and an office the offices map lacks, read "All
 * workspaces", as the picker shows them.
 */
export function CustomHeader({ navigation, transparent = false, hideLocationFilter = false, workspacePickerStyle, style }: CustomHeaderProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const screenNavigation = useNavigation<NavigationProp<RootStackParamList>>();
  const nav = navigation ?? screenNavigation;
  const insets = useSafeAreaInsets();
  const { setBottomSheetComponent, open, close } = useBottomSheet();
  const dialogs = useSignOutDialogs();

  const workspaceName = useAppSelector(selectSelectedWorkspaceName);
  const userContext = useAppSelector((state) => state.context.userContext);
  const label = workspaceName ?? t('All workspaces');
  const onColor = transparent ? { white: true } : { black: true };

  const setLocation = (office: Office | null) => dispatch(setOffice({ office }));

  const openProfileSheet = () => {
    const sheetProps = {
      close,
      alert: (title: string, message: string) => dispatch(setAlert(title, message)),
      auth: () => dispatch(signOut()),
      userContext,
      dialogs: { confirmSignOut: dialogs.confirmSignOut, showFailure: dialogs.showFailure },
    };
    const ProfileSheet = () => <ProfileActionsBottomSheet {...sheetProps} />;
    const { aboveHomeIndicator, withoutHomeIndicator } = platformLook.profileSheetHeight;
    setBottomSheetComponent(ProfileSheet, { height: insets.bottom > 0 ? aboveHomeIndicator : withoutHomeIndicator });
    open();
  };

  const imageUri = getImageURI(userContext.image);

  const background = { backgroundColor: transparent ? 'transparent' : ColorPalette.white };
  return (
    <SafeArea singleEdge="top" style={background}>
      <Header style={[styles.bar, background, style]}>
        <View style={[styles.row, { marginTop: platformLook.headerRowMarginTop }]}>
          {hideLocationFilter ? (
            <View style={[styles.workspacePicker, workspacePickerStyle]} />
          ) : (
            <KitButton
              transparent
              style={[styles.workspacePicker, workspacePickerStyle]}
              aria-label={`${t('Select workspace')}: ${label}`}
              testID="workspacePicker"
              onPress={() => nav.navigate('LocationsList', { setLocation })}
            >
              <Text {...onColor} medium fs17 underline numberOfLines={1} style={styles.workspaceLabel}>
                {label}
              </Text>
              <Icon name="chevron-down" size={CHEVRON_SIZE} {...onColor} />
            </KitButton>
          )}
          <View style={[styles.roundButtons, { marginTop: platformLook.headerButtonsMarginTop }]}>
            <KitButton style={styles.roundButton} aria-label={t('Inbox')} testID="inboxButton" onPress={() => nav.navigate('Inbox')}>
              <Icon name="bell" light size={BELL_SIZE} />
            </KitButton>
            <KitButton style={styles.roundButton} aria-label={t('Profile')} testID="profileButton" onPress={openProfileSheet}>
              {imageUri ? (
                <Image source={{ uri: imageUri }} style={styles.avatar} accessibilityIgnoresInvertColors />
              ) : (
                <RoundedImage style={styles.avatar} radius={ROUND_BUTTON_SIZE / 2} iconPlaceholder="user" />
              )}
            </KitButton>
          </View>
        </View>
        {dialogs.element}
      </Header>
    </SafeArea>
  );
}


const styles = StyleSheet.create({
  bar: { borderBottomWidth: 0, paddingEnd: BAR_END_PADDING },
  row: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  workspacePicker: {
    marginStart: 18,
    marginBottom: 12,
    marginEnd: 8,
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  workspaceLabel: { paddingStart: 2, paddingEnd: 0, marginEnd: 4, flexShrink: 1 },
  roundButtons: { flexDirection: 'row', alignItems: 'flex-start' },
  roundButton: {
    width: ROUND_BUTTON_SIZE,
    height: ROUND_BUTTON_SIZE,
    borderRadius: ROUND_BUTTON_SIZE / 2,
    backgroundColor: ColorPalette.grey5,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 5,
    overflow: 'hidden',
  },
  avatar: { width: ROUND_BUTTON_SIZE, height: ROUND_BUTTON_SIZE, borderRadius: ROUND_BUTTON_SIZE / 2 },
});
