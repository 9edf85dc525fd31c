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
