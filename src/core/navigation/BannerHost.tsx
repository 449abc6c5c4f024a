import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NotificationPopUp } from '../../ui/banner/NotificationPopUp';
import { useAppSelector } from '../store/hooks';
import type { InAppNotification } from '../store/slices/Animation';
import { tabBarStyles } from './tabs/tabBarStyles';

const BANNER_MS = 3000;

// The banner kit brings the gesture and animation kits with it: it loads after
// start-up, or at once when a banner is due before that.
type BannerKit = typeof import('react-native-notifier');
let kitLoad: Promise<BannerKit> | null = null;

function loadBannerKit(): Promise<BannerKit> {
  kitLoad ??= import('react-native-notifier').catch((error: unknown) => {
    kitLoad = null; // the next banner tries again
    throw error;
  });
  return kitLoad;
}

const whenIdle = (task: () => void): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 1);
  return () => clearTimeout(timer);
};

interface BannerContentProps {
  title?: string;
  description?: string;
  imageUrl?: string;
}

// The banner kit hands its text over as title and description.
function BannerContent({ title, description, imageUrl }: BannerContentProps) {
  return <NotificationPopUp title={title ?? ''} message={description} imageUrl={imageUrl} />;
}

interface BannerWatcherProps {
  kit: BannerKit;
  notification: InAppNotification | null;
  // The last record that came before the kit was in.
  missed: InAppNotification | null;
}

/** Shows each new banner record for 3000 ms; a tap hides it and opens nothing. */
function BannerWatcher({ kit, notification, missed }: BannerWatcherProps) {
  const shown = useRef<InAppNotification | null>(null);

  useEffect(() => {
    const notice = notification ?? (shown.current === null ? missed : null);
    if (!notice || notice === shown.current) return;
    shown.current = notice;
    kit.Notifier.showNotification({
      title: notice.title,
      description: notice.message,
      Component: BannerContent,
      componentProps: { imageUrl: notice.image },
      duration: BANNER_MS,
      queueMode: 'reset',
      hideOnPress: true,
    });
  }, [kit, notification, missed]);

  return null;
}

/** The banner layer above everything else, the tab bar included. */
export function BannerHost() {
  const notification = useAppSelector((state) => state.Animation.notification);
  const [kit, setKit] = useState<BannerKit | null>(null);
  const [missed, setMissed] = useState<InAppNotification | null>(null);
  if (!kit && notification && notification !== missed) setMissed(notification);
  const due = notification !== null;

  useEffect(() => {
    if (kit) return;
    let active = true;
    const load = () => {
      loadBannerKit().then(
        (loaded) => {
          if (active) setKit(loaded);
        },
        () => undefined,
      );
    };
    if (due) {
      load();
      return () => {
        active = false;
      };
    }
    const cancel = whenIdle(load);
    return () => {
      active = false;
      cancel();
    };
  }, [kit, due]);

  return (
    <View style={[styles.layer, tabBarStyles.banner]} pointerEvents="box-none">
      {kit ? (
        <>
          <kit.NotifierRoot />
          <BannerWatcher kit={kit} notification={notification} missed={missed} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, alignItems: 'center' },
});
