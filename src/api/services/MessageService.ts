import { dataServiceFactory } from '../dataService';
import type { MessageThread } from '../records';

const THREADS_PATH = 'messages/threads';

/** Messages from the workspace's administrators. */
export class MessagesService {
  /** Every thread: the path itself, no id and no query. */
  getThreads = async (): Promise<MessageThread[]> =>
    dataServiceFactory(THREADS_PATH, { methods: ['get'] }).get<MessageThread[]>();

  getThread = async ({ id }: { id: string }): Promise<MessageThread> =>
    dataServiceFactory(THREADS_PATH, { methods: ['get'] }).get<MessageThread>(id);
}

export const MessageService = new MessagesService();
