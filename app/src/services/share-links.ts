import { createShareLinks } from '@orvane/engine';
import { config } from '../config.ts';

/** Links to the public site's pages, for everything the user shares. */
export const ShareLinks = createShareLinks(config.siteBaseUrl);
