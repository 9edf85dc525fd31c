import { FileText, House, Sparkles, TicketsPlane, UserRound } from 'lucide-react';
import type { ComponentType } from 'react';
import type { Icon } from '../../controls/index.ts';
import { BlogScreen } from '../blog/index.tsx';
import { HomeScreen } from '../home/index.tsx';
import { PlacesScreen } from '../places/index.tsx';
import { ProfileScreen } from '../profile/index.tsx';
import { ZodiacsScreen } from '../zodiacs/index.tsx';

export interface ShellTab {
  /** Translation key of the label. */
  labelKey: string;
  icon: Icon;
  screen: ComponentType;
}

/** The five main tabs, in bar order. */
export const shellTabs: readonly ShellTab[] = [
  { labelKey: 'nav_home', icon: House, screen: HomeScreen },
  { labelKey: 'nav_places', icon: TicketsPlane, screen: PlacesScreen },
  { labelKey: 'nav_zodiacs', icon: Sparkles, screen: ZodiacsScreen },
  { labelKey: 'nav_blog', icon: FileText, screen: BlogScreen },
  { labelKey: 'nav_profile', icon: UserRound, screen: ProfileScreen },
];
