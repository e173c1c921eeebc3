import type { DoorAccessConfiguration, IntegrationMessageChannel } from './types';

/** The base of every integration class: keeps the configuration and the message channel for the subclass. */
export class DoorAccessModuleBase {
  readonly config: DoorAccessConfiguration;
  readonly sendMessage: IntegrationMessageChannel;

  constructor(config: DoorAccessConfiguration, sendMessage: IntegrationMessageChannel) {
    this.config = config;
    this.sendMessage = sendMessage;
  }
}
