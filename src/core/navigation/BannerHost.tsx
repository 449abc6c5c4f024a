import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NotificationPopUp } from '../../ui/banner/NotificationPopUp';
import { useAppSelector } from '../store/hooks';
import type { InAppNotification } from '../store/slices/Animation';
import { tabBarStyles } from './tabs/tabBarStyles';
import { whenIdle } from '../utils/whenIdle';

const BANNER_MS = 3000;

// The banner kit brings the gesture and animation kits with it: it loads once the
// first screen is up, or at once when a banner is due before that.
type BannerKit = typeof import('react-native-notifier');
let kitLoad: Promise<BannerKit> | null = null;

function loadBannerKit(): Promise<BannerKit> {
  kitLoad ??= import('react-native-notifier').catch((error: unknown) => {
    kitLoad = null; // the next banner tries again
    throw error;
  });
  return kitLoad;
}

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
  // The record already shown before the kit was in.
  handled: InAppNotification | null;
  onShow: () => void;
}

/** Shows each new banner record for 3000 ms; a tap hides it and opens nothing. */
function BannerWatcher({ kit, notification, handled, onShow }: BannerWatcherProps) {
  useEffect(() => {
    if (!notification || notification === handled) return;
    onShow();
    kit.Notifier.showNotification({
      title: notification.title,
      description: notification.message,
      Component: BannerContent,
      componentProps: { imageUrl: notification.image },
      duration: BANNER_MS,
      queueMode: 'reset',
      hideOnPress: true,
    });
  }, [kit, notification, handled, onShow]);

  return null;
}

/**
 * A banner due before the kit is in (the first instants, or a network lost before it
 * came): the same card, shown in place for 3000 ms; a tap hides it.
 */
function EarlyBanner({ notice, onDone }: { notice: InAppNotification; onDone: () => void }) {
  useEffect(() => {
    const timer = setTimeout(onDone, BANNER_MS);
    return () => clearTimeout(timer);
  }, [notice, onDone]);
  return (
    <Pressable onPress={onDone}>
      <NotificationPopUp title={notice.title} message={notice.message} imageUrl={notice.image} />
    </Pressable>
  );
}

/** The banner layer above everything else, the tab bar included. */
export function BannerHost() {
  const notification = useAppSelector((state) => state.Animation.notification);
  const [kit, setKit] = useState<BannerKit | null>(null);
  const [early, setEarly] = useState<InAppNotification | null>(null);
  const [handled, setHandled] = useState<InAppNotification | null>(null);
  if (!kit && notification && notification !== handled) {
    setHandled(notification);
    setEarly(notification);
  }
  const hideEarly = useCallback(() => setEarly(null), []);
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
      {early ? <EarlyBanner notice={early} onDone={hideEarly} /> : null}
      {kit ? (
        <>
          <kit.NotifierRoot />
          <BannerWatcher
            kit={kit}
            notification={notification}
            handled={handled}
            onShow={hideEarly}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, alignItems: 'center' },
});
