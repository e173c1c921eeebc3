import { buildCommunity, type Community } from './communityState';
import type { JournalEntry } from './journalEntry';
import * as seed from './seed';
import type { TestItem, TestSettings } from './seed';
import { buildShop, type Shop } from './shopState';
import { buildUploads, type Uploads } from './uploadState';
import { buildWorkspace, type Workspace } from './workspaceState';

/** Everything the sandbox's routes read and write, kept in memory and built from the seed. */
export interface SandboxState extends Workspace, Community, Shop, Uploads {
  /** The requests that the recording route groups answered (journal.ts). */
  journal: JournalEntry[];
  testItems: TestItem[];
  testSettings: TestSettings;
  /** Number of the next test item that POST creates ("t6", "t7", ...). */
  nextTestItem: number;
}

function initialState(): SandboxState {
  return {
    ...structuredClone({
      testItems: seed.testItems,
      testSettings: seed.testSettings,
      nextTestItem: seed.testItems.length + 1,
    }),
    // The workspace's times are laid out around the moment of the start or reset.
    ...buildWorkspace(new Date()),
    ...buildCommunity(new Date()),
    ...buildShop(new Date()),
    ...buildUploads(),
    journal: [],
  };
}

/** The one state object; routes read its fields on every request, so a reset reaches them all. */
export const state: SandboxState = initialState();

/** Puts every record back to the seed. */
export function resetState(): void {
  Object.assign(state, initialState());
}
