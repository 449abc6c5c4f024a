/*
 * Holds the bar's position and the per-tab icon sizes, scaled to the device.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { dynamicSize, isIPhoneX } from '../../core/utils/device';

const notched = isIPhoneX();

/**
 * The bar itself has no height: its cells overflow it and are centred on its line, so bottom sets
 * where their middle sits.
 */
export const tabBarStyles = StyleSheet.create({
  tabView: {
    height: 0,
    width: '100%',
    zIndex: 10,
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: dynamicSize(notched ? 36 : 24),
    flexDirection: 'row',
    alignItems: 'center',
  },
  tabStyle: { height: dynamicSize(notched ? 64 : 56) },
  dashBoard: { width: dynamicSize(34), height: dynamicSize(22) },
  likeProfile: { width: dynamicSize(27), height: dynamicSize(22) },
  userMessage: { width: dynamicSize(26), height: dynamicSize(22) },
  userProfile: { width: dynamicSize(25), height: dynamicSize(25) },
  banner: { zIndex: 1000, width: Dimensions.get('window').width },
});
