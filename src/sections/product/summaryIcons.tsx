import type { ReactElement } from 'react';

import { Iconify } from '@/components/iconify/Iconify';
import { useTheme } from '@/theme/ThemeProvider';

const ICON_SIZE = 32;

// The server names a highlight's icon by one of these; the order matters, the first is the
// fallback for any other name.
const NAMES = [
  'solar:clock-circle-bold',
  'solar:shield-check-bold',
  'solar:box-bold',
  'solar:home-bold',
  'solar:user-bold',
  'solar:settings-bold',
  'solar:bell-bold',
  'solar:chat-round-check-bold-duotone',
  'solar:calendar-bold',
  'solar:heart-bold',
  'solar:card-search-bold',
  'solar:star-bold',
  'solar:map-point-wave-bold',
  'solar:camera-bold',
  'solar:phone-bold',
  'solar:mailbox-bold',
  'solar:lock-bold',
  'solar:key-bold',
  'solar:document-bold',
  'solar:folder-bold',
  'solar:cart-bold',
  'solar:tag-bold',
  'solar:wad-of-money-bold',
  'solar:download-bold',
  'solar:upload-bold',
  'solar:cloud-bold',
  'solar:trash-bin-trash-bold',
  'solar:pen-2-bold',
  'solar:bag-check-bold',
  'solar:close-square-bold',
  'solar:arrow-up-bold',
  'solar:arrow-down-bold',
  'solar:arrow-left-bold',
  'solar:arrow-right-bold',
  'solar:cart-plus-bold',
  'solar:minus-square-bold',
  'solar:refresh-bold',
  'solar:help-bold',
  'solar:info-circle-bold',
  'solar:shield-warning-bold',
  'solar:global-bold',
  'solar:hamburger-menu-bold',
  'solar:filter-bold',
  'solar:list-bold',
  'solar:layers-minimalistic-bold',
  'solar:link-bold',
  'solar:lock-password-unlocked-bold',
  'solar:eye-bold',
  'solar:eye-closed-bold',
  'solar:volume-loud-bold',
  'solar:volume-cross-bold',
  'solar:play-bold',
  'solar:pause-bold',
  'solar:stop-bold',
  'solar:bookmark-bold',
] as const;

type SummaryIconName = (typeof NAMES)[number];

function SummaryIcon({ name }: { name: SummaryIconName }) {
  const { palette } = useTheme();
  return <Iconify icon={name} size={ICON_SIZE} color={palette.primary.main} />;
}

type SummaryIconEntry = { name: SummaryIconName; icon: ReactElement };

/** The highlight icons, each drawn in the primary colour. */
export const summaryIcons: readonly SummaryIconEntry[] = NAMES.map((name) => ({
  name,
  icon: <SummaryIcon name={name} />,
}));

/** The drawn icon of a highlight; an unknown or missing name gets the table's first icon. */
export function solarIcon(name: unknown): ReactElement {
  return (summaryIcons.find((entry) => entry.name === name) ?? summaryIcons[0]).icon;
}
