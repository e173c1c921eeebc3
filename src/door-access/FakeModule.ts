import { DoorAccessModuleBase } from './DoorAccessModuleBase';
import { type DoorAccessIntegration, type IntegrationResult, STATUS } from './types';

export const FAKE_INTEGRATION_TYPE = 'fake';

/**
 * The disabled integration: it stands in wherever an office has no working door access (and while signed
 * out), and answers every operation that it is not supported.
 */
export class FakeModule extends DoorAccessModuleBase implements DoorAccessIntegration {
  integrationType: string = FAKE_INTEGRATION_TYPE;

  get disabled(): boolean {
    return true;
  }

  get defaultResponse(): IntegrationResult {
    return {
      status: STATUS.FAILURE,
      message: { title: 'Not supported', content: 'This integration is not available.' },
    };
  }

  launch(): Promise<IntegrationResult> {
    return Promise.resolve(this.defaultResponse);
  }

  unlock(): Promise<IntegrationResult> {
    return Promise.resolve(this.defaultResponse);
  }

  userWillLogout(): Promise<IntegrationResult> {
    return Promise.resolve(this.defaultResponse);
  }
}
