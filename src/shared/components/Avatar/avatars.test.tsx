/*
 * Checks the avatar colour rules, the avatar's disc and placeholder, and the image's fallback. The
 * colour cases call a plain function with fixed ids, while the component cases render and read
 * flattened styles by test id. Cases that draw a picture run inside the i18n provider.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { I18nManager, I18nProvider } from '../../../i18n';
import { lightTheme } from '../../../theme';
import { Image } from '../Image';
import { Avatar } from './Avatar';
import { avatarColorsFor, useAvatarColors } from './useAvatarColors';

const manager = new I18nManager({ locale: 'en', currency: 'usd' });
const wrapper = ({ children }: { children?: ReactNode }) => <I18nProvider manager={manager}>{children}</I18nProvider>;
/**
 * A style may be a nested array; flattening merges it with later entries winning, so cases compare
 * what is really drawn.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Called without an argument it gives an empty `nativeEvent`, which the avatar takes as a failure
 * without a description.
 */
const failWith = (error?: string) => ({ nativeEvent: error === undefined ? {} : { error } });

describe('avatar colours', () => {
  // These pairs pin the mapping from id to colour; if one changes, the same customer gets another
  // colour on screen. A ninth character makes no difference to `abcdefgh`.
  it.each([
    ['a1b2c3d4', { foregroundColor: 'pink' }],
    ['abcdefgh', { foregroundColor: 'peach' }],
    ['abcdefgh1', { foregroundColor: 'peach' }],
    ['00000001', { foregroundColor: 'mustard' }],
    ['00000003', { foregroundColor: 'teal' }],
  ])('participant %s gives %o', (participantId, expected) => {
    expect(avatarColorsFor({ participantId })).toEqual(expected);
  });

  // Letter case matters: `Alice` gives pair 1 and `alice` pair 3, which stands for
  // `avatarBackground3` with `avatarText3`.
  it.each([
    ['Alice', 1],
    ['alice', 3],
    ['B', 2],
    ['D', 4],
    ['E', 5],
  ])('staff member %s gives pair %i', (staffMemberId, pair) => {
    expect(avatarColorsFor({ staffMemberId })).toEqual({
      backgroundColor: `avatarBackground${pair}`,
      foregroundColor: `avatarText${pair}`,
    });
  });

  it('prefers the participant rule when both ids are given', () => {
    // The staff rule would have added a background, so an exact match on the foreground alone
    // shows it did not run.
    expect(avatarColorsFor({ participantId: 'a1b2c3d4', staffMemberId: 'A' })).toEqual({ foregroundColor: 'pink' });
  });

  // Empty strings and nulls are falsy, so they fall through both id checks just as missing ids do.
  it.each([[{}], [{ participantId: '', staffMemberId: '' }], [{ participantId: null, staffMemberId: null }]])(
    'with no id %o gives white on white',
    (ids) => {
      expect(avatarColorsFor(ids)).toEqual({ backgroundColor: 'white', foregroundColor: 'white' });
    },
  );

  it('keeps the same record while the ids stay the same', () => {
    const { result, rerender } = renderHook((ids: { participantId: string }) => useAvatarColors(ids), {
      initialProps: { participantId: 'x1' },
    });
    // `toBe` compares identity. The rerender passes a new props object with an equal id, so the
    // memo has to depend on the id strings and not on the object around them.
    const first = result.current;
    rerender({ participantId: 'x1' });
    expect(result.current).toBe(first);
    rerender({ participantId: 'x2' });
    expect(result.current).not.toBe(first);
  });
});

