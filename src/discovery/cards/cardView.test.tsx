/*
 * Tests what a candidate card shows and does, from the pure text helpers up to the mounted card.
 * The first groups call functions that turn a profile into height text, chips, ordered photos and
 * last-seen words, so they need no store. The animation group sets values by hand and reads the
 * interpolations built on them, with no time passing. The last group mounts the profile view
 * inside a store and fires scroll, press and pan events. It then reads the result from the store
 * or from a mocked skip handler.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';

import { startStore } from '../../../test/storeHarness';
import type { OtherUserProfile } from '../../backend/actionCreators';
import { constants } from '../../core/constants';
import { useAppSelector } from '../../core/store/hooks';
import { DEVICE_HEIGHT, DEVICE_WIDTH } from '../../core/utils/device';
import { AboutUser } from './AboutUser';
import { HeartButtonAnimationUtils, StarButtonAnimationUtils } from './animationUtils';
import { heightChip, heightText, lastSeenText, NO_HEIGHT } from './cardTexts';
import { chipsOf } from './ProfileDescription';
import { ProfileView } from './ProfileView';
import { SKIP_PAN_TEST_ID } from './ProfileImage';
import { secondaryItems } from './SecondaryImages';

/**
 * Gives the least a profile needs here: one photo and empty lists, so no voice note, prompt or
 * onboarding chip appears unless a test adds it. The spread comes last, so a passed field wins,
 * even one passed as undefined. The id also forms the card's test id and is what the report test
 * expects.
 */
const member = (fields: Partial<OtherUserProfile> = {}): OtherUserProfile => ({
  _id: 'bo-2',
  firstName: 'Bo',
  age: 34,
  photos: ['https://media.example/1.png'],
  voiceNote: [],
  onBoarding1: [],
  onBoarding2: [],
  onBoarding3: [],
  ...fields,
});

describe('height text', () => {
  // Numbers are centimetres, while a string already holds feet and inches with a dot between them.
  // The expected chips agree with the nearest whole inch: 165 / 2.54 = 64.96, so 65 inches, which
  // is 5 feet 5; 152 / 2.54 = 59.84, so 60 inches, which is 5 feet with nothing after it.
  it.each([
    [176, "5'9"],
    [178, "5'10"],
    [183, '6'],
    ['5.11', "5'11"],
    // Centimetres without a row of the table are worked out, never a default.
    [165, "5'5"],
    // Whole feet stand alone, as the table's "6".
    [152, '5'],
  ])('%p shows as %s', (height, chip) => {
    // Both steps are checked as one: heightText settles on a dotted text such as "5.10", and
    // heightChip turns the dot into a foot mark. A fault in either shows up here.
    expect(heightChip(heightText(height))).toBe(chip);
  });

  // Zero and the empty string count as no height, just like a missing field, and all four must
  // give the same marker value.
  it.each([undefined, null, 0, ''])('%p gives no height chip', (height) => {
    expect(heightText(height)).toBe(NO_HEIGHT);
    // The marker goes on into chipsOf, to prove that it is not drawn as if it were a height.
    // Entries without a title are dropped first, because only titled ones count as shown.
    const kinds = chipsOf(member(), heightText(height))
      .filter((chip) => chip.title !== undefined)
      .map((chip) => chip.type);
    expect(kinds).not.toContain(constants.USER_HEIGHT);
  });
});

describe('chips', () => {
  // The age is not set here, so the 34 in the expected list comes from the member helper.
  const full = member({
    location: 'Leeds, United Kingdom',
    onBoarding1: [{ otherReligion: 'Quaker', religion: [{ title: 'Christian' }] }],
    onBoarding2: [
      { jobTitle: 'Nurse', education: [{ title: 'Masters' }], schoolName: 'University of York' },
    ],
  });

  it('come in their fixed order, a typed religion before the chosen one', () => {
    // The height is an argument of its own and not read from the profile, which is why "5.10" is
    // passed in and comes back as 5'10.
    const shown = chipsOf(full, '5.10').filter((chip) => chip.title !== undefined);
    // The comparison is of the whole array, so a moved, doubled or extra chip fails. The religion
    // type appears twice on purpose: the typed and the chosen religion are separate chips, and
    // neither replaces the other.
    expect(shown.map((chip) => [chip.type, chip.title])).toEqual([
      [constants.USER_AGE, '34'],
      [constants.USER_WORK, 'Nurse'],
      [constants.USER_RELIGION, 'Quaker'],
      [constants.USER_RELIGION, 'Christian'],
      [constants.USER_HEIGHT, "5'10"],
      [constants.USER_EDUCATION, 'Masters'],
      [constants.USER_UNIVERSITY, 'University of York'],
      [constants.USER_LOCATION, 'Leeds, United Kingdom'],
    ]);
  });

  // The text 'null' is a case of its own: it is a non-empty string, so a plain check for a missing
  // value would let it through as a place name.
  it.each(['null', '', undefined])('location %p gives no location chip', (location) => {
    // The location is spread over the full profile, so even undefined replaces Leeds and the other
    // chips stay as they were.
    const kinds = chipsOf({ ...full, location }, '5.10')
      .filter((chip) => chip.title !== undefined)
      .map((chip) => chip.type);
    expect(kinds).not.toContain(constants.USER_LOCATION);
  });

  // The two lengths sit on either side of the limit: 40 characters still get the small radius and
  // end padding, 41 get the larger ones.
  it.each([
    [40, 19, 5],
    [41, 27, 25],
  ])('a title of %i characters makes a pill of radius %i', (length, radius, endSpacing) => {
    render(<AboutUser title={'x'.repeat(length)} type={constants.USER_WORK} />);
    expect(screen.getByTestId('about-user-chip')).toHaveStyle({ borderRadius: radius });
    expect(screen.getByText('x'.repeat(length))).toHaveStyle({ paddingEnd: endSpacing });
  });

  it('an empty title draws nothing', () => {
    render(<AboutUser title="" type={constants.USER_AGE} />);
    // queryByTestId gives null when nothing matches, where getByTestId would throw before the
    // check.
    expect(screen.queryByTestId('about-user-chip')).toBeNull();
  });
});

