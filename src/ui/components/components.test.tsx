/*
 * Checks the shared building blocks through what they render: how they answer presses, their
 * flattened styles, the props that reach the gradient, picture and modal elements, and what
 * assistive technology can find. Most blocks are rendered alone. The loader cases mount a store
 * under a Provider, dispatch actions and query the tree again. The web cases swap the platform
 * before rendering and put it back afterwards.
 */
import {
  act,
  fireEvent,
  isHiddenFromAccessibility,
  render,
  screen,
  userEvent,
} from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Modal, Platform, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { startStore } from '../../../test/storeHarness';
import { actions } from '../../core/constants';
import { appImages } from '../images/appImages';
import { linearGradientColors } from '../theme/appTheme';
import { fcmService as pushService } from '../../backend/push/fcmService';
import {
  AppButton,
  AppLoader,
  DashBorder,
  DialogModal,
  GradientBorder,
  Header,
  Image,
  ImageBackground,
  OnboardingHeader,
  fcmService,
} from './index';

/**
 * Merges nested style arrays into one object, later entries winning, so the cases compare final
 * values and not how a component stacked its styles.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('AppButton', () => {
  it('presses through while enabled', async () => {
    const onPress = jest.fn();
    render(<AppButton width={327} title="Continue" onPress={onPress} />);
    // The simulated press is asynchronous; without the await the count below could be read before
    // the handler has run.
    await userEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled and looks the same', async () => {
    const onPress = jest.fn();
    render(<AppButton width={327} title="Continue" onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'Continue' });
    // Two kinds of press are tried, the whole simulated gesture and the bare event, because they
    // reach the handler by different routes.
    await userEvent.press(button);
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    // A missing opacity counts as 1, so this fails only if the disabled state dims the button, for
    // example to 0.5.
    expect(flat(button.props.style).opacity ?? 1).toBe(1);
  });

  it('has a 48-high gradient face of the given width with a bold white title', () => {
    render(<AppButton width={300} title="Save" />);
    // The gradient has no text or role to query by, so it is found by component type; the query
    // throws unless there is exactly one.
    const face = screen.UNSAFE_getByType(LinearGradient);
    expect(face.props.colors).toEqual(linearGradientColors);
    expect(face.props.start).toEqual({ x: 0, y: 0 });
    expect(face.props.end).toEqual({ x: 1, y: 0 });
    // A radius of 24 is half the height of 48, which makes the ends full half circles.
    expect(flat(face.props.style)).toMatchObject({ width: 300, height: 48, borderRadius: 24 });
    expect(screen.getByText('Save')).toHaveStyle({
      color: '#ffffff',
      fontSize: 16,
      fontFamily: 'Montserrat-Bold',
    });
  });
});

describe('GradientBorder', () => {
  // Each row gives the expected padding and the borderRadius passed in. That prop sets the
  // thickness of the frame, not its rounding: 0.1 gives a padding of 0.1 while the corners stay at
  // 8. Both undefined and 0 fall back to 2.5.
  it.each([
    ['no borderRadius', 2.5, undefined],
    ['borderRadius 0', 2.5, 0],
    ['borderRadius 0.1', 0.1, 0.1],
  ])('with %s the frame is %s thick, whatever style the caller gives', (_, padding, given) => {
    render(
      <GradientBorder borderRadius={given} style={{ padding: 40, margin: 9 }}>
        <Text>Option</Text>
      </GradientBorder>,
    );
    const frame = screen.UNSAFE_getByType(LinearGradient);
    // The exact comparison is what proves the caller's padding of 40 and margin of 9 do not reach
    // the frame; a partial match would let the margin through.
    expect(flat(frame.props.style)).toEqual({ padding, borderRadius: 8 });
    expect(frame.props.colors).toEqual(linearGradientColors);
    expect(screen.getByText('Option')).toBeTruthy();
  });
});

describe('DashBorder', () => {
  // All four flag combinations expect the same size, so neither flag may change the measure. The
  // extra 4 is the 2-wide border on both sides: 100 + 2 + 2 = 104 and 80 + 2 + 2 = 84, leaving the
  // asked size inside.
  it.each([
    [false, false],
    [true, false],
    [false, true],
    [true, true],
  ])('measures width + 4 by height + 4 (widthDymn %s, heightDymn %s)', (widthDymn, heightDymn) => {
    render(
      <DashBorder
        width={100}
        height={80}
        widthDymn={widthDymn}
        heightDymn={heightDymn}
        testID="slot"
      >
        <Text>Photo 4</Text>
      </DashBorder>,
    );
    expect(flat(screen.getByTestId('slot').props.style)).toEqual({
      justifyContent: 'center',
      alignItems: 'center',
      width: 104,
      height: 84,
      borderRadius: 6,
      borderStyle: 'dashed',
      borderWidth: 2,
      borderColor: 'rgba(0,0,0,0.2)',
    });
  });
});

describe('Image', () => {
  it('fits a picture inside its box unless the caller says otherwise', () => {
    // expo-image notes once that resizeMode is its older prop.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(
      <View>
        <Image testID="plain" source={appImages.LOGO} />
        <Image testID="cover" source={appImages.LOGO} contentFit="cover" />
        <Image testID="legacy" source={appImages.LOGO} resizeMode="stretch" />
      </View>,
    );
    // The pictures come back in render order, which the three names rely on.
    const [plain, cover, legacy] = screen.UNSAFE_getAllByType(ExpoImage);
    expect(plain.props.contentFit).toBe('contain');
    expect(cover.props.contentFit).toBe('cover');
    // With the older prop given, the default fit must stay unset, or the two would compete.
    expect(legacy.props.contentFit).toBeUndefined();
    expect(legacy.props.resizeMode).toBe('stretch');
  });

  describe('on the web', () => {
    // The components are already imported by now, so the swap works only because they read the
    // platform while rendering.
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'web');
    });
    // Puts the real platform back, so that later cases do not run as web.
    afterEach(() => jest.restoreAllMocks());

    // Each row gives a name, the props passed in and the props expected on the inner picture. An
    // expected undefined means that the prop must not carry a value: a label alone does not set
    // aria-label, while a label with the image role does.
    it.each([
      [
        'a picture without a label is decoration',
        {},
        { accessibilityLabel: '', 'aria-hidden': true },
      ],
      [
        'a labelled picture names its picture',
        { accessibilityLabel: 'Add' },
        { accessibilityLabel: 'Add', 'aria-label': undefined, 'aria-hidden': undefined },
      ],
      [
        'a labelled picture with an image role names its wrapper too',
        { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: 'Hartwyn' },
        { accessibilityLabel: 'Hartwyn', 'aria-label': 'Hartwyn', 'aria-hidden': undefined },
      ],
    ])('%s', (_name, props, expected) => {
      render(<Image source={appImages.LOGO} {...props} />);
      const [image] = screen.UNSAFE_getAllByType(ExpoImage);
      // Comparing key by key lets an expected undefined match a prop that was never set.
      for (const [key, value] of Object.entries(expected)) {
        expect(image.props[key]).toBe(value);
      }
    });

    it('a modal names its dialog', () => {
      render(
        <DialogModal label="Tip" visible transparent>
          <Text>Tap here to like</Text>
        </DialogModal>,
      );
      // The label has to arrive as aria-label on the modal itself, since that is the element that
      // becomes the dialog.
      expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Tip');
    });

    it('a picture behind other views is decoration too', () => {
      render(
        <ImageBackground source={appImages.LOGO}>
          <Text>Maya, 29</Text>
        </ImageBackground>,
      );
      const [image] = screen.UNSAFE_getAllByType(ExpoImage);
      expect(image.props['aria-hidden']).toBe(true);
    });
  });
});

describe('AppLoader', () => {
  // Builds the action that raises or lowers the loader; the flag ends up in AppModal.appLoader,
  // which a later case reads.
  const setLoader = (isLoading: boolean) => ({
    type: actions.AppModalAction.AppLoader,
    isLoading,
  });

  // Mounts the loader beside a pressable text under one Provider and returns that store, so a
  // dispatch by the caller reaches the loader on screen.
  async function renderLoader() {
    const { store } = await startStore();
    const onPress = jest.fn();
    render(
      <Provider store={store}>
        <Text onPress={onPress}>Screen below</Text>
        <AppLoader />
      </Provider>,
    );
    return { store, onPress };
  }

  it('shows while the flag is set and fades out when it clears', async () => {
    const { store } = await renderLoader();
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();

    // Dispatching inside act lets the resulting render finish before the next query.
    act(() => {
      store.dispatch(setLoader(true));
    });
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    // The named cover is the progress bar; a browser would expose the spinner inside as
    // a second, nameless one.
    expect(isHiddenFromAccessibility(screen.UNSAFE_getByType(ActivityIndicator))).toBe(true);
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ transparent: true, animationType: 'fade', visible: true });

    act(() => {
      store.dispatch(setLoader(false));
    });
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
  });

  it('takes every touch over the whole screen and ignores the back button', async () => {
    const { store } = await renderLoader();
    act(() => {
      store.dispatch(setLoader(true));
    });
    const cover = screen.getByRole('progressbar', { name: 'Loading' });
    expect(flat(cover.props.style)).toMatchObject({ flex: 1, backgroundColor: 'transparent' });
    // Answering true claims the touch for the cover, so the views below do not get it.
    expect(cover.props.onStartShouldSetResponder()).toBe(true);

    // The platform calls onRequestClose for the hardware back button. The flag must survive it,
    // because work may still be running behind the loader.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(store.getState().AppModal.appLoader).toBe(true);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
  });

  it('is cleared by Logout', async () => {
    const { store } = await renderLoader();
    act(() => {
      store.dispatch(setLoader(true));
      // No action lowers the flag here, so its clearing can come only from Logout.
      store.dispatch({ type: actions.AppAction.Logout });
    });
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
  });
});

describe('the components index', () => {
  it('passes on the push-message service with the shared pieces', () => {
    // Identity is compared, not shape: the index must hand out the very same service object, and
    // Header must be a second name for OnboardingHeader.
    expect(fcmService).toBe(pushService);
    expect(Header).toBe(OnboardingHeader);
  });
});
