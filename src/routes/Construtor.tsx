import { useEffect, useState } from 'react';

import { NotificationFirstPlan } from '@/components/notification/NotificationFirstPlan';
import {
  closedPushPopup,
  fcmListner,
  type PushPopupState,
  requestUserPermission,
} from '@/services/push/pushMessaging';
import { Update } from '@/components/update';
import { WelcomeView } from '@/components/welcome/WelcomeView';

import { Stacks } from './Stacks';

export { User } from '@/contexts/User';

/**
 * The frame under the router: push set-up, the foreground pop-up and the start-up gate. The
 * pop-up stands beside the gate, so a message that arrives in the foreground shows over the
 * splash, the update page and the error page as well as over the app.
 */
export function Construtor() {
  const [vet, set] = useState<PushPopupState>(closedPushPopup);

  useEffect(() => {
    // Handlers are installed whether or not permission is granted, for the whole run.
    void requestUserPermission();
    fcmListner(set);
  }, []);

  return (
    <>
      <NotificationFirstPlan vet={vet} set={set} />
      <Update>
        <WelcomeView />
        <Stacks />
      </Update>
    </>
  );
}
