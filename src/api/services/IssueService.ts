import { dataServiceFactory, joinPath, type QueryArgs } from '../dataService';
import type { Issue, IssueComment, NewIssue, NewIssueComment } from '../records';

const ISSUES_PATH = 'user/issues';
const COMMENTS = 'comments';

/** The path of a ticket's comments: "user/issues/<id>/comments", the id as one encoded segment. */
const commentsPath = (id: string) => joinPath(ISSUES_PATH, id, COMMENTS);

export interface GetIssueArgs {
  id: string;
  select?: readonly string[] | string;
}

export interface UpdateIssueArgs {
  id: string;
  /** The fields to write; an `_id` in it is never sent (the id travels in the path). */
  issueUpdate: Partial<Issue>;
}

/** Helpdesk tickets and their conversations. */
class IssueService {
  query = async (params: QueryArgs = {}): Promise<Issue[]> =>
    dataServiceFactory(ISSUES_PATH, { methods: ['query'] }).query<Issue[]>(params);

  getIssue = async ({ id, select }: GetIssueArgs): Promise<Issue> =>
    dataServiceFactory(ISSUES_PATH, { methods: ['get'] }).get<Issue>(id, select);

  /** Raises a ticket; completes with the created ticket. */
  addIssue = async (issue: NewIssue): Promise<Issue> =>
    dataServiceFactory(ISSUES_PATH, { methods: ['post'] }).post<Issue>(issue);

  updateIssue = async ({ id, issueUpdate }: UpdateIssueArgs): Promise<Issue> => {
    const { _id: _ignored, ...fields } = issueUpdate;
    return dataServiceFactory(ISSUES_PATH, { methods: ['put'] }).put<Issue>(id, fields);
  };

  getIssueComments = async ({ id, populate }: { id: string; populate?: readonly string[] }): Promise<IssueComment[]> =>
    dataServiceFactory(commentsPath(id), { methods: ['query'] }).query<IssueComment[]>({ populate });

  /** Adds one public comment; completes with the list of created comments (the first is this one). */
  addIssueComment = async ({ id, comment }: { id: string; comment: NewIssueComment }): Promise<IssueComment[]> =>
    dataServiceFactory(commentsPath(id), { methods: ['post'] }).post<IssueComment[]>({ comments: [comment] });
}

const issueService = new IssueService();
export { issueService as IssueService };
