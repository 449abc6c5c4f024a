/*
 * Runs the incoming-call host beside a small copy of the signed-in navigation, with a fake
 * conferencing service in place of the real one. Tests push invitations through the fake, press
 * the buttons and then check three things: what is on screen, which route has focus, and which
 * conference calls were made. The call screen is the app's own, so accepting and hanging up
 * exercise the real route parameters.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import * as conference from '../../test/fakes/conference';
import { Named, focusedPath } from '../../test/navigationHarness';
import { navigationRef } from '../core/navigation/NavigationService';
import type { CallInvitation } from '../core/services/platform/conference';
import { usersMessagesScreens } from '../app/navigator/stacks';
import IncomingCallHost from './IncomingCallHost';

/**
 * Taken from the app's own screen table, whose entries start with name and component. If the name
 * were missing, the index would throw on load and fail every test here.
 */
const CallScreen = usersMessagesScreens.find(([name]) => name === 'CallScreen')![1];
const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

/**
 * The match list is declared first, which makes it the stack's initial route and the screen
 * expected beneath a call.
 */
function UsersMessages() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="UserMessagesScreen" component={Named} />
      <Stack.Screen name="CallScreen" component={CallScreen as ComponentType} />
    </Stack.Navigator>
  );
}

/** The signed-in tabs on the home feed, with the host beside them as the tab screen has it. */
async function mountTabs() {
  // The host sits outside the NavigationContainer, so it cannot use navigation hooks and has to
  // navigate through navigationRef.
  const view = render(
    <>
      <NavigationContainer ref={navigationRef}>
        <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
          <Tabs.Screen name="DashBoard" component={Named} />
          <Tabs.Screen name="UsersMessages" component={UsersMessages} />
        </Tabs.Navigator>
      </NavigationContainer>
      <IncomingCallHost />
    </>,
  );
  // Waits for the first screen, so that navigation is ready before an invitation is accepted.
  await screen.findByText('DashBoard');
  return view;
}

// As our module hands it on from the SDK's InvitationReceivedEventType
// (node_modules/@dolbyio/comms-sdk-react-native/lib/typescript/services/notification/events.d.ts).
const fromBob: CallInvitation = {
  conferenceId: 'conference-7',
  conferenceAlias: 'alias-7',
  caller: { externalId: 'bob-2', name: 'Bob', avatarUrl: 'https://media.hartwyn.test/bob.jpg' },
};

/**
 * Wrapped in act because the fake calls the host's listener, which sets state.
 */
const invited = () => act(() => conference.receiveInvitation(fromBob));

it('an invitation shows who calls; accepting opens the call in the Messages tab and joins it', async () => {
  await mountTabs();
  invited();
  expect(screen.getByText('Incoming call')).toBeTruthy();
  expect(screen.getByText('Bob')).toBeTruthy();
  // The avatar carries the caller's name as its accessibility label, so this finds the picture,
  // not the text.
  expect(screen.getByLabelText('Bob')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
  // Awaited, since the call screen appears only after the navigation has been carried out.
  await screen.findByRole('button', { name: 'Hang up' });
  expect(focusedPath()).toEqual(['UsersMessages', 'CallScreen']);
  expect(screen.queryByText('Incoming call')).toBeNull();
  // An accepted invitation opens as an audio call, hence video: false.
  expect(conference.join).toHaveBeenCalledWith('conference-7', {
    constraints: { audio: true, video: false },
  });
  expect(conference.decline).not.toHaveBeenCalled();

  // Hanging up lands on the match list beneath the call.
  fireEvent.press(screen.getByRole('button', { name: 'Hang up' }));
  expect(conference.leave).toHaveBeenCalledTimes(1);
  // Depends on the host navigating with initial: false; without it the call would be the stack's
  // only screen.
  await screen.findByText('UserMessagesScreen');
});

it('declining tells the caller and joins nothing', async () => {
  await mountTabs();
  invited();
  fireEvent.press(screen.getByRole('button', { name: 'Decline' }));
  expect(conference.decline).toHaveBeenCalledWith('conference-7');
  expect(conference.join).not.toHaveBeenCalled();
  expect(screen.queryByText('Incoming call')).toBeNull();
  // Focus has not moved from the tab where the invitation arrived.
  expect(focusedPath()).toEqual(['DashBoard']);
});

it('the caller giving up takes the view away', async () => {
  await mountTabs();
  invited();
  // The id must match the invitation on show.
  act(() => conference.endInvitation('conference-7'));
  expect(screen.queryByText('Incoming call')).toBeNull();
  expect(conference.join).not.toHaveBeenCalled();
});

it('a member already in a call declines a second invitation without being asked', async () => {
  await mountTabs();
  invited();
  fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
  await screen.findByRole('button', { name: 'Hang up' });

  // Accepting has already cleared the first invitation, so this decline comes from the open call,
  // not from a dialog still waiting.
  act(() => conference.receiveInvitation({ ...fromBob, conferenceId: 'conference-8' }));
  expect(conference.decline).toHaveBeenCalledWith('conference-8');
  expect(screen.queryByText('Incoming call')).toBeNull();
});

it('the invitation on show, delivered again, stays to be answered; another one is declined', async () => {
  await mountTabs();
  invited();
  // The same conferenceId again must be ignored; treating it as a second caller would decline the
  // call being shown.
  invited();
  expect(conference.decline).not.toHaveBeenCalled();
  expect(screen.getByText('Incoming call')).toBeOnTheScreen();

  // Here no call is open, so the decline comes from the invitation still waiting for an answer.
  act(() => conference.receiveInvitation({ ...fromBob, conferenceId: 'conference-8' }));
  expect(conference.decline).toHaveBeenCalledWith('conference-8');
  expect(conference.decline).not.toHaveBeenCalledWith('conference-7');
  expect(screen.getByText('Incoming call')).toBeOnTheScreen();
});

it('the host stops listening when it unmounts', async () => {
  const view = await mountTabs();
  expect(conference.invitationListenerCount()).toBe(1);
  view.unmount();
  // A listener left behind would keep answering invitations for a host that is gone.
  expect(conference.invitationListenerCount()).toBe(0);
});
