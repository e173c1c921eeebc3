/*
 * Fetches one company and its members in two parallel requests and draws them as a single page.
 * The route supplies the company id and the logo, while the store supplies the workspace that
 * narrows the member request. The results are reduced to a few derived values (loading, company,
 * links, listed, tags), and the markup reads mostly those rather than the raw request states. Both
 * requests must settle before the text, links or members replace the skeletons. From here the user
 * can go on to one member or to the full member list, both within the same stack.
 */
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Member } from '../api/records';
import { useService } from '../api/useService';
import { useAppSelector } from '../state/hooks';
import {
  Button,
  ContentHeader,
  Icon,
  ListLoadingPlaceholder,
  OFFSET,
  PADDING_HORIZONTAL,
  ReadMoreText,
  RoundedImage,
  SafeArea,
  Text,
  TitleScreenHeader,
} from '../ui';
import { ColorPalette, getImageURI } from '../util';
import { CustomerListItem } from './CustomerListItem';
import { NameLoaders } from './NameLoaders';
import type { CompanyDetailsStackScreenProps } from './routes';
import { getCompanyLinks } from './socialLinks';
import { SocialLinksScrollView } from './SocialLinksScrollView';

/** How many members the profile lists; "View all members" opens the rest. */
export const FIRST_MEMBERS = 5;
/**
 * These are the fields this page reads from a member: name and tags for the row's text, image for
 * its picture and for the profile it opens, _id for the row key and the navigation. A row that
 * shows another field needs that field added here.
 */
const MEMBER_SELECT = ['name', 'image', 'tags', '_id'] as const;
const LOGO_SIZE = 80;
const LOGO_RADIUS = 10;
const LOGO_PLACEHOLDER_SIZE = 40;
const DESCRIPTION_SKELETON = { items: 6, itemHeight: 14, itemVerticalPadding: 4, itemHorizontalPadding: 0, maxWidth: 310 } as const;

/** A list of texts as one line; nothing when there are none. */
const joined = (texts: string[] | undefined) => (texts ?? []).filter((text) => text.trim() !== '').join(', ');

/** The company's first members, each opening the member's profile inside the company's stack. */
function renderMembers(members: Member[], onOpen: (member: Member) => void) {
  // A list shorter than the limit is drawn whole, since slice stops at the end: 3 members give 3
  // rows, 8 give the first 5 in the order received.
  return members.slice(0, FIRST_MEMBERS).map((member) => (
    <CustomerListItem
      key={member._id}
      title={member.name}
      subtitle={joined(member.tags)}
      imgUrl={getImageURI(member, 'image')}
      iconPlaceholder="user"
      onPress={() => onOpen(member)}
    />
  ));
}

/**
 * A company's profile: logo, name and tags, description, contact links and its first members at the
 * selected workspace. Loaded once per opening; a failed load shows no error, only less of the page.
 */
