/*
 * Draws the guides under a heading that stays in place while the body is a skeleton, an empty
 * message or the rows. For each row `guideAction` chooses between the guide page and the browser,
 * and that one answer sets both the icon and what a press does.
 */
import type { NavigationProp } from '@react-navigation/native';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { HowToLink } from '../api/records';
import { useAppSelector } from '../state/hooks';
import { ContentHeader, CustomListItem, EmptyScreenPlaceholder, Icon, ListLoadingPlaceholder, openLink } from '../ui';
import { elevationShadowStyle } from '../util';
import { ColorPalette } from '../util/palette';
import { guideAction, openableAddress } from './howToGuides';
import type { HelpdeskRootParamList } from './routes';

const SKELETON_BARS = 4;
const SKELETON_BAR_HEIGHT = 12;
const SKELETON_BAR_GAP = 16;
const EMPTY_SCALE = 0.5;

export interface HowToGuidesProps {
  howTos: HowToLink[];
  loading: boolean;
  /**
   * Asks for `navigate` alone, so a caller need not hand over a whole navigation object.
   */
  navigation: Pick<NavigationProp<HelpdeskRootParamList>, 'navigate'>;
}

/**
 * The workspace's how-to guides, one row each: a guide that is a link alone opens in the browser (web
 * addresses only), any other on the guide page.
 */
export function HowToGuides({ howTos, loading, navigation }: HowToGuidesProps) {
  const { t } = useTranslation();
  const basePortalUrl = useAppSelector((state) => state.organization.regionInfo?.basePortalUrl);

  // Loading is tested first, so a reload covers guides already there with the skeleton, and the
  // empty message does not show during a request.
  const body = loading ? (
    <View testID="guidesLoading">
      <ListLoadingPlaceholder items={SKELETON_BARS} itemHeight={SKELETON_BAR_HEIGHT} itemVerticalPadding={SKELETON_BAR_GAP} />
    </View>
  ) : howTos.length === 0 ? (
    <EmptyScreenPlaceholder scale={EMPTY_SCALE} message={t('There are no guides for this location.')} />
  ) : (
    <View testID="guides" style={{ backgroundColor: ColorPalette.white, borderRadius: 10, marginBottom: 12, ...elevationShadowStyle(1) }}>
      {howTos.map((guide, index) => {
        const action = guideAction(guide, basePortalUrl);
        // The line separates rows and does not close the list: of three guides, the rows at 0 and
        // 1 have it and the row at 2 does not.
        return (
          <View key={guide._id} style={index < howTos.length - 1 ? { borderBottomWidth: 1, borderBottomColor: ColorPalette.pale } : undefined}>
            <CustomListItem
              title={guide.name}
              right={action.kind === 'browser' ? <Icon name="external-link-alt" light size={18} /> : <Icon name="chevron-right" light size={18} />}
              onPress={() => {
                if (action.kind === 'page') navigation.navigate('HowTo', action.params);
                else {
                  // The address is checked on the press, not on drawing, so a guide whose address
                  // is refused still has its row, and pressing it does nothing.
                  const address = openableAddress(action.address);
                  if (address) void openLink(address);
                }
              }}
            />
          </View>
        );
      })}
    </View>
  );

  return (
    <View>
      <ContentHeader title={t('How To Guides')} titleProps={{ bold: true, fs20: true }} style={{ marginVertical: 6 }} />
      {body}
    </View>
  );
}
