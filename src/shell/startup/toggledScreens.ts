import type { MemberToolsFeature, OrganizationSettings } from '../../api/records';
import type { ToggledScreensMap, UserContext } from '../../state/types';

export interface ToggleInputs {
  /** The profile's status is "active". */
  isUserActive: boolean;
  /** The "vela.billing" entry of the member-tools features: its presence alone counts. */
  isVelaBillingEnabled?: MemberToolsFeature;
  organizationSettings?: OrganizationSettings;
  ticketsFeature?: MemberToolsFeature;
  shopFeature?: MemberToolsFeature;
  fnbOrdersFeature?: MemberToolsFeature;
  userContext: Pick<UserContext, 'isIndividual' | 'isContact'>;
}

/**
 * Which feature pages are on for this member. Each value is the rule's own value (it counts as on or off
 * as it stands); a missing feature entry or setting counts as off.
 */
export function getToggledScreensMap({
  isUserActive,
  isVelaBillingEnabled,
  organizationSettings,
  ticketsFeature,
  shopFeature,
  fnbOrdersFeature,
  userContext,
}: ToggleInputs): ToggledScreensMap {
  const community = organizationSettings?.community;
  const wall = community?.wall?.enabled && isUserActive;
  const invoices = community?.billing?.children?.invoices;
  const personalInvoices = community?.billing?.children?.personalInvoices;
  const { isIndividual, isContact } = userContext;
  const billingForMember =
    (isIndividual && invoices) ||
    (!isIndividual && isContact && invoices) ||
    (!isIndividual && organizationSettings?.payments?.enablePersonal && personalInvoices);
  return {
    events: community?.events,
    calendar: community?.meetingRooms,
    hotdesks: community?.hotdesks,
    members: wall,
    companies: wall,
    benefits: community?.benefits && isUserActive,
    billing: !!isVelaBillingEnabled && community?.billing?.enabled && billingForMember,
    tickets: ticketsFeature?.enabled,
    shop: shopFeature?.enabled,
    stores: fnbOrdersFeature?.enabled,
    orders: community?.orders,
  };
}
