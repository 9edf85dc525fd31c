import { useState } from 'react';
import { Screens } from '../registry.ts';
import { SystemDetailScreen } from './index.tsx';
import { systemLinkArgs } from './link-args.ts';

/** A shared system link: that system's detail, or the user's own six systems when the slug names none. */
export function SystemLinkScreen({ slug }: { slug: string | null }) {
  const [args] = useState(() => (slug === null ? null : systemLinkArgs(slug)));
  if (!args) return <Screens.IdentityScore />;
  return <SystemDetailScreen {...args(false)} relocalize={args} />;
}
