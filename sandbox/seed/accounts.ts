// The people who can sign in, with their credentials: the demo accounts that `npm run sandbox` prints.

/** The one password of every demo account. */
export const DEMO_PASSWORD = 'brackenfold-demo';

/** A person's role in one organization, as the organization sign-in check answers it. */
export interface SeedMembership {
  organization: string;
  /** The member record that the person's token stands for; none for a person without one. */
  member?: string;
  /** Below 0: no membership role. */
  level: number;
  customRole: string;
}

export interface SeedAccount {
  email: string;
  password: string;
  /** Shown by `npm run sandbox`. */
  description: string;
  memberships: SeedMembership[];
}

const MEMBER_LEVEL = 1;
const NO_ROLE_LEVEL = -1;

export const accounts: SeedAccount[] = [
  {
    email: 'ada@brackenfold.test',
    password: DEMO_PASSWORD,
    description: 'Ada Lovelace, individual member (Kings Cross)',
    memberships: [{ organization: 'brackenfold', member: 'member-ada', level: MEMBER_LEVEL, customRole: '' }],
  },
  {
    email: 'ben@brackenfold.test',
    password: DEMO_PASSWORD,
    description: 'Ben Okafor, member of Northwind Labs (Kings Cross)',
    memberships: [{ organization: 'brackenfold', member: 'member-ben', level: MEMBER_LEVEL, customRole: '' }],
  },
  {
    email: 'cleo@brackenfold.test',
    password: DEMO_PASSWORD,
    description: 'Cleo Park, contact of Northwind Labs; also known in Harbourline (organization picker)',
    memberships: [
      { organization: 'brackenfold', member: 'member-cleo', level: MEMBER_LEVEL, customRole: '' },
      { organization: 'harbourline', member: 'member-cleo', level: MEMBER_LEVEL, customRole: '' },
    ],
  },
  {
    email: 'farah@brackenfold.test',
    password: DEMO_PASSWORD,
    description: 'Farah Haddad, individual member (Hudson Yards) who reads the app in Arabic',
    memberships: [{ organization: 'brackenfold', member: 'member-farah', level: MEMBER_LEVEL, customRole: '' }],
  },
  {
    email: 'frontdesk@brackenfold.test',
    password: DEMO_PASSWORD,
    description: 'Dana Whitfield, front desk: no membership role, a custom role',
    memberships: [{ organization: 'brackenfold', member: 'member-dana', level: NO_ROLE_LEVEL, customRole: 'front-desk' }],
  },
  {
    email: 'visitor+day@brackenfold.test',
    password: DEMO_PASSWORD,
    description: 'A day visitor without any role: "You are not a member of the organisation."',
    memberships: [{ organization: 'brackenfold', level: NO_ROLE_LEVEL, customRole: '' }],
  },
];

/** The member that a token issued by the control route (/__sandbox/tokens, for tests) stands for. */
export const CONTROL_TOKEN_MEMBER = 'member-ada';
