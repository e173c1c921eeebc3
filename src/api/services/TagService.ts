import { dataServiceFactory } from '../dataService';

const TAGS_PATH = 'tags';

/** The skill and expertise tags of members and companies. */
class TagService {
  /** The tags trimmed, without empty ones and without repeats (the first kept), in the service's order. */
  query = async (): Promise<string[]> => {
    const tags = await dataServiceFactory(TAGS_PATH, { methods: ['query'] }).query<unknown[]>();
    if (!Array.isArray(tags)) return [];
    const kept: string[] = [];
    for (const tag of tags) {
      if (typeof tag !== 'string') continue;
      const trimmed = tag.trim();
      if (trimmed !== '' && !kept.includes(trimmed)) kept.push(trimmed);
    }
    return kept;
  };
}

const tagService = new TagService();
export { tagService as TagService };
