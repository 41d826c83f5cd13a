/*
 * Checks which image an avatar falls back to, and how the profile card enters edit mode and shows
 * its count. Both are rendered for real, and their parts are found by test ID or text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Avatar } from '@/ui/images/Avatar';
import { ProfileCard } from '@/ui/images/ProfileCard';

// Avatar imports CachedImage, which imports these two modules. Empty objects are enough because no
// test here gives a remote address, so nothing in them is called.
jest.mock('@/platform/fileSystem', () => ({}));
jest.mock('@/platform/imageManipulator', () => ({}));

describe('Avatar without a picture', () => {
  // The last row sets both type and edit mode, to show that edit mode wins.
  it.each([
    [{}, 'avatar-default'],
    [{ type: 'shallow' }, 'avatar-placeholder'],
    [{ type: 'shallow', editMode: true }, 'avatar-add'],
  ])('with %p shows %s', (props, shown) => {
    render(<Avatar size={60} {...props} />);
    // Looks for all three images, so a second one drawn beside the expected one fails too.
    for (const testID of ['avatar-default', 'avatar-placeholder', 'avatar-add']) {
      expect(screen.queryByTestId(testID) !== null).toBe(testID === shown);
    }
  });

  it('shows the edit overlay over a picture in edit mode', () => {
    render(<Avatar size={84} source="file:///me.jpg" editMode editMessage="Change" />);
    expect(screen.getByTestId('avatar-edit-overlay')).toBeTruthy();
    expect(screen.getByText('Change')).toBeTruthy();
  });
});

describe('ProfileCard', () => {
  it('flips to edit mode from its button, hiding it and making the avatar tappable', () => {
    const onEditing = jest.fn();
    const onAvatarPress = jest.fn();
    render(<ProfileCard displayName="Ann" onEditing={onEditing} onAvatarPress={onAvatarPress} />);
    // Outside edit mode the card passes no onPress to the avatar, so this press must do nothing.
    fireEvent.press(screen.getByTestId('profileAvatar'));
    expect(onAvatarPress).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('editProfile'));
    expect(onEditing).toHaveBeenCalledWith(true);
    expect(screen.queryByTestId('editProfile')).toBeNull();
    fireEvent.press(screen.getByTestId('profileAvatar'));
    expect(onAvatarPress).toHaveBeenCalledTimes(1);
  });

  it('follows the editing property when it changes', () => {
    const { rerender } = render(<ProfileCard displayName="Ann" editing />);
    expect(screen.queryByTestId('editProfile')).toBeNull();
    // The button returns only if the card copies the changed property into its own mode.
    rerender(<ProfileCard displayName="Ann" editing={false} />);
    expect(screen.getByTestId('editProfile')).toBeTruthy();
  });

  // Zero is a real count and gets its line; only a missing count leaves it out.
  it.each([
    [undefined, null],
    [0, '0 news'],
    [3, '3 news'],
  ])('with mediaCount %p draws the count line %p', (mediaCount, line) => {
    render(<ProfileCard displayName="Ann" mediaCount={mediaCount} />);
    expect(screen.queryByText(/news/)?.props.children ?? null).toBe(line);
  });
});
