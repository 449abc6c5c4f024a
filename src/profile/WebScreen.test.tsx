/*
 * Opens webScreen through the sign-in harness and checks the heading, the document handed over in
 * the params and the way back. The first two tests start on the viewer; the last one starts on the
 * login screen, so that there is something to return to.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { focusedPath } from '../../test/navigationHarness';
import { openSignin } from '../../test/signinHarness';
import { NavigationService } from '../core/navigation/NavigationService';

describe('document viewer', () => {
  it('shows the heading on one line, cut at its end, above the document', async () => {
    const heading = 'Terms of Service and everything else a long heading can hold';
    await openSignin('webScreen', { params: { heading, content: '<p>Terms</p>' } });
    const title = await screen.findByRole('header', { name: heading });
    // Two props work together: one line at most, and the ellipsis at the tail, so the start of a
    // long heading stays readable.
    expect(title.props.numberOfLines).toBe(1);
    expect(title.props.ellipsizeMode).toBe('tail');
    expect(screen.getByTestId('DocumentView')).toHaveTextContent('<p>Terms</p>');
  });

  it('a document never fetched shows an empty page', async () => {
    // Leaves content out altogether, which must give an empty page and not a crash.
    await openSignin('webScreen', { params: { heading: 'Cookies Policy' } });
    expect(await screen.findByTestId('DocumentView')).toHaveTextContent('');
  });

  it('the back arrow goes back one screen', async () => {
    await openSignin();
    await screen.findByText('hartwyn');
    act(() => NavigationService.navigate('webScreen', { heading: 'Privacy Policy', content: '' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    // Compares the whole focused path, so a jump to another stack would fail as well.
    await waitFor(() => expect(focusedPath()).toEqual(['FirstOnBoard', 'loginScreen']));
  });
});