/** Route "CompanyDetails" of the company stack. */
export function CompanyDetailsScreen({ route, navigation }: CompanyDetailsStackScreenProps<'CompanyDetails'>) {
  const { t } = useTranslation();
  // The logo comes from the route, not from the loaded company, so it can be drawn while both
  // requests are still running. The empty object keeps the destructuring from throwing when the
  // route has no params.
  const { id, image } = route.params ?? {};
  const officeId = useAppSelector((state) => state.context.office?._id);
  const [teamLoading, team, teamError, fetchTeam] = useService('Team', { method: 'getTeam' });
  const [membersLoading, members, membersError, fetchMembers] = useService('Member');

  // Neither request waits for the other. Without an id nothing is requested, and the waiting flags
  // below test the id too, so the page then shows empty instead of staying on its skeletons.
  useEffect(() => {
    if (!id) return;
    void fetchTeam({ id });
    // The office key is left out altogether when no workspace is selected: office "o1" and company
    // "c1" filter by both, while no office filters by { team: "c1" } alone.
    void fetchMembers({ filter: { ...(officeId ? { office: officeId } : {}), team: id }, select: MEMBER_SELECT });
    // Loaded once per opening, for the workspace selected then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The first render happens before the effect has started a request, so "not loading" alone would
  // show an empty page for a moment. Having neither a result nor an error therefore counts as
  // waiting too.
  const teamWaiting = !!id && (teamLoading || (!team && !teamError));
  const membersWaiting = !!id && (membersLoading || (!members && !membersError));
  const loading = teamWaiting || membersWaiting;
  // An error wins over data: if a request holds both, the company is treated as not loaded.
  const company = team && !teamError ? team : undefined;
  const links = company ? getCompanyLinks(company) : [];
  // Members need the company as well, because opening one passes on the company's name; if the
  // company fails, its members stay hidden even when they arrived. The list is kept uncut here so
  // that its length can decide on the button: 5 members show no button, 6 show five rows and the
  // button.
  const listed = !loading && company && members && !membersError ? members : [];
  const tags = joined(company?.tags);

  // If only the members fail, the name, description and links still appear. If the company fails,
  // what remains is the header, the logo and an empty heading.
  return (
    <SafeArea style={{ flex: 1 }}>
      <View testID="companyDetailsScreen" style={{ flex: 1 }}>
        <TitleScreenHeader
          title={t('Company Profile')}
          dismissIcon={<Icon name="times" size={24} light grey />}
          dismissLabel={t('Close')}
          onDismiss={() => navigation.goBack()}
        />
        <ScrollView contentContainerStyle={{ paddingHorizontal: PADDING_HORIZONTAL, paddingBottom: OFFSET.XL, gap: OFFSET.BASE }}>
          <View style={{ gap: OFFSET.BASE, paddingBottom: OFFSET.BASE, borderBottomWidth: 1, borderBottomColor: ColorPalette.faded }}>
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: OFFSET.BASE }}>
              <RoundedImage
                source={{ uri: getImageURI(image) }}
                radius={LOGO_RADIUS}
                resizeMode="cover"
                accessibilityIgnoresInvertColors
                style={{ width: LOGO_SIZE, height: LOGO_SIZE }}
                iconPlaceholder="building"
                iconPlaceholderProps={{ size: LOGO_PLACEHOLDER_SIZE }}
              />
              {loading ? (
                <NameLoaders showSubtitle />
              ) : (
                <View style={{ flex: 1, gap: OFFSET.XXS }}>
                  <Text fs24 bold role="heading" aria-level={1}>
                    {company?.name ?? ''}
                  </Text>
                  {tags ? (
                    <Text fs14 grey testID="companyTags">
                      {tags}
                    </Text>
                  ) : null}
                </View>
              )}
            </View>
            {loading ? <ListLoadingPlaceholder {...DESCRIPTION_SKELETON} /> : null}
            {!loading && company?.description ? <ReadMoreText>{company.description}</ReadMoreText> : null}
          </View>
          {!loading && links.length > 0 ? <SocialLinksScrollView links={links} /> : null}
          {company && listed.length > 0 ? (
            <View testID="companyMembers">
              <ContentHeader title={t('Members')} />
              {renderMembers(listed, (member) =>
                navigation.navigate('MemberDetails', {
                  teamName: company.name,
                  id: member._id,
                  ...(member.image ? { image: member.image } : {}),
                  modal: false,
                }),
              )}
              {listed.length > FIRST_MEMBERS ? (
                <Button
                  primary
                  block
                  rounded
                  aria-label={t('View all members')}
                  style={{ marginTop: OFFSET.BASE }}
                  onPress={() =>
                    navigation.navigate('MembersScreen', { teamId: id, headerTitle: 'Members', modal: true, itemSubtitleProp: 'tags' })
                  }
                >
                  <Text adaptive>{t('View all members')}</Text>
                </Button>
              ) : null}
            </View>
          ) : null}
        </ScrollView>
      </View>
    </SafeArea>
  );
}
