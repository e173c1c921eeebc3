import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import type {
  CustomPage,
  IssueOption,
  MemberToolsFeature,
  Organization,
} from '../../api/records';
import { OrganizationService } from '../../api/services/OrganizationService';
import { useService } from '../../api/useService';
import { BuildConfiguration } from '../../config/buildConfiguration';
import {
  extendIcons,
  setAmenitiesMap,
  setFloors,
  setIssueOptions,
  setMainMenu,
  setMemberFeatures,
  setOffice,
  setOfficesMap,
  setOrganization,
  setResourceTypes,
  setToggledScreens,
  setUserContext,
} from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { GENERIC_ERROR_MESSAGE, prepareErrorMessage } from '../../api/prepareErrorMessage';
import type { RootState } from '../../state/store';
import type { IssueOptionGroups, UserContext } from '../../state/types';
import { loadStartIconFaces } from '../../ui/Icon';
import { ColorPalette } from '../../util/palette';
import { LoadingErrorScreen } from './LoadingErrorScreen';
import { getAmenitiesIconSVGs, getIssueOptions, getMenuIconSVGs, getMenuItems, type MenuScreens } from './mainMenu';
import { PushNotificationsService } from '../push/PushNotificationsService';
import { hideSplashScreen } from './splashScreen';
import { buildUserContext, distinctErrors, officeToSelect } from './startupContext';
import { getToggledScreensMap } from './toggledScreens';
import { AMENITY_FIELDS, CUSTOM_PAGE_TYPES, OFFICE_FIELDS } from './workspaceWave';

const PUSH_FEATURE = 'push-notifications';

/** The seven flags the signed-in screens wait for. */
export function selectLoadedFlags(state: RootState): boolean[] {
  const { context, organization } = state;
  return [
    organization.loaded,
    context.userContext.loaded,
    context.officesMap.loaded,
    context.amenities.loaded,
    context.resourceTypes.loaded,
    context.floors.loaded,
    context.mainMenu.loaded,
  ];
}

/** A list answer, or the failure "Something went wrong!" for anything else. */
function listOf<Item>(answer: unknown): Item[] {
  if (!Array.isArray(answer)) throw new Error(GENERIC_ERROR_MESSAGE);
  return answer as Item[];
}

function byId<Item extends { _id: string }>(items: Item[]): Record<string, Item> {
  return Object.fromEntries(items.map((item) => [item._id, item]));
}

/** A list answer of a call that did not fail. */
function listIn<Item>(answer: Item[] | null, error: string | null): answer is Item[] {
  return Array.isArray(answer) && !error;
}

const featureOf = (features: MemberToolsFeature[], slug: string) => features.find((feature) => feature.slug === slug);

/** A call's answer or failure, kept without rejecting until the context build reads it (or never does). */
const settled = <Value,>(call: Promise<Value>): Promise<PromiseSettledResult<Value>> => Promise.allSettled([call]).then(([result]) => result);

function valueOf<Value>(result: PromiseSettledResult<Value>): Value {
  if (result.status === 'rejected') throw result.reason;
  return result.value;
}

/** The three lists of the context build that need nothing but the session. */
interface BuildCalls {
  pages: Promise<PromiseSettledResult<CustomPage[]>>;
  features: Promise<PromiseSettledResult<MemberToolsFeature[]>>;
  options: Promise<PromiseSettledResult<IssueOption[]>>;
}

/** What the context build ends with, stored once the offices are in too (the selected office needs them). */
interface BuiltContext {
  memberFeatures: MemberToolsFeature[];
  issueOptions: IssueOptionGroups;
  userContext: Omit<UserContext, 'loaded'>;
}

/**
 * Loads the workspace context of the signed-in member before the signed-in screens, in one wave: the
 * organization, the offices, profile, amenities, resource types and floors, the custom pages, the
 * member-tools features and the ticket options, none of which needs another's answer. Once the organization
 * and the profile are in, it builds the member's context, the feature toggles and the main menu from the
 * custom pages and the features (its tabs drawing `menuScreens`), subscribes to push when the build and the organization allow, then takes
 * the ticket options, and draws its children once the seven loaded flags are set. Any failure shows the
 * error screen: the first six calls' errors in their order, then the first failure of the build.
 */
