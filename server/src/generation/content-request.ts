import type { Language } from '../schemas/common.ts';

// The requests' types, apart from the generators, so the composer's modules need not import the module that
// imports them.

export type { Language };

/** A creator studio request, as the app sends it. */
export interface ContentRequest {
  readonly type: 'meme' | 'social_post';
  readonly platform?: string | undefined;
  readonly topic: string;
  readonly tone: string;
  readonly language: Language;
}
