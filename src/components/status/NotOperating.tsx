import IcCalendar from '@/components/illustrations/IcCalendar';

import { StatusPage, StatusText, StatusTitle, textOr } from './StatusPage';

type NotOperatingProps = {
  notOperatingTitle?: string;
  notOperatingSubtitle?: string;
};

/** Shown in place of a screen while the store is closed. */
export function NotOperating({ notOperatingTitle, notOperatingSubtitle }: NotOperatingProps) {
  return (
    <StatusPage>
      <IcCalendar />
      <StatusTitle>{textOr(notOperatingTitle, 'Estamos fechados!')}</StatusTitle>
      <StatusText>
        {textOr(notOperatingSubtitle, 'Estamos fechados no momento. Volte mais tarde!')}
      </StatusText>
    </StatusPage>
  );
}
