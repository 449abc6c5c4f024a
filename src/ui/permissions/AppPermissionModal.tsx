/*
 * Shows the in-app permission prompt that the store's `permissionModal` asks for. The `type` found
 * there picks the texts, the picture and the consent flag from one table, and a type missing from
 * the table keeps the modal hidden. "Allow" stores the consent, closes the modal through the store
 * and, for the gallery and the camera, asks the store to open the matching feature. The gallery
 * request waits on a timer, which the component owns and cancels when it unmounts.
 */
import { useEffect, useRef } from 'react';
import { StatusBar, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { DialogModal } from '../components/DialogModal';

import {
  hasGivePermission,
  openCameraModal,
  openGalleryModal,
  openPermissionModal,
} from '../../backend/actionCreators';
import { constants } from '../../core/constants';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { AppPermission } from '../../core/store/slices/appStateSlice';
import { isIPhoneX } from '../../core/utils/device';
import { AppButton } from '../components/AppButton';
import { Image } from '../components/Image';
import { appImages } from '../images/appImages';
import { AppBlackColor, AppBlackfadedColor, whiteColor } from '../theme/appTheme';
import { appFonts } from '../theme/fonts';
import { isAndroid } from './permissions';

/**
 * The permissions this modal can explain. A new kind also needs an entry in `PERMISSION_CONTENT`
 * and a picture of the same name in `appImages`.
 */
type PermissionKind =
  | typeof constants.LOCATION_PERMISSION
  | typeof constants.GALLERY_PERMISSION
  | typeof constants.CAMERA_PERMISSION
  | typeof constants.MICRO_PHONE_PERMISSION
  | typeof constants.NOTIFICATION_PERMISSION;

interface KindContent {
  title: string;
  text: string;
  /**
   * The flag that "Allow" sets to true; `keyof` makes a misspelt flag a compile error.
   */
  consent: keyof AppPermission;
  /** Landscape pictures are a third of the window wide; the others a third high. */
  wide: boolean;
}

/**
 * Keyed by the `type` string found in the store. The line breaks and the spaces after them are
 * part of the texts, and the tests compare them literally.
 */
const PERMISSION_CONTENT: Record<PermissionKind, KindContent> = {
  LOCATION_PERMISSION: {
    title: 'Allow Hartwyn\nto access your location!',
    text: 'This allows the app to access your\nlocation and use it to find people\n in your area.',
    consent: 'hasLocationPermission',
    wide: true,
  },
  GALLERY_PERMISSION: {
    title: 'Allow Hartwyn to\n access your photos',
    text: 'This allows the app to access your photo gallery so that you can select the pictures you want to share.',
    consent: 'hasGalleryPermission',
    wide: true,
  },
  CAMERA_PERMISSION: {
    title: 'Allow Hartwyn to\n access your camera',
    text: 'This allows the app to access your\ncamera to take picture',
    consent: 'hasCameraPermission',
    wide: false,
  },
  MICRO_PHONE_PERMISSION: {
    title: 'Allow Hartwyn to\n access your Microphone',
    text: 'This allows the app to access your\nphone microphone to record voice\nmessages.',
    consent: 'hasMicroPhonePermission',
    wide: false,
  },
  NOTIFICATION_PERMISSION: {
    title: 'Allow Notifications',
    text: 'Stay up to date with your matches\nlikes and messages.',
    consent: 'hasNotificationPermission',
    wide: false,
  },
};

/**
 * Counted from the press of "Allow", in the same call that closes this modal.
 */
const GALLERY_AFTER_CONSENT_MS = 500;
/**
 * The store's `type` is looked up as an arbitrary string, so the cast admits a miss: an unknown
 * kind gives undefined, which callers must handle.
 */
const contentOf = (type: string): KindContent | undefined =>
  (PERMISSION_CONTENT as Record<string, KindContent | undefined>)[type];

/**
 * The app's own pre-prompt before a feature first needs a permission. "Allow"
 * records the in-app consent; the system's dialog comes when the feature is used.
 */
export function AppPermissionModal() {
  const dispatch = useAppDispatch();
  // `type` outlives the closing because `allow` sends it back along with `isOpen: false`; the
  // content therefore stays defined while `visible` turns false.
  const { isOpen, type } = useAppSelector((state) => state.AppModal.permissionModal);
  const consents = useAppSelector((state) => state.AppState.appPermission);
  const { width } = useWindowDimensions();
  // A ref, because the timer's id must survive renders and be readable at unmount, while changing
  // it needs no redraw.
  const galleryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A gallery request left pending would stay set with no sheet to serve it.
  useEffect(
    () => () => {
      // Runs at unmount alone, as the dependency list is empty. Closing the modal does not unmount
      // this component, so the gallery request normally survives the closing.
      if (galleryTimer.current) clearTimeout(galleryTimer.current);
    },
    [],
  );

  const content = contentOf(type);
  const allow = () => {
    // Without content the button is not drawn; the check also lets the compiler accept
    // `content.consent` below.
    if (!content) return;
    // Earlier consents are spread in first so they are carried along: with location already true,
    // allowing the camera sends both flags as true.
    dispatch(hasGivePermission({ ...consents, [content.consent]: true }));
    dispatch(openPermissionModal({ isOpen: false, type }));
    // The gallery and the camera go on to their feature, the first after the delay and the second
    // within the same press. The other kinds end with the stored consent.
    if (type === constants.GALLERY_PERMISSION) {
      galleryTimer.current = setTimeout(() => {
        // The timer has fired, so the cleanup has nothing left to cancel.
        galleryTimer.current = null;
        dispatch(openGalleryModal(true));
      }, GALLERY_AFTER_CONSENT_MS);
    } else if (type === constants.CAMERA_PERMISSION) {
      dispatch(openCameraModal(true));
    }
  };

  // In a window 375 wide, a `wide` entry gets a box of 125 by 150 and the others 150 by 125.
  // `contentFit="contain"` fits the picture inside without cropping it. Without content the second
  // size is computed but not used.
  const picture = content?.wide
    ? { width: width / 3, height: width / 2.5 }
    : { width: width / 2.5, height: width / 3 };

  // Visibility needs both `isOpen` and known content, otherwise an unknown type would cover the
  // screen with an empty backdrop. No `onRequestClose` is passed, so the back button does not
  // close the prompt and "Allow" is its one way out.
  return (
    <DialogModal
      label="Permission"
      visible={isOpen && content !== undefined}
      transparent
      animationType="fade"
    >
      {isAndroid() ? (
        <StatusBar
          barStyle="light-content"
          hidden={false}
          translucent
          backgroundColor={AppBlackfadedColor}
        />
      ) : null}
      <View style={styles.backdrop}>
        {content ? (
          <View
            style={[styles.card, { width: width - (isIPhoneX() ? 72 : 64) }]}
            accessibilityViewIsModal
          >
            <Image
              source={appImages[type as PermissionKind]}
              style={picture}
              contentFit="contain"
            />
            <Text style={styles.title} accessibilityRole="header">
              {content.title}
            </Text>
            <Text style={styles.text}>{content.text}</Text>
            <AppButton width={width - 120} title="Allow" onPress={allow} />
          </View>
        ) : null}
      </View>
    </DialogModal>
  );
}

/**
 * The card's width is set inline because it depends on the window: at 375 it is 303 or 311, and
 * the padding of 20 on either side leaves 263 or 271 for the button, which is 255 wide.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: AppBlackfadedColor,
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: {
    backgroundColor: whiteColor,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingVertical: 28,
  },
  title: {
    fontSize: 18,
    fontFamily: appFonts.medium,
    textAlign: 'center',
    color: AppBlackColor,
    marginTop: 20,
  },
  text: {
    fontSize: 12,
    fontFamily: appFonts.regular,
    textAlign: 'center',
    color: AppBlackColor,
    marginTop: 10,
    marginBottom: 24,
  },
});
