/*
 * Checks the animation reducer by feeding it actions directly, without a store: the like press
 * must give a new value each time, and the scroll flag and banner must follow their payloads.
 */
import { actions } from '../../constants';
import { Animation, animationInitialState } from './animationSlice';

const { AnimationAction } = actions;

describe('Animation', () => {
  it('stamps every favourite press with the time', () => {
    // One clock reading per press: the first gets 1000 and the second 2000. A reducer that read
    // the clock twice would use up both values on the first press.
    jest.spyOn(Date, 'now').mockReturnValueOnce(1000).mockReturnValueOnce(2000);
    const first = Animation(animationInitialState, { type: AnimationAction.LikeUseAnimation });
    const second = Animation(first, { type: AnimationAction.LikeUseAnimation });
    expect([first.pressedLikeButton, second.pressedLikeButton]).toEqual([1000, 2000]);
  });

  it('follows the scroll flag and the banner record', () => {
    const banner = { title: 'Ann', message: 'Hi there', image: 'https://img/ann.jpg' };
    // Reducing over the actions chains the states, so the second action must keep the onScroll set
    // by the first.
    const shown = [
      { type: AnimationAction.OnScroll, onScroll: true },
      { type: AnimationAction.OnNotificationReceive, notification: banner },
    ].reduce(Animation, animationInitialState);
    expect(shown).toEqual({ pressedLikeButton: false, onScroll: true, notification: banner });

    const cleared = Animation(shown, {
      type: AnimationAction.OnNotificationReceive,
      notification: null,
    });
    expect(cleared.notification).toBeNull();
  });
});
