import { ConfigurationService } from './ConfigurationService';
import { deviceInformation, type DeviceInformation } from './deviceInformation';
import { HttpRequestService } from './kit';

/**
 * The member's Kisi credentials for this device, as the workspace service issues them. They are handed to
 * the native module as they come and kept in memory only: never stored, shown or logged.
 */
export interface KisiAuthInfo {
  loginId: string;
  userId: string;
  systemId: string;
  secret: string;
  certificate: string;
  phoneKey: string;
}

export const KISI_AUTH_FIELDS = ['loginId', 'userId', 'systemId', 'secret', 'certificate', 'phoneKey'] as const satisfies readonly (keyof KisiAuthInfo)[];

/** The refusal of an answer that carries no credentials (an empty answer among them). */
export const NO_CREDENTIALS_TEXT = 'The workspace service sent no door-access credentials.';

const HANDLE_ACCESS_PATH = 'user/door-access-integrations/handle-access';

function isKisiAuthInfo(answer: unknown): answer is KisiAuthInfo {
  if (answer === null || typeof answer !== 'object') return false;
  const fields = answer as Record<string, unknown>;
  return KISI_AUTH_FIELDS.every((field) => typeof fields[field] === 'string' || typeof fields[field] === 'number');
}

/** The credentials request of the organization's API root. */
export class AuthService extends HttpRequestService {
  private readonly device: () => DeviceInformation;

  constructor(baseUrl: string, accessToken: string, device: () => DeviceInformation = deviceInformation) {
    super(baseUrl, accessToken);
    this.device = device;
  }

  /** Asks for the member's credentials at `office` for this device; fails with the service's error text. */
  async authenticate(office: string | undefined): Promise<KisiAuthInfo> {
    const { brand, model, osName } = this.device();
    const answer = await this.post<unknown>(HANDLE_ACCESS_PATH, {
      office,
      integrationType: ConfigurationService.integrationType,
      deviceBrand: brand,
      deviceModel: model,
      osName,
    });
    if (!isKisiAuthInfo(answer)) throw new Error(NO_CREDENTIALS_TEXT);
    return answer;
  }
}
