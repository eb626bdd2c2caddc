import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert as SystemAlert, Platform } from 'react-native';

import { Themed } from '../../../theme/testing';
import { showAppAlert } from './appAlert';
import { WebAlertProvider } from './index';

describe('showAppAlert', () => {
  afterEach(() => jest.restoreAllMocks());

  it('uses the system alert on phones', () => {
    const system = jest.spyOn(SystemAlert, 'alert').mockImplementation(() => undefined);
    showAppAlert('You have been logged out', 'Log back in.');
    expect(system).toHaveBeenCalledWith('You have been logged out', 'Log back in.');
  });

  it('shows the web modal in the web build, with one button that closes it', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const system = jest.spyOn(SystemAlert, 'alert').mockImplementation(() => undefined);
    const { unmount } = render(
      <Themed>
        <WebAlertProvider />
      </Themed>,
    );
    act(() => showAppAlert('An error occurred.', 'Encountered an error, please try again'));
    expect(screen.getByText('An error occurred.')).toBeTruthy();
    expect(screen.getByText('Encountered an error, please try again')).toBeTruthy();
    expect(system).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('An error occurred.')).toBeNull();
    unmount();
  });
});
