import type { LucideIcon } from 'lucide-react';

/** Any icon component of the app's icon set (lucide). */
export type Icon = LucideIcon;
