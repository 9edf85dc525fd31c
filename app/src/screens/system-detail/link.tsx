import { useState } from 'react';
import { IdentityScoreScreen } from '../identity-score/index.tsx';
import { SystemDetailScreen } from './index.tsx';
import { systemLinkArgs } from './link-args.ts';

/** A shared system link: that system's detail, or the user's own six systems when the slug names none. */
export function SystemLinkScreen({ slug }: { slug: string | null }) {
  const [args] = useState(() => (slug === null ? null : systemLinkArgs(slug)));
  if (!args) return <IdentityScoreScreen />;
  return <SystemDetailScreen {...args(false)} relocalize={args} />;
}
