import { Brain, Heart, Network, Sunset, Users, Wallet } from 'lucide-react';
import type { ReportIconName } from '@orvane/engine';
import type { Icon } from '../../controls/index.ts';

/** The picture of each report type. */
export const reportIcons: Record<ReportIconName, Icon> = {
  psychology: Brain,
  heart: Heart,
  wallet: Wallet,
  hub: Network,
  twilight: Sunset,
  people: Users,
};
