/*
 * Checks that the coloured strip appears only when its three conditions hold together, by
 * switching the shared notifiers one at a time while the overlay stays mounted.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { HomeStatusBarTint, HomeStatusBarTintOverlay } from './home-status-bar-tint';

// The notifiers live at module level and outlast a test, so they are put back to their starting
// values here.
afterEach(() => {
  HomeStatusBarTint.active.value = false;
  HomeStatusBarTint.modalOpen.value = false;
  HomeStatusBarTint.color.value = undefined;
});

describe('home status-bar tint', () => {
  it('paints only while the home shows, no sheet is open and a colour is published', () => {
    render(<HomeStatusBarTintOverlay />);
    const strip = () => screen.queryByTestId('home-status-bar-tint');
    act(() => {
      HomeStatusBarTint.active.value = true;
    });
    // The home is active but has no colour yet, so there is nothing to paint.
    expect(strip()).toBeNull();
    act(() => {
      HomeStatusBarTint.color.value = '#f0f0f0';
    });
    expect(strip()).not.toBeNull();
    act(() => HomeStatusBarTint.setModalOpen(true));
    expect(strip()).toBeNull();
    act(() => HomeStatusBarTint.setModalOpen(false));
    expect(strip()).not.toBeNull();
    act(() => {
      HomeStatusBarTint.active.value = false;
    });
    expect(strip()).toBeNull();
  });
});