export function LoadingAppContext({ menuScreens, children }: { menuScreens: MenuScreens; children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const loaded = useAppSelector(selectLoadedFlags, shallowEqual).every(Boolean);

  const [, offices, officesError, fetchOffices] = useService('Office', { params: { select: OFFICE_FIELDS } });
  const [, profile, profileError, fetchProfile] = useService('Profile');
  const [, organization, organizationError, fetchOrganization] = useService('Organization');
  const [, amenities, amenitiesError, fetchAmenities] = useService('Amenity', { params: { select: AMENITY_FIELDS } });
  const [, resourceTypes, resourceTypesError, fetchResourceTypes] = useService('Resource', { method: 'getResourceTypes' });
  const [, floors, floorsError, fetchFloors] = useService('Floor');
  const [laterError, setLaterError] = useState<string>();
  const [built, setBuilt] = useState<BuiltContext>();
  const buildCalls = useRef<BuildCalls>(undefined);

  const has = <Result,>(result: Result | null, error: string | null): result is Result => !!result && !error;
  const organizationIn = has(organization, organizationError);
  const profileIn = has(profile, profileError);
  const officesIn = has(offices, officesError);

  useEffect(() => {
    hideSplashScreen();
    // While the answers are awaited: the first tab's icon faces.
    loadStartIconFaces();
    // The organization first, then the other eight at once, without waiting.
    void fetchOrganization();
    void fetchOffices();
    void fetchProfile();
    void fetchAmenities();
    void fetchResourceTypes();
    void fetchFloors();
    buildCalls.current = {
      pages: settled(OrganizationService.getCustomPages(CUSTOM_PAGE_TYPES)),
      features: settled(OrganizationService.getMemberToolsFeatures()),
      options: settled(OrganizationService.getIssuesOptions()),
    };
  }, [fetchOrganization, fetchOffices, fetchProfile, fetchAmenities, fetchResourceTypes, fetchFloors]);

  // The context build, once, as soon as the organization and the profile are in. Its failures come in the
  // order of its steps, whichever answer arrived first.
  const buildStarted = useRef(false);
  useEffect(() => {
    const calls = buildCalls.current;
    if (!organizationIn || !profileIn || !calls || buildStarted.current) return;
    buildStarted.current = true;
    const build = async () => {
      // A copy of its own: the custom pages (and a test build's accent colour) go into it.
      const loadedOrganization = JSON.parse(JSON.stringify(organization)) as Organization;
      const community = (loadedOrganization.settings ??= {}).community ?? {};
      loadedOrganization.settings.community = community;
      if (BuildConfiguration.useTestData) {
        const accentColor = (await OrganizationService.getOriginalPrimaryColor())?.settings?.community?.accentColor;
        if (accentColor) community.accentColor = accentColor;
      }
      const [pageResult, featureResult] = await Promise.all([calls.pages, calls.features]);
      const pageAnswer = valueOf(pageResult);
      const featureAnswer = valueOf(featureResult);
      const customPages = listOf<CustomPage>(pageAnswer);
      const memberFeatures = listOf<MemberToolsFeature>(featureAnswer);

      community.customPages = customPages;
      dispatch(setOrganization({ organization: loadedOrganization, loaded: true }));

      const userContext = buildUserContext(profile);
      const screens = getToggledScreensMap({
        isUserActive: !!userContext.isActive,
        isVelaBillingEnabled: featureOf(memberFeatures, 'vela.billing'),
        organizationSettings: loadedOrganization.settings,
        ticketsFeature: featureOf(memberFeatures, 'tickets'),
        shopFeature: featureOf(memberFeatures, 'shop'),
        fnbOrdersFeature: featureOf(memberFeatures, 'food-and-beverage-ordering'),
        userContext,
      });
      dispatch(setToggledScreens({ screens }));
      const mainMenu = getMenuItems({ communitySettings: community, customPages, toggledScreens: screens, screens: menuScreens });
      dispatch(setMainMenu({ mainMenu, serverMenu: community.menu }));
      dispatch(extendIcons({ icons: getMenuIconSVGs(mainMenu) }));

      const { oneSignalAppId } = BuildConfiguration;
      if (oneSignalAppId && featureOf(memberFeatures, PUSH_FEATURE)?.enabled === true) {
        PushNotificationsService.subscribe(oneSignalAppId, userContext);
      }

      const issueOptions = getIssueOptions({ issueOptions: listOf<IssueOption>(valueOf(await calls.options)) });
      setBuilt({ memberFeatures, issueOptions, userContext });
    };
    build().catch((failure: unknown) => setLaterError(prepareErrorMessage(failure)));
  }, [organizationIn, profileIn, organization, profile, dispatch, menuScreens]);

  // The rest of the context, once the build is done and the offices are in: the member's office is
  // selected only when the app knows it.
  const contextStored = useRef(false);
  useEffect(() => {
    if (!built || !officesIn || !Array.isArray(offices) || contextStored.current) return;
    contextStored.current = true;
    dispatch(setMemberFeatures({ memberFeatures: built.memberFeatures }));
    dispatch(setIssueOptions({ issueOptions: built.issueOptions }));
    dispatch(setUserContext({ userContext: built.userContext }));
    dispatch(setOffice({ office: officeToSelect(built.userContext.office, offices) }));
  }, [built, officesIn, offices, dispatch]);

  // The lists, each time one arrives, once the organization and the profile are in. An answer that is no
  // list counts as a failure.
  const malformedList = [offices, amenities, resourceTypes, floors].some((answer) => !!answer && !Array.isArray(answer));
  useEffect(() => {
    if (!organizationIn || !profileIn) return;
    if (listIn(offices, officesError)) dispatch(setOfficesMap({ offices: byId(offices) }));
    if (listIn(amenities, amenitiesError)) {
      dispatch(extendIcons({ icons: getAmenitiesIconSVGs({ amenities }) }));
      dispatch(setAmenitiesMap({ amenitiesMap: byId(amenities) }));
    }
    if (listIn(resourceTypes, resourceTypesError)) dispatch(setResourceTypes({ resourceTypes }));
    if (listIn(floors, floorsError)) dispatch(setFloors({ floors }));
  }, [organizationIn, profileIn, offices, officesError, amenities, amenitiesError, resourceTypes, resourceTypesError, floors, floorsError, dispatch]);

  // The six calls' errors in this order, then a later request's.
  const errors = distinctErrors([profileError, organizationError, officesError, amenitiesError, resourceTypesError, floorsError, laterError, malformedList ? GENERIC_ERROR_MESSAGE : undefined]);
  const failed = errors.length > 0;

  const errorsText = errors.join('\n');
  useEffect(() => {
    if (errorsText) console.error(`Start-up loading failed:\n${errorsText}`);
  }, [errorsText]);

  if (failed) return <LoadingErrorScreen errors={errors} />;
  if (loaded) return <View style={styles.fill}>{children}</View>;
  return (
    <View style={[styles.fill, styles.centred]} testID="startupSpinner">
      <ActivityIndicator size="large" color={ColorPalette.primary} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { justifyContent: 'center', alignItems: 'center' },
});
