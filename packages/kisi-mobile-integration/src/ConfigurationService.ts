import { AccessControlType, ApiConfigurationService } from './kit';

/** The API roots of the Kisi integration: those of door access, for the kind "Kisi". */
export class ConfigurationService extends ApiConfigurationService {
  static readonly integrationType = AccessControlType.Kisi;
}
