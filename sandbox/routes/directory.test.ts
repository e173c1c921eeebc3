/*
 * Runs the sandbox's directory lists over HTTP and compares the answers with seeded records. A
 * sign-in before each test fills the shared token, which the list helper sends as bearer with each
 * query. Most checks compare record ids, and the rest look at the shape of single records or at
 * the plain strings of the tag catalogue.
 */
import { DEMO_PASSWORD } from '../seed/accounts';
import { ownSandbox } from '../sandbox.testkit';

// The directory's answers as the members and companies lists and the member wall ask for them: the
// filters, the fields a select names and the populated company name.

const sandbox = ownSandbox();
let token: string;

const WORKSPACE = '/api/v1/organizations/brackenfold';
/**
 * The select names team and the populate asks for its name, so a team comes back as a record of
 * _id and name instead of a bare id.
 */
const WALL_FIELDS = '$select=_id,name,image,office,team,tags,status&$populate=team.name';

beforeEach(async () => {
  const signIn = await fetch(`${sandbox.url}/api/v1/auth/signin`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: 'ada@brackenfold.test', password: DEMO_PASSWORD }),
  });
  token = ((await signIn.json()) as { token: string }).token;
});

/**
 * The status is checked before the body is read, so a refused query fails as a wrong status and
 * not as odd data. The cast checks nothing at run time.
 */
async function list(route: string): Promise<Record<string, unknown>[]> {
  const response = await fetch(`${sandbox.url}${WORKSPACE}/${route}`, { headers: { authorization: `Bearer ${token}` } });
  expect(response.status).toBe(200);
  return (await response.json()) as Record<string, unknown>[];
}

/**
 * Sorting makes the comparison independent of the answer's order, so expected ids must be written
 * in sorted order. A record answered twice still fails, because duplicates stay in the list.
 */
const ids = (records: Record<string, unknown>[]) => records.map((record) => record._id).sort();

describe('the members a list asks for', () => {
  it.each<[string, string, string[]]>([
    ['one company', 'team=team-northwind', ['member-ben', 'member-cleo', 'member-gus']],
    ['one workspace and one company', 'office=office-newyork&team=team-acme', ['member-dev', 'member-eli']],
    ['the wall: statuses joined by commas, in every workspace', `calculatedStatus=active,drop-in&${WALL_FIELDS}`, [
      'member-ada', 'member-aino', 'member-bea', 'member-ben', 'member-bram', 'member-cleo', 'member-dana', 'member-dev', 'member-eli', 'member-farah',
      'member-gus', 'member-kai', 'member-lea', 'member-oskar', 'member-unnamed', 'member-zoe',
    ]],
    ['the wall: drop-in members of one workspace', `office=office-london&calculatedStatus=drop-in&${WALL_FIELDS}`, ['member-bea', 'member-gus']],
    ['a former member only when the statuses name it', 'calculatedStatus=former', ['member-ivo']],
  ])('%s: %s', async (_case, query, expected) => {
    expect(ids(await list(`user/members?${query}`))).toEqual(expected);
  });

  it('gives only the fields a select names, the company as its populated name', async () => {
    const [ben] = await list(`user/members?_id=member-ben&${WALL_FIELDS}`);
    // An extra field with a value would fail here too, which is how the select is proved to leave
    // the others out.
    expect(ben).toEqual({
      _id: 'member-ben',
      name: 'Ben Okafor',
      image: expect.stringMatching(/\/media\/ben-okafor\.png$/),
      office: 'office-london',
      team: { _id: 'team-northwind', name: 'Northwind Labs' },
      tags: ['Embedded', 'Robotics'],
      status: 'active',
    });
  });

  it('gives the companies of one workspace with the fields a select names', async () => {
    const teams = await list('user/teams?office=office-newyork&$select=_id,name,image,office,tags');
    expect(ids(teams)).toEqual(['team-acme', 'team-fernhill', 'team-lumen']);
    // If team-acme is absent, the empty record gives no keys and the comparison fails with a
    // readable difference instead of a thrown error.
    expect(Object.keys(teams.find((team) => team._id === 'team-acme') ?? {}).sort()).toEqual(['_id', 'image', 'name', 'office', 'tags']);
  });

  it('gives the tag catalogue as it was typed, repeats and blanks included', async () => {
    // This route answers bare strings, not records, hence the cast by way of unknown.
    const tags = (await list('tags')) as unknown as string[];
    expect(tags).toContain(' Machine learning ');
    expect(tags.filter((tag) => tag === 'Analytics')).toHaveLength(1);
    expect(tags).toContain('');
  });
});
