/*
 * Checks the web alerts from the caller's side: an alert is asked for, then the dialog drawn by
 * AlertHost is read and pressed. Before each test the browser's alert becomes a mock and a host is
 * rendered, so a test can tell which of the two took the question. The queue in webAlerts.ts is
 * module state and is not reset between tests, so each test answers what it asked; an alert left
 * over would be first in line in the next one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { Modal } from 'react-native';

import { AlertHost } from './AlertHost.web';
import { buttonAlert } from './buttonAlert.web';
import { confirmAlert } from './confirmAlert.web';

// The web forms, rendered here with React Native's host components: the dialog, its
// buttons and its close request (Escape in the browser, through react-native-web's
// Modal: node_modules/react-native-web/dist/exports/Modal/ModalContent.js).
const dialog = (name: string) => screen.getByLabelText(name);
/**
 * fireEvent calls the Modal's onRequestClose prop. UNSAFE_getByType throws unless exactly one
 * Modal is rendered.
 */
const escape = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

let browserAlert: jest.Mock;
beforeEach(() => {
  browserAlert = jest.fn();
  (globalThis as { alert?: unknown }).alert = browserAlert;
  render(<AlertHost />);
});

describe('web alerts with a choice', () => {
  it('shows every button and runs the one the member presses', () => {
    const no = jest.fn();
    const yes = jest.fn();
    // The call changes the host from outside a React event, so act is needed for the dialog to be
    // drawn before it is read.
    act(() =>
      buttonAlert('Hartwyn', 'Activate your Bloom now?', [
        { text: 'No', onPress: no },
        { text: 'Yes', onPress: yes },
      ]),
    );
    expect(dialog('Hartwyn')).toBeOnTheScreen();
    expect(screen.getByText('Activate your Bloom now?')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'No' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(yes).toHaveBeenCalledTimes(1);
    expect(no).not.toHaveBeenCalled();
    expect(screen.queryByText('Activate your Bloom now?')).toBeNull();
    expect(browserAlert).not.toHaveBeenCalled();
  });

  it('Escape answers with the cancel button; without one the alert stays', () => {
    const cancel = jest.fn();
    const confirm = jest.fn();
    act(() => confirmAlert('Are you sure?', confirm, { onCancel: cancel }));
    escape();
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(confirm).not.toHaveBeenCalled();
    expect(screen.queryByText('Are you sure?')).toBeNull();

    const update = jest.fn();
    act(() =>
      buttonAlert('', 'A new version is out', [
        { text: 'Update', onPress: update },
        { text: 'Later' },
      ]),
    );
    escape();
    // The title is empty, so the dialog goes by its message as label.
    expect(dialog('A new version is out')).toBeOnTheScreen();
    expect(update).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    expect(screen.queryByText('A new version is out')).toBeNull();
  });

  it('asks one thing at a time, in order', () => {
    const first = jest.fn();
    const second = jest.fn();
    // Both are asked before either is answered, so the second has to wait in the queue.
    act(() => {
      confirmAlert('First question', first);
      confirmAlert('Second question', second);
    });
    expect(screen.queryByText('Second question')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Second question')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(second).not.toHaveBeenCalled();
    expect(screen.queryByText('Second question')).toBeNull();
  });

  it('an alert with one button stays the browser’s own and goes on as that button', () => {
    const ok = jest.fn();
    buttonAlert('Hartwyn', 'Saved', [{ text: 'OK', onPress: ok }]);
    // The browser's alert takes a single string, so title and message are joined by a blank line.
    expect(browserAlert).toHaveBeenCalledWith('Hartwyn\n\nSaved');
    expect(ok).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Saved')).toBeNull();
  });
});
