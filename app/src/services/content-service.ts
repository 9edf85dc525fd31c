import { BlogPost, builtInPlaces, isJsonObject, Place, sampleBlog } from '@orvane/engine';
import { ApiClient } from './api-client.ts';

/**
 * The blog and places feeds. Every call is one fresh request; whenever the backend cannot deliver a usable,
 * non-empty list the built-in one is returned instead, so both feeds always have content, also offline.
 */
export class ContentService {
  readonly #api: ApiClient | undefined;

  constructor(api?: ApiClient) {
    this.#api = api;
  }

  /** Server posts in server order, or a copy of the built-in 50. Never fails. */
  blog(): Promise<BlogPost[]> {
    return this.#feed('/blog', 'posts', BlogPost.fromJson, sampleBlog);
  }

  /** Server places in server order, or a copy of the built-in 20. Never fails. */
  places(): Promise<Place[]> {
    return this.#feed('/places', 'places', Place.fromJson, builtInPlaces);
  }

  // All or nothing: one undecodable element discards the whole server list.
  async #feed<T>(
    path: string,
    member: string,
    decode: (map: unknown) => T,
    builtIn: readonly T[],
  ): Promise<T[]> {
    try {
      const answer = await (this.#api ?? ApiClient.instance).get(path);
      if (!isJsonObject(answer)) return [...builtIn];
      const list = answer[member] ?? [];
      if (!Array.isArray(list) || list.length === 0) return [...builtIn];
      return list.map((element) => {
        if (!isJsonObject(element)) throw new TypeError(`every member of "${member}" must be an object`);
        return decode({ ...element });
      });
    } catch {
      return [...builtIn];
    }
  }
}
