import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Member } from '../api/records';
import { useService } from '../api/useService';
import { DetailsSection, Icon, OFFSET, PADDING_HORIZONTAL, ReadMoreText, RoundedImage, SafeArea, Text, TitleScreenHeader, useLightStatusBarOnFocus } from '../ui';
import { ColorPalette, getImageURI } from '../util';
import { NameLoaders } from './NameLoaders';
import type { CommunityRootScreenProps, CompanyDetailsStackScreenProps } from './routes';
import { getMemberLinks } from './socialLinks';
import { SocialLinksScrollView } from './SocialLinksScrollView';

const PHOTO_HEIGHT = 280;
const PHOTO_RADIUS = 10;
const PHOTO_PLACEHOLDER_SIZE = 100;
const TEAM_SELECT = ['name'] as const;

/** The company id of a member's `team`, whether the service sent the id or the populated company. */
function teamIdOf(team: Member['team']): string | undefined {
  if (typeof team === 'string') return team || undefined;
  return team?._id || undefined;
}

/**
 * A member's profile: name and company, photo, skills, about text and contact links. Opened from the
 * directory and the company profile (which pass the company name, so it is not asked for again) and from
 * feed posts (which do not). A failed load leaves the page empty below the photo.
 */
/** Root route "MemberDetails", also a route of the company stack. */
export function MemberDetailsScreen({ route, navigation }: CommunityRootScreenProps<'MemberDetails'> | CompanyDetailsStackScreenProps<'MemberDetails'>) {
  const { t } = useTranslation();
  const { id, image, teamName, modal = true } = route.params;
  const [memberLoading, member, memberError, fetchMember] = useService('Member', { method: 'getMember' });
  const [teamLoading, team, teamError, fetchTeam] = useService('Team', { method: 'getTeam' });
  useLightStatusBarOnFocus();

  useEffect(() => {
    void fetchMember({ id });
    // Loaded once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const teamId = member ? teamIdOf(member.team) : undefined;
  const needsTeam = teamName === undefined && teamId !== undefined;
  useEffect(() => {
    if (needsTeam && teamId) void fetchTeam({ id: teamId, select: TEAM_SELECT });
    // Asked again for each member answer only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [member]);

  const memberWaiting = memberLoading || (!member && !memberError);
  const teamWaiting = needsTeam && (teamLoading || (!team && !teamError));
  const loading = memberWaiting || teamWaiting;
  const shown = member && !memberError ? member : undefined;
  const companyLine = teamName || (needsTeam ? team?.name : undefined) || '';
  const tags = shown?.tags?.filter((tag) => tag.trim() !== '') ?? [];
  const links = shown ? getMemberLinks(shown) : [];
  const photo = getImageURI(image);

  return (
    <SafeArea style={{ flex: 1 }}>
      <View testID="memberDetailsScreen" style={{ flex: 1 }}>
        <TitleScreenHeader
          dismissIcon={<Icon name={modal ? 'times' : 'chevron-left'} size={24} light grey />}
          dismissLabel={modal ? t('Close') : t('Back')}
          onDismiss={() => navigation.goBack()}
        />
        <ScrollView contentContainerStyle={{ paddingHorizontal: PADDING_HORIZONTAL, paddingBottom: OFFSET.XL, gap: OFFSET.BASE }}>
          {loading ? (
            <NameLoaders showSubtitle />
          ) : (
            <View style={{ gap: OFFSET.XXS }}>
              <Text fs32 bold role="heading" aria-level={1}>
                {shown?.name ?? ''}
              </Text>
              {companyLine ? (
                <Text fs18 grey testID="memberCompany">
                  {companyLine}
                </Text>
              ) : null}
            </View>
          )}
          <RoundedImage
            source={{ uri: photo }}
            radius={PHOTO_RADIUS}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
            style={{ height: PHOTO_HEIGHT, width: '100%', backgroundColor: ColorPalette.pale }}
            iconPlaceholder="user"
            iconPlaceholderProps={{ size: PHOTO_PLACEHOLDER_SIZE }}
          />
          {tags.length > 0 ? (
            <DetailsSection title={t('Skills')}>
              <ReadMoreText>{tags.join(', ')}</ReadMoreText>
            </DetailsSection>
          ) : null}
          {shown?.description ? (
            <DetailsSection title={t('About')}>
              <ReadMoreText>{shown.description}</ReadMoreText>
            </DetailsSection>
          ) : null}
          {links.length > 0 ? <SocialLinksScrollView links={links} /> : null}
        </ScrollView>
      </View>
    </SafeArea>
  );
}