describe('Avatar', () => {
  it('fills the disc with the foreground at alpha 0.2 and draws initials', () => {
    render(<Avatar foregroundColor="pink" initials="JD" variant="l" marginRight="s" />);
    expect(flat('avatar')).toMatchObject({
      width: 48,
      height: 48,
      borderRadius: 24,
      overflow: 'hidden',
      marginRight: 12,
      backgroundColor: 'rgba(252, 162, 176, 0.2)',
    });
    expect(StyleSheet.flatten(screen.getByText('JD').props.style)).toMatchObject({
      color: lightTheme.colors.pink,
      fontSize: 22,
    });
  });

  // The limit is the disc's width times 0.46, rounded down: 48 gives floor(22.08) = 22, so 28
  // points shrink to 22, while the xl disc has room for the full 28.
  it.each([
    // The conversation introduction's 48-point disc: header2's 28 points would clip "CW" at the circle.
    ['l', 'header2', 22],
    ['l', 'header4', 22],
    ['xl', 'header2', 28],
    ['s', 'body1', 11],
  ] as const)('fits initials into a %s disc in %s at %d points', (variant, initialsVariant, fontSize) => {
    render(<Avatar foregroundColor="pink" initials="CW" variant={variant} initialsVariant={initialsVariant} />);
    const style = StyleSheet.flatten(screen.getByText('CW').props.style);
    expect(style.fontSize).toBe(fontSize);
    // Shrunk text gets its own line height, round(22 × 1.25) = 28 on the 48-point disc, so the
    // line fits inside it.
    expect(style.lineHeight).toBeLessThanOrEqual(lightTheme.avatarVariants[variant].height);
  });

  it('uses the background token when given', () => {
    render(<Avatar backgroundColor="avatarBackground1" foregroundColor="avatarText1" />);
    // The token's full colour is expected, because the 0.2 tint is used only without a background
    // token.
    expect(flat('avatar')).toMatchObject({ backgroundColor: lightTheme.colors.avatarBackground1 });
  });

  it.each([[undefined], [''], ['https://cdn.example/blank.png']])(
    'with source %p draws the default figure and loads nothing',
    (source) => {
      render(<Avatar source={source} foregroundColor="teal" />);
      expect(screen.queryByTestId('image')).toBeNull();
      // The icon is found by its `name` prop, and the one-item list below also proves that it is
      // drawn once.
      const figures = screen.UNSAFE_root.findAll((node) => node.props.name === 'AvatarDefault');
      expect(figures.map((node) => node.props.color)).toEqual(['teal']);
      expect(screen.queryByTestId('avatar-initials')).toBeNull();
    },
  );

  it('falls back to its placeholder for good after a failure with an error description', () => {
    const { rerender } = render(<Avatar source="https://cdn.example/a.png" initials="AB" />, { wrapper });
    expect(screen.getByTestId('image').props.source).toEqual({ uri: 'https://cdn.example/a.png' });
    act(() => fireEvent(screen.getByTestId('image'), 'error', failWith('404')));
    expect(screen.getByText('AB')).toBeTruthy();
    // The new address reaches the same mounted avatar, whose failure state outlives the change of
    // source, so no picture is tried.
    rerender(<Avatar source="https://cdn.example/b.png" initials="AB" />);
    expect(screen.queryByTestId('image')).toBeNull();
  });

  it('leaves a failure without a description to the image, which shows its fallback', () => {
    render(<Avatar source="https://cdn.example/a.png" initials="AB" />, { wrapper });
    act(() => fireEvent(screen.getByTestId('image'), 'error', failWith()));
    // Initials here would mean that the avatar had recorded the failure and replaced the image
    // along with its fallback text.
    expect(screen.queryByText('AB')).toBeNull();
    expect(screen.getByText('Unable to load image')).toBeTruthy();
  });
});

describe('Image', () => {
  it('shows FallbackImage in the same size and corners and calls onError with the failure', () => {
    const onError = jest.fn();
    render(<Image source="https://cdn.example/p.png" variant="product" onError={onError} width={60} />, { wrapper });
    expect(flat('image')).toMatchObject({ width: 60, height: 40, borderRadius: 6 });
    const event = failWith('timeout');
    act(() => fireEvent(screen.getByTestId('image'), 'error', event));
    // The event has to arrive unchanged, since the avatar reads `nativeEvent.error` from it to
    // choose its placeholder.
    expect(onError).toHaveBeenCalledWith(event);
    expect(screen.queryByTestId('image')).toBeNull();
    // The fallback takes the picture's exact box, so the layout around it does not jump when a
    // load fails.
    expect(flat('fallback-image')).toMatchObject({ width: 60, height: 40, borderRadius: 6, alignItems: 'center' });
    expect(screen.getByText('Unable to load image')).toBeTruthy();
  });
});
