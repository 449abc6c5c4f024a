/*
 * Renders the browser's map panel with three kinds of place name and checks that the position
 * appears exactly once.
 */
import { render, screen } from '@testing-library/react-native';

import { HomeMap } from './map.web';

const BRISTOL = { latitude: 51.4545, longitude: -2.5879, latitudeDelta: 1, longitudeDelta: 1 };

describe('the web preview of the home map', () => {
  it.each([
    ['a name of coordinates', '51.4545, -2.5879', ['51.454500, -2.587900']],
    ['a town', 'Bristol', ['Bristol', '51.454500, -2.587900']],
    ['no name yet', '', ['51.454500, -2.587900']],
  ])('with %s shows the position once', (_, placeName, lines) => {
    render(<HomeMap region={BRISTOL} placeName={placeName} />);
    for (const line of lines) expect(screen.getByText(line)).toBeOnTheScreen();
    // The name has four decimals and the panel's line six, but both would match 51.45, so one
    // match proves the name was left out.
    expect(screen.queryAllByText(/51\.45/)).toHaveLength(1);
  });
});
