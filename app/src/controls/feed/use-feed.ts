import { slug } from '@orvane/engine';
import { useCallback, useEffect, useState } from 'react';
import { useMounted } from '../index.ts';

/**
 * A feed loaded once when the screen is first shown. `reload` (pull-to-refresh) keeps the old list on
 * screen until the new one arrives; a list that arrives after the screen closed is dropped.
 */
export function useFeed<T>(fetchList: () => Promise<T[]>) {
  const mounted = useMounted();
  const [items, setItems] = useState<T[]>([]);
  const [loading, setLoading] = useState(true);

  const reload = useCallback(async () => {
    const list = await fetchList();
    if (!mounted()) return;
    setItems(list);
    setLoading(false);
  }, [fetchList, mounted]);

  useEffect(() => {
    void reload();
  }, [reload]);

  return { items, loading, reload };
}

/**
 * The item of a feed that a shared link names: undefined while the feed loads, null when no item's
 * text gives the link's slug (or the link has none), so the link can fall back to the whole feed.
 */
export function useLinkedItem<T>(
  fetchList: () => Promise<T[]>,
  textOf: (item: T) => string,
  linkSlug: string | null,
): T | null | undefined {
  const mounted = useMounted();
  const [found, setFound] = useState<T | null | undefined>(linkSlug === null ? null : undefined);
  useEffect(() => {
    if (linkSlug === null) return;
    void fetchList().then((list) => {
      if (mounted()) setFound(list.find((item) => slug(textOf(item)) === linkSlug) ?? null);
    });
  }, [fetchList, textOf, linkSlug, mounted]);
  return found;
}