describe('further photos and texts', () => {
  // Six photos, p1 to p6, reach every slot after which a text can stand. p1 is the card's main
  // photo, so it is missing from the expected orders below.
  const photos = [1, 2, 3, 4, 5, 6].map((n) => `p${n}`);
  const prompts = {
    mySelf: [{ title: 'Me', answer_prompt: 'calm' }],
    myDreams: [{ title: 'Dream', answer_prompt: 'sail' }],
    myDreamsPartner: [{ title: 'Partner', answer_prompt: 'kind' }],
  };
  // Flattens each entry to one string, so that an expected order reads as a plain list: a photo by
  // its address, the free text by a fixed word, an answer by its title.
  const names = (item: OtherUserProfile) =>
    secondaryItems(item).map((entry) =>
      entry.kind === 'photo' ? entry.uri : entry.kind === 'free' ? 'free' : entry.answer.title,
    );

  it('with free text: it follows photo 2, and the answer about oneself follows photo 5', () => {
    const item = member({ photos, onBoarding3: [{ Freestyle: 'Hello', ...prompts }] });
    // The free text takes the place after p2, which pushes 'Me' down to the place after p5.
    // 'Dream' after p3 and 'Partner' after p4 do not move in either case.
    expect(names(item)).toEqual(['p2', 'free', 'p3', 'Dream', 'p4', 'Partner', 'p5', 'Me', 'p6']);
  });

  it('without free text: the answer about oneself follows photo 2, and nothing photo 5', () => {
    // An empty Freestyle counts as none, so 'Me' moves up to p2 and p5 is followed directly by p6.
    const item = member({ photos, onBoarding3: [{ Freestyle: '', ...prompts }] });
    expect(names(item)).toEqual(['p2', 'Me', 'p3', 'Dream', 'p4', 'Partner', 'p5', 'p6']);
  });

  it('a single photo gives no further photo cards, only the texts there are', () => {
    // The helper's single photo is the main one, so no photo entry is left. 'Dream' still appears
    // although there is no third photo for it to follow: texts do not depend on their photo being
    // there.
    const item = member({ onBoarding3: [{ myDreams: prompts.myDreams }] });
    expect(names(item)).toEqual(['Dream']);
  });
});

describe('last seen', () => {
  // The present is passed in, so the wording does not depend on the day the test runs. The cases
  // cover an ISO text, a number of milliseconds and the same kind of number as a string; two days
  // are 2 * 86,400,000 ms.
  const now = Date.parse('2027-01-01T12:00:00Z');
  it.each([
    ['', 'never'],
    [undefined, 'never'],
    ['2027-01-01T09:00:00Z', '3 hours ago'],
    [now - 2 * 86_400_000, '2 days ago'],
    [String(now - 60_000), 'a minute ago'],
  ])('%p reads %s', (lastSeen, text) => {
    expect(lastSeenText(lastSeen, now)).toBe(text);
  });
});

