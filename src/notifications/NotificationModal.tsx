import { useEffect, useEffectEvent, useState } from 'react';
import { log } from '../lib/log';
import { usePageId } from '../voice/PageIdProvider';
import { PAGE } from '../voice/pages';
import { lazyScreen } from '../ui/lazyScreen';

// A chunk of its own in the web build: the wheels of the snooze picker load with the first
// reminder, not with every start.
const ReminderSheetLazy = lazyScreen(() =>
  import('./ReminderSheet').then((module) => module.ReminderSheet),
);

export interface NotificationModalProps {
  isVisible: boolean;
  onClose: () => void;
}

/**
 * The session reminder over whatever screen is in front: exercise now, or snooze. Its page is
 * drawn from the first time it is shown on (and stays, for its closing slide): a start that
 * shows no reminder does not load its code.
 */
export function NotificationModal({ isVisible, onClose }: NotificationModalProps) {
  const { pageId, setPageId } = usePageId();
  const [drawn, setDrawn] = useState(isVisible);
  if (isVisible && !drawn) setDrawn(true);

  const logCurrentPageId = useEffectEvent(() => log('Current pageId:', pageId));
  useEffect(() => {
    logCurrentPageId();
    if (isVisible) {
      log('Notification component is focused. Setting pageId to 7');
      setPageId(PAGE.reminder);
    } else {
      log('Notification component Not focused. Setting pageId to 1');
      setPageId(PAGE.dashboard);
    }
  }, [isVisible, setPageId]);

  return drawn ? <ReminderSheetLazy isVisible={isVisible} onClose={onClose} /> : null;
}
