import { HttpRequestService } from './HttpRequestService';

/** The workspace service's answer to the lookup of an office's integration; only its kind is read. */
export interface DoorAccessIntegrationRecord {
  integrationType?: string;
}

const INTEGRATION_BY_OFFICE_PATH = 'user/door-access-integrations/integration-by-office/';

/** The door-access requests of an organization's API base. */
export class DoorAccessService extends HttpRequestService {
  /** The record of an office's integration; the office id is one path segment, encoded. */
  getIntegrationByOffice(office: string): Promise<DoorAccessIntegrationRecord> {
    return this.get<DoorAccessIntegrationRecord>(`${INTEGRATION_BY_OFFICE_PATH}${encodeURIComponent(office)}`);
  }
}
