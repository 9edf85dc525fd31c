export { GlassCard, type GlassCardProps } from './glass-card.tsx';
export { StatPill, type StatPillProps } from './stat-pill.tsx';
export { OrvaneLogo, type OrvaneLogoProps } from './orvane-logo.tsx';
export { AdSlot, AdNetwork, adNetworkLabel, type AdSlotProps } from './ad-slot.tsx';
export { TinyPill } from './tiny-pill.tsx';
export { Divider } from './divider.tsx';
export { SectionHead, type SectionHeadProps } from './section-head.tsx';
export { Btn, type BtnProps } from './btn.tsx';
export { Sheet, type SheetProps } from './sheet.tsx';
export { Dialog, DialogAction, type DialogProps, type DialogActionProps } from './dialog.tsx';
export { toast, OrvaneToaster, defaultToastMs, useToastLift, type ToastOptions } from './toast.tsx';
export { OfflineBanner, loadConnectionWords } from './offline-banner.tsx';
export { ScrollPage, type ScrollPageProps } from './scroll-page.tsx';
export { TitleBar, type TitleBarProps } from './title-bar.tsx';
export { tappable } from './tappable.ts';
export type { Icon } from './icon.ts';
export { PickerInput, type PickerInputProps } from './picker-input.tsx';
export { FeedImage, isShortEmoji, type FeedImageProps, type FeedPictureProps } from './feed-image.tsx';
export { ChipRow, type ChipRowProps } from './chip-row.tsx';
export { Spinner, CenteredSpinner } from './spinner.tsx';
export { ActionTile, type ActionTileProps } from './action-tile.tsx';
export { TileButton } from './tile-button.tsx';
export { PullToRefreshPage, PULL_THRESHOLD, type PullToRefreshPageProps } from './pull-to-refresh.tsx';
export {
  CollapsingHeaderPage,
  COLLAPSED_HEADER,
  type CollapsingHeaderPageProps,
} from './collapsing-header.tsx';
export { useMounted } from './use-mounted.ts';
export { IconButton, type IconButtonProps } from './icon-button.tsx';
export { SystemList, systemColor, type SystemListProps, type OpenSystem } from './system-list.tsx';
