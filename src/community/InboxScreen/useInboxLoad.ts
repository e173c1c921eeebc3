import { useCallback, useRef, useState } from 'react';

import { useService } from '../../api/useService';
import { useAppSelector } from '../../state/hooks';
import { adminMessages, mergeInboxItems, type InboxItem } from '../inboxItems';

export interface InboxLoad {
  items: InboxItem[];
  /** The time of the latest load, which the service was told as the member's last look. */
  lastSeen: string;
  /** The first load has not settled yet. */
  firstLoad: boolean;
  /** A pull's load has not settled yet. */
  refreshing: boolean;
  /** The error of a load whose every request failed; null otherwise. */
  error: string | null;
  /** Loads again; `pulled` for a pull to refresh. Does nothing for a member who is not active. */
  load: (pulled?: boolean) => Promise<void>;
}

/**
 * The inbox's loads: the administrators' messages and, with the news feed on, the posts of the member's
 * own office, merged newest first as they arrive. Each load empties the list and counts; the answers of
 * a load that a newer one replaced are dropped, so a pull during a load lists nothing twice. A load
 * settles when every one of its requests has.
 */
export function useInboxLoad(): InboxLoad {
  const isActive = useAppSelector((state) => !!state.context.userContext.isActive);
  const office = useAppSelector((state) => state.context.userContext.office);
  const newsFeed = useAppSelector((state) => !!state.organization.settings?.community?.newsFeed);
  const [items, setItems] = useState<InboxItem[]>([]);
  const [lastSeen, setLastSeen] = useState(() => new Date().toISOString());
  const [firstLoad, setFirstLoad] = useState(isActive);
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [, , , getThreads] = useService('Message', { method: 'getThreads' });
  const [, , , getPosts] = useService('Post', { method: 'getPosts' });
  const [, , , updateMember] = useService('Profile', { method: 'updateMember' });
  const loads = useRef(0);

  const load = useCallback(
    async (pulled = false) => {
      if (!isActive) return;
      loads.current += 1;
      const number = loads.current;
      setItems([]);
      setError(null);
      if (pulled) setRefreshing(true);
      const now = new Date().toISOString();
      setLastSeen(now);
      // The member's last look, for the next start; its answer changes nothing here.
      void updateMember({ lastSeen: now });

      const threads = getThreads().then((answer) => {
        if (!answer.dropped && answer.result && loads.current === number) {
          setItems((list) => mergeInboxItems(list, adminMessages(answer.result)));
        }
        return answer;
      });
      const posts = newsFeed
        ? getPosts({ filter: { office } }).then((answer) => {
            if (!answer.dropped && Array.isArray(answer.result) && loads.current === number) {
              const added = answer.result;
              setItems((list) => mergeInboxItems(list, added));
            }
            return answer;
          })
        : undefined;
      const answers = await Promise.all(posts ? [threads, posts] : [threads]);
      if (loads.current !== number || answers.some((answer) => answer.dropped)) return;
      setError(answers.every((answer) => answer.error) ? (answers[0].error ?? null) : null);
      setFirstLoad(false);
      setRefreshing(false);
    },
    [isActive, office, newsFeed, getThreads, getPosts, updateMember],
  );

  return { items, lastSeen, firstLoad, refreshing, error, load };
}
