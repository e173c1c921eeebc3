import {
  DEFAULT_PAGINATION_LIMIT,
  dataServiceFactory,
  type PaginatedQueryArgs,
  type QueryArgs,
  type QueryFilter,
} from '../dataService';
import type { NewPost, Post } from '../records';

const POSTS_PATH = 'posts';
const POSTS_FEED_PATH = 'posts-feed';

/** The author, the company and the announced event of each feed post. */
export const POST_FEED_POPULATE = [
  'team.name',
  'member.name',
  'member.image',
  'event.start',
  'event.end',
  'event.where',
  'event.office',
] as const;

export interface GetPostsArgs {
  filter?: QueryFilter;
}

/** The workspace's news feed. */
class PostService {
  query = async (params: QueryArgs = {}): Promise<Post[]> =>
    dataServiceFactory(POSTS_PATH, { methods: ['query'] }).query<Post[]>(params);

  /** One page of the feed: the posts alone, without the paging record. */
  paginatedQuery = async (params: PaginatedQueryArgs = {}): Promise<Post[]> => {
    const { data } = await dataServiceFactory(POSTS_FEED_PATH, { methods: ['paginatedQuery'] }).paginatedQuery<
      Post[]
    >(params);
    return data;
  };

  /** The first page of the feed for `filter`, with authors, companies and events filled in. */
  getPosts = async ({ filter }: GetPostsArgs = {}): Promise<Post[]> =>
    this.paginatedQuery({ filter, populate: POST_FEED_POPULATE, paging: { limit: DEFAULT_PAGINATION_LIMIT } });

  addPost = async (post: NewPost): Promise<unknown> =>
    dataServiceFactory(POSTS_PATH, { methods: ['post'] }).post(post);
}

const postService = new PostService();
export { postService as PostService };
