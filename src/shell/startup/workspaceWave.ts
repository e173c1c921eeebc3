import { sendAhead } from '../../api/answersAhead';
import type { CustomPageType } from '../../api/records';
import { currentRequestContext } from '../../api/requestContext';
import { AmenityService } from '../../api/services/AmenityService';
import { FloorService } from '../../api/services/FloorService';
import { OfficeService } from '../../api/services/OfficeService';
import { OrganizationService } from '../../api/services/OrganizationService';
import { ProfileService } from '../../api/services/ProfileService';
import { ResourceService } from '../../api/services/ResourceService';

export const OFFICE_FIELDS = ['_id', 'name', 'isOpen', 'timezone', 'businessHours'];
export const AMENITY_FIELDS = ['title', 'icon'];
export const CUSTOM_PAGE_TYPES: readonly CustomPageType[] = ['calendar', 'iframe', 'wall', 'text'];

/**
 * Sends the workspace context's one wave of requests as soon as a stored session is back in the store,
 * while the app's providers and navigation are still being drawn; the loading screen's identical requests
 * then take these answers (`sendAhead`). Each call here is made as the loading screen makes it. Signed
 * out, it sends nothing.
 */
export function sendWorkspaceWaveAhead(): void {
  if (!currentRequestContext().token) return;
  const calls = [
    () => OrganizationService.query({}),
    () => OfficeService.query({ select: OFFICE_FIELDS }),
    () => ProfileService.query({}),
    () => AmenityService.query({ select: AMENITY_FIELDS }),
    () => ResourceService.getResourceTypes(),
    () => FloorService.query({}),
    () => OrganizationService.getCustomPages(CUSTOM_PAGE_TYPES),
    () => OrganizationService.getMemberToolsFeatures(),
    () => OrganizationService.getIssuesOptions(),
  ];
  sendAhead(() => {
    for (const call of calls) call().catch(() => undefined);
  });
}
