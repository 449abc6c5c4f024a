import { useEffect, useRef, useState } from 'react';
import { NotifierRoot } from 'react-native-notifier';

import { NotificationPopUp } from '../../ui/banner/NotificationPopUp';
import { useAppSelector } from '../../core/store/hooks';

export const BANNER_MS = 3000;

interface BannerContentProps {
  title?: string;
  description?: string;
  imageUrl?: string;
}

// The banner kit hands its text over as title and description.
function BannerContent({ title, description, imageUrl }: BannerContentProps) {
  return <NotificationPopUp title={title ?? ''} message={description} imageUrl={imageUrl} />;
}

/**
 * The kit's root draws its own default card until the first banner is asked
 * for; ours starts with our card (the default one uses a deprecated safe-area view).
 */
class BannerRoot extends NotifierRoot {
  constructor(props: NotifierRoot['props']) {
    super(props);
    this.state = { ...this.state, Component: BannerContent };
  }
}

/**
 * Shows each new banner record for 3000 ms; a tap hides it and opens nothing.
 * The kit's root is in the page only while a banner shows: at rest it is an
 * empty pressable that screen readers would stop on. The record on hand when
 * the layer comes in was shown already (by the host's early banner).
 */
export default function BannerLayer({ onShow }: { onShow: () => void }) {
  const notification = useAppSelector((state) => state.Animation.notification);
  const root = useRef<BannerRoot>(null);
  const latest = useRef(0);
  const seenAtMount = useRef(notification);
  const [seen, setSeen] = useState(notification);
  const [showing, setShowing] = useState(false);

  // Mount the root in the same pass that receives a new record.
  if (notification !== seen) {
    setSeen(notification);
    if (notification) setShowing(true);
  }

  useEffect(() => {
    if (!notification || notification === seenAtMount.current) return;
    onShow();
    latest.current += 1;
    const shown = latest.current;
    root.current?.showNotification({
      title: notification.title,
      description: notification.message,
      Component: BannerContent,
      componentProps: { imageUrl: notification.image },
      duration: BANNER_MS,
      queueMode: 'reset',
      hideOnPress: true,
      // A banner replaced by a newer one hides too; only the newest's end removes the root.
      onHidden: () => {
        if (latest.current === shown) setShowing(false);
      },
    });
  }, [notification, onShow]);

  return showing ? <BannerRoot ref={root} omitGlobalMethodsHookup /> : null;
}
