// Records of the diagnostics resource group: the data layer's own checks and the demo of paging and faults.

export interface TestComment {
  _id: string;
  text: string;
}

export interface TestItem {
  _id: string;
  name: string;
  size: number;
  status: 'active' | 'archived';
  comments: TestComment[];
}

export interface TestSettings {
  theme: string;
  notifications: boolean;
}

export const testItems: TestItem[] = [
  { _id: 't1', name: 'Alpha', size: 2, status: 'active', comments: [{ _id: 'c1', text: 'First comment' }] },
  { _id: 't2', name: 'Bravo', size: 4, status: 'active', comments: [] },
  { _id: 't3', name: 'Charlie', size: 6, status: 'active', comments: [] },
  { _id: 't4', name: 'Delta', size: 8, status: 'archived', comments: [] },
  { _id: 't5', name: 'Echo', size: 10, status: 'active', comments: [] },
  // An id that holds a "/": it is reached only when the id travels as one percent-encoded path segment.
  { _id: 'desk/7', name: 'Desk seven', size: 1, status: 'active', comments: [] },
];

export const testSettings: TestSettings = { theme: 'light', notifications: true };
