import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Notifier, NotifierRoot } from 'react-native-notifier';

import { NotificationPopUp } from '../../ui/banner/NotificationPopUp';
import { useAppSelector } from '../store/hooks';
import { tabBarStyles } from './tabs/tabBarStyles';

const BANNER_MS = 3000;

interface BannerContentProps {
  title?: string;
  description?: string;
  imageUrl?: string;
}

// The banner kit hands its text over as title and description.
function BannerContent({ title, description, imageUrl }: BannerContentProps) {
  return <NotificationPopUp title={title ?? ''} message={description} imageUrl={imageUrl} />;
}

/** Shows each new banner record for 3000 ms; a tap hides it and opens nothing. */
function BannerWatcher() {
  const notification = useAppSelector((state) => state.Animation.notification);

  useEffect(() => {
    if (!notification) return;
    Notifier.showNotification({
      title: notification.title,
      description: notification.message,
      Component: BannerContent,
      componentProps: { imageUrl: notification.image },
      duration: BANNER_MS,
      queueMode: 'reset',
      hideOnPress: true,
    });
  }, [notification]);

  return null;
}

/** The banner layer above everything else, the tab bar included. */
export function BannerHost() {
  return (
    <View style={[styles.layer, tabBarStyles.banner]} pointerEvents="box-none">
      <BannerWatcher />
      <NotifierRoot />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, alignItems: 'center' },
});
