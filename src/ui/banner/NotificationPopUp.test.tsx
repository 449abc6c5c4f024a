/*
 * Renders the banner card and checks what a user sees and what a screen reader is told, looking
 * elements up by role and accessible name. The cases follow the card's two optional parts: a
 * picture with a message, no picture, and no message.
 */
import { render, screen } from '@testing-library/react-native';

import { appImages } from '../images/appImages';
import { NotificationPopUp } from './NotificationPopUp';

describe('NotificationPopUp', () => {
  it('shows the sender picture, the title and the message', () => {
    render(
      <NotificationPopUp
        imageUrl="https://cdn.example/avatars/maya.jpg"
        title="Maya"
        message="Hey! Are we still on for Saturday?"
      />,
    );
    const avatar = screen.getByRole('image', { name: 'Sender picture' });
    // The source arrives as a list of one; `objectContaining` leaves its other fields free.
    expect(avatar.props.source).toEqual([
      expect.objectContaining({ uri: 'https://cdn.example/avatars/maya.jpg' }),
    ]);
    expect(screen.getByText('Maya')).toHaveStyle({ fontSize: 12, fontFamily: 'Montserrat-Medium' });
    expect(screen.getByText('Maya').props.numberOfLines).toBe(1);
    const message = screen.getByText('Hey! Are we still on for Saturday?');
    expect(message.props.numberOfLines).toBe(3);
    expect(message).toHaveStyle({ fontSize: 16, marginTop: 8 });
    // The card's own name joins both texts with a full stop and a space: "Maya" and the message
    // become "Maya. Hey! Are we still on for Saturday?".
    expect(
      screen.getByRole('alert', { name: 'Maya. Hey! Are we still on for Saturday?' }),
    ).toBeTruthy();
  });

  // `undefined` and the empty string must both count as no picture.
  it.each([
    ['no image', undefined],
    ['an empty image', ''],
  ])('with %s shows the app logo (the offline notice)', (_, imageUrl) => {
    render(
      <NotificationPopUp
        imageUrl={imageUrl}
        title="You are offline!"
        message="Please check your internet connection."
      />,
    );
    expect(screen.queryByRole('image', { name: 'Sender picture' })).toBeNull();
    expect(screen.getByRole('image', { name: 'Hartwyn logo' })).toBeTruthy();
    expect(screen.getByText('You are offline!')).toBeTruthy();
    expect(screen.getByText('Please check your internet connection.')).toBeTruthy();
    // The app's own logo file stands in for the missing picture.
    expect(screen.getByRole('image', { name: 'Hartwyn logo' }).props.source).toEqual([
      appImages.LOGO,
    ]);
  });

  it('shows the title alone when the message is empty', () => {
    render(<NotificationPopUp imageUrl="" title="New match!" message="" />);
    expect(screen.getByText('New match!')).toBeTruthy();
    expect(screen.getByRole('alert', { name: 'New match!' })).toBeTruthy();
    // The limit of three lines marks the message's text, so finding none shows that the element is
    // left out, not just drawn empty.
    expect(
      screen.UNSAFE_root.findAll(
        (node: { props: { numberOfLines?: number } }) => node.props.numberOfLines === 3,
      ),
    ).toHaveLength(0);
  });
});
