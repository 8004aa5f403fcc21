/*
 * Renders the tracking screen and looks for the page by its label: http and https addresses load
 * unchanged in either letter case, while one that merely contains https further on leaves no page.
 */
import { render, screen } from '@testing-library/react-native';

import { TrackingScreen } from './TrackingScreen';

it.each([
  ['https://courier.example.com/t/1?code=2', true],
  ['HTTP://courier.example.com', true],
  ['javascript:alert(1)//https://courier.example.com', false],
  ['file:///data/user/0/secrets', false],
  ['data:text/html,<p>', false],
  ['//courier.example.com', false],
])('%s is loaded: %s', (tracking_url, isLoaded) => {
  render(<TrackingScreen route={{ params: { tracking_url } }} />);
  expect(screen.queryByLabelText('Delivery Tracking')?.props.source).toEqual(
    isLoaded ? { uri: tracking_url } : undefined,
  );
});
