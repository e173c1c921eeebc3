import type { CustomPage, IssueOption, MemberToolsFeature } from '../../src/api/records';

// What the organization switches on for its members: member-tools features, its own pages, ticket options.

export const memberToolsFeatures: MemberToolsFeature[] = [
  { slug: 'tickets', enabled: true },
  { slug: 'shop', enabled: true },
  { slug: 'food-and-beverage-ordering', enabled: true },
  // Its presence alone allows the billing page, whatever `enabled` says.
  { slug: 'vela.billing', enabled: false },
  { slug: 'push-notifications', enabled: true },
];

/** One page of each type. */
export const customPages: CustomPage[] = [
  {
    slug: 'day-offices',
    type: 'calendar',
    title: 'Day Offices',
    icon: 'building',
    order: 4,
    options: { resourceType: 'day_office' },
  },
  {
    slug: 'house-guide',
    type: 'iframe',
    title: 'House Guide',
    icon: 'book',
    order: 12,
    options: { url: '~/portal/house-guide' },
  },
  {
    slug: 'makers',
    type: 'wall',
    title: 'Makers',
    icon: 'paint-brush',
    order: 13,
    options: { tag: 'Design', statuses: ['active', 'drop-in'] },
  },
  {
    slug: 'house-rules',
    type: 'text',
    title: 'House Rules',
    icon: 'info-circle',
    options: {
      content:
        '<h2>House rules</h2><ol><li>Quiet zones are for calls on headphones only.</li>' +
        '<li>Book meeting rooms in the app; release them when plans change.</li>' +
        '<li>Guests sign in at reception.</li></ol><p>Questions? <a href="mailto:hello@brackenfold.test">Write to us</a>.</p>',
    },
  },
];

/** Ticket choices, in the service's order (categories interleaved). The lowest-order priority is the default. */
export const issueOptions: IssueOption[] = [
  { _id: 'issue-type-facilities', label: 'Facilities', order: 1, category: 'type' },
  { _id: 'issue-priority-normal', label: 'Normal', order: 1, category: 'priority' },
  { _id: 'issue-type-it', label: 'IT & Wi-Fi', order: 2, category: 'type' },
  { _id: 'issue-priority-low', label: 'Low', order: 2, category: 'priority' },
  { _id: 'issue-type-cleaning', label: 'Cleaning', order: 3, category: 'type' },
  { _id: 'issue-priority-high', label: 'High', order: 3, category: 'priority' },
  { _id: 'issue-type-billing', label: 'Billing', order: 4, category: 'type' },
  { _id: 'issue-severity-minor', label: 'Minor', order: 1, category: 'severity' },
  { _id: 'issue-severity-major', label: 'Major', order: 2, category: 'severity' },
  { _id: 'issue-severity-critical', label: 'Critical', order: 3, category: 'severity' },
];