describe('animation builders', () => {
  const at = (value: Animated.Value, input: number) => {
    value.setValue(input);
  };
  // Reads an interpolation's present output without rendering it. __getValue is not part of the
  // public typings, hence the cast.
  const read = (node: Animated.AnimatedInterpolation<number | string>) =>
    (node as unknown as { __getValue(): number | string }).__getValue();

  it('the favourite turns, travels to the top left and shrinks, past the end too', () => {
    const move = new Animated.Value(0);
    const scale = new Animated.Value(0);
    const star = StarButtonAnimationUtils(move, scale);
    at(move, 1);
    at(scale, 1);
    expect([read(star.rotateImage), read(star.scale_x), read(star.scale_y)]).toEqual([
      '-90deg',
      0,
      0,
    ]);
    // The offset is half the screen less 32 points, negative because it goes up and to the left:
    // on a screen 800 high it is -400 + 32 = -368.
    expect(read(star.changeViewHeight)).toBeCloseTo(-DEVICE_HEIGHT / 2 + 32);
    expect(read(star.changeViewWidth)).toBeCloseTo(-DEVICE_WIDTH / 2 + 32);
    // A value past 1 must carry on along the same line and not stop at 0. The scale falls from 1
    // to 0 as the value goes from 0 to 1, so 1.2 gives 1 - 1.2 = -0.2.
    at(scale, 1.2);
    expect(read(star.scale_x)).toBeCloseTo(-0.2);
  });

  it('the like: overlay order, note and butterfly scales, rise, fade and progress width', () => {
    // One value for each argument of the builder. map returns an array of unknown length, so the
    // cast to a six-part tuple is what lets it be spread into the call.
    const values = [0, 0, 0, 0, 0, 0].map(() => new Animated.Value(0));
    const heart = HeartButtonAnimationUtils(
      ...(values as [
        Animated.Value,
        Animated.Value,
        Animated.Value,
        Animated.Value,
        Animated.Value,
        Animated.Value,
      ]),
    );
    // At rest the overlay must lie behind the card; otherwise it would cover it before anyone
    // opens it.
    expect(read(heart.zIndexOfPreview)).toBe(-1);
    expect(read(heart.updatewidthSize)).toBe('0%');
    // All six values are set to their end together, a state that serves only to read every end
    // output at once; in the like itself they run one after another.
    values.forEach((value) => at(value, 1));
    expect({
      zIndexOfPreview: read(heart.zIndexOfPreview),
      ViewScale: read(heart.ViewScale),
      butterflyScale: read(heart.butterflyScale),
      butterflyTransformY: read(heart.butterflyTransformY),
      butterfly: read(heart.butterfly),
      favUserViewTransformY: read(heart.favUserViewTransformY),
      updatewidthSize: read(heart.updatewidthSize),
      changeBackgroundColor: read(heart.changeBackgroundColor),
    }).toEqual({
      zIndexOfPreview: 2,
      ViewScale: 0,
      butterflyScale: 1,
      butterflyTransformY: -DEVICE_HEIGHT,
      butterfly: 0,
      favUserViewTransformY: -DEVICE_HEIGHT,
      updatewidthSize: '100%',
      changeBackgroundColor: 0,
    });
  });
});

