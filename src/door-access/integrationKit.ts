// What a door-access integration package builds on: the answers, texts and request client that every
// integration and the provider share. Packages import this module only.
export { ApiConfigurationService } from './ApiConfigurationService';
export { DoorAccessModuleBase } from './DoorAccessModuleBase';
export { handleResponse, HttpRequestService, type RequestOptions } from './HttpRequestService';
export { errorText, handleError, handleSuccess } from './integrationResult';
export { isDoorAccessSandbox } from './isDoorAccessSandbox';
export { MESSAGES } from './messages';
export {
  AccessControlType,
  type DoorAccessConfiguration,
  type DoorAccessIntegration,
  type IntegrationMessage,
  type IntegrationMessageChannel,
  type IntegrationResult,
  STATUS,
} from './types';
