import { dataServiceFactory, type QueryArgs } from '../dataService';
import type { CustomPage, CustomPageType, IssueOption, MemberToolsFeature, Organization } from '../records';
import { pathSegment } from './pathSegment';

const ORGANIZATION_BASE = '';
const CUSTOM_PAGES_PATH = 'user/pages';
const MEMBER_TOOLS_PATH = 'features/member-tools';
const ISSUE_OPTIONS_PATH = 'issue-options/location';

/** The organization record and the organization-wide lists that start-up loads. */
class OrganizationService {
  /** The chosen organization: the organization base itself, with a trailing "/". */
  query = async (params: QueryArgs = {}): Promise<Organization> =>
    dataServiceFactory(ORGANIZATION_BASE, { methods: ['query'] }).query<Organization>(params);

  /** The organizations that know the e-mail (asked before sign-in, at the API root). */
  getAvailableOrgs = async (email: string): Promise<Organization[]> =>
    dataServiceFactory(ORGANIZATION_BASE, { methods: ['query'] }).query<Organization[]>({
      filter: { userEmail: email },
      options: { useRoot: true },
    });

  /** The settings of the build's own organization, whatever organization is chosen. */
  getOriginalPrimaryColor = async (): Promise<Pick<Organization, 'settings'>> =>
    dataServiceFactory(ORGANIZATION_BASE, { methods: ['query'], ignoreTestData: true }).query<Organization>({
      select: ['settings'],
    });

  getCustomPages = async (type: CustomPageType | readonly CustomPageType[]): Promise<CustomPage[]> =>
    dataServiceFactory(CUSTOM_PAGES_PATH, { methods: ['query'] }).query<CustomPage[]>({ filter: { type } });

  getMemberToolsFeatures = async (): Promise<MemberToolsFeature[]> =>
    dataServiceFactory(MEMBER_TOOLS_PATH, { methods: ['get'] }).get<MemberToolsFeature[]>();

  getIssuesOptions = async (): Promise<IssueOption[]> =>
    dataServiceFactory(ISSUE_OPTIONS_PATH, { methods: ['get'] }).get<IssueOption[]>();

  /** The organization of `slug` with its region (the root URL to sign in at), from the API root. */
  getInfo = async (slug: string): Promise<Organization> =>
    dataServiceFactory(pathSegment(slug), { methods: ['query'] }).query<Organization>({ options: { useRoot: true } });
}

const organizationService = new OrganizationService();
export { organizationService as OrganizationService };