describe('ProfileView', () => {
  // The view's props take interpolations and not bare values, so these three wrap values that stay
  // at 0. The turn and the width need outputs of their own, because they are texts with a unit.
  const zero = new Animated.Value(0).interpolate({ inputRange: [0, 1], outputRange: [0, 1] });
  const noTurn = new Animated.Value(0).interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', '1deg'],
  });
  const width = new Animated.Value(0).interpolate({
    inputRange: [0, 1],
    outputRange: ['0%', '100%'],
  });

  function Card({ item, onSkip }: { item: OtherUserProfile; onSkip: () => void }) {
    // Closes the loop the real card has: scrolling changes the flag in the store, and the flag
    // comes back down as a prop. With a fixed prop the view would go on seeing the old flag after
    // the first change.
    const onScroll = useAppSelector((state) => state.Animation.onScroll);
    return (
      <ProfileView
        item={item}
        index={0}
        userDislikeAnimate={zero}
        changeViewHeight={zero}
        changeViewWidth={zero}
        favUserViewTransformY={zero}
        rotateImage={noTurn}
        scale_y={zero}
        scale_x={zero}
        changeViewOpacity={zero}
        onScroll={onScroll}
        updatewidthSize={width}
        isAudioLoaded={false}
        getErrorWhileLoading={false}
        isPlaying={false}
        userHeight="5.9"
        openVoiceNoteMethod={() => undefined}
        onCoachmarkCrossButtonClick={onSkip}
      />
    );
  }

  async function mountCard(item: OtherUserProfile = member()) {
    const { store } = await startStore();
    const onSkip = jest.fn();
    render(
      <Provider store={store}>
        <Card item={item} onSkip={onSkip} />
      </Provider>,
    );
    return { store, onSkip };
  }

  // Looked up again at each use, so it is never a node from before a re-render. The events go to
  // the card's first child, because that is the part that scrolls.
  const scrollView = () => screen.getByTestId('candidate-card-bo-2').children[0] as never;
  const at = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });

  it('shows the name, "Last seen never" without a time, and the voice bar only with a note', async () => {
    await mountCard(member({ lastSeen: '' }));
    expect(screen.getByRole('header', { name: 'Bo' })).toBeTruthy();
    expect(screen.getByText('Last seen never')).toBeTruthy();
    // isAudioLoaded is false in this mount, so a voice bar would carry the loading label; its
    // absence shows that an empty voiceNote list draws no bar.
    expect(screen.queryByLabelText('Loading voice note')).toBeNull();
  });

  it('turns the scroll flag on below the drag start and off at or above it, whatever the top', async () => {
    const { store } = await mountCard();
    const flag = () => store.getState().Animation.onScroll;
    // This drag starts at 300, and 310 lies further down, so the flag goes on. The scroll to 420
    // after the release is still below that start and leaves it on.
    fireEvent(scrollView(), 'scrollBeginDrag', at(300));
    fireEvent.scroll(scrollView(), at(310));
    expect(flag()).toBe(true);
    fireEvent(scrollView(), 'scrollEndDrag', at(400));
    fireEvent.scroll(scrollView(), at(420));
    expect(flag()).toBe(true);
    // A few points back up from where the last drag ended.
    fireEvent(scrollView(), 'scrollBeginDrag', at(420));
    // The new drag starts at 420, so 415 is above it and turns the flag off, although 415 is far
    // below the first start of 300. The latest start decides, not the distance from the top.
    fireEvent.scroll(scrollView(), at(415));
    expect(flag()).toBe(false);
  });

  it('"Back to top" scrolls to the top and the flag ends false', async () => {
    const { store } = await mountCard();
    fireEvent(scrollView(), 'scrollBeginDrag', at(0));
    fireEvent.scroll(scrollView(), at(900));
    fireEvent(scrollView(), 'scrollEndDrag', at(900));
    expect(store.getState().Animation.onScroll).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Back to top' }));
    // The animated scroll's own events on its way up.
    fireEvent.scroll(scrollView(), at(400));
    // The drag began at 0, and an offset of 0 is not below that, so this last event must leave the
    // flag off. Only the final state is checked, not the one at 400.
    fireEvent.scroll(scrollView(), at(0));
    expect(store.getState().Animation.onScroll).toBe(false);
  });

  it('"Report user" opens the report for this member; the LinkedIn logo its pop-up', async () => {
    const { store } = await mountCard(member({ linkedin: 'https://www.linkedin.com/in/bo' }));
    fireEvent.press(screen.getByRole('button', { name: '! Report user' }));
    expect(store.getState().AppModal).toMatchObject({ showReportModal: true, userId: 'bo-2' });
    fireEvent.press(screen.getByRole('button', { name: 'LinkedIn' }));
    expect(store.getState().AppModal.showLinkedInPopupModal).toEqual({
      isOpen: true,
      type: constants.LINKEDIN_POP,
    });
  });

  describe('swipe down on the photo', () => {
    it('activates downward at once or upward past 300, and fails 5 points sideways', async () => {
      await mountCard();
      // The gesture's settings are not in its public type, hence the cast.
      const pan = getByGestureTestId(SKIP_PAN_TEST_ID) as unknown as {
        config: Record<string, unknown>;
      };
      // The zero end offset lets any downward movement start the pan, while the narrow sideways
      // limits make it give way to a sideways swipe. runOnJS matters because the skip handler is
      // an ordinary function on the JavaScript side.
      expect(pan.config).toMatchObject({
        activeOffsetYStart: -300,
        activeOffsetYEnd: 0,
        failOffsetXStart: -5,
        failOffsetXEnd: 5,
        runOnJS: true,
      });
    });

    it('skips when an active pan ends', async () => {
      const { onSkip } = await mountCard();
      // The whole life of a pan is played through; the 4 points sideways stay inside the limit of
      // 5.
      act(() =>
        fireGestureHandler(getByGestureTestId(SKIP_PAN_TEST_ID), [
          { state: State.BEGAN, translationX: 4, translationY: 0 },
          { state: State.ACTIVE, translationX: 4, translationY: 40 },
          { state: State.END, translationX: 4, translationY: 80 },
        ]),
      );
      expect(onSkip).toHaveBeenCalledTimes(1);
    });

    // Both pans become active and move 20 points down first, so the ending alone decides: a skip
    // hung on activation or on any kind of finish would fail here.
    it.each([
      ['fails (6 points sideways first)', State.FAILED],
      ['is cancelled', State.CANCELLED],
    ])('does nothing when the pan %s', async (_name, end) => {
      const { onSkip } = await mountCard();
      act(() =>
        fireGestureHandler(getByGestureTestId(SKIP_PAN_TEST_ID), [
          { state: State.BEGAN, translationX: 6, translationY: 0 },
          { state: State.ACTIVE, translationX: 6, translationY: 20 },
          { state: end, translationX: 6, translationY: 20 },
        ]),
      );
      expect(onSkip).not.toHaveBeenCalled();
    });
  });
});
