import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NotificationPopUp } from '../../ui/banner/NotificationPopUp';
import { useAppSelector } from '../../core/store/hooks';
import type { InAppNotification } from '../../core/store/slices/animationSlice';
import { whenIdle } from '../../core/utils/whenIdle';
import { tabBarStyles } from '../tabs/tabBarStyles';

const BANNER_MS = 3000;

// The banner kit brings the gesture kit with it: its layer loads once the first
// screen is up, or at once when a banner is due before that.
type BannerLayer = ComponentType<{ onShow: () => void }>;
let layerLoad: Promise<BannerLayer> | null = null;
const LAYER_SETTLE_MS = 3000;

function loadBannerLayer(): Promise<BannerLayer> {
  layerLoad ??= import('./BannerLayer').then(
    (module) => module.default,
    (error: unknown) => {
      layerLoad = null; // the next banner tries again
      throw error;
    },
  );
  return layerLoad;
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
  const [Layer, setLayer] = useState<BannerLayer | null>(null);
  const [early, setEarly] = useState<InAppNotification | null>(null);
  const [handled, setHandled] = useState<InAppNotification | null>(null);
  if (!Layer && notification && notification !== handled) {
    setHandled(notification);
    setEarly(notification);
  }
  const hideEarly = useCallback(() => setEarly(null), []);
  const due = notification !== null;

  useEffect(() => {
    if (Layer) return;
    let active = true;
    const load = () => {
      loadBannerLayer().then(
        (loaded) => {
          if (active) setLayer(() => loaded);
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
    // No banner is due: the kit waits until the first screen has settled.
    let cancelIdle = () => undefined as void;
    const timer = setTimeout(() => {
      cancelIdle = whenIdle(load);
    }, LAYER_SETTLE_MS);
    return () => {
      active = false;
      clearTimeout(timer);
      cancelIdle();
    };
  }, [Layer, due]);

  return (
    <View style={[styles.layer, tabBarStyles.banner]} pointerEvents="box-none">
      {early ? <EarlyBanner notice={early} onDone={hideEarly} /> : null}
      {Layer ? <Layer onShow={hideEarly} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, alignItems: 'center' },
});
