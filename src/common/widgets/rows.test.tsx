/*
 * Renders `AddressWidget` and `CustomCard` against a freshly set up app whose configuration comes
 * from the demo fixture. The address cases cover the icon and title chosen for a type and keep the
 * card's own tap apart from its edit and delete buttons; the card case reads the inline sizes.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpApp } from '@/test-support/app';
import { englishOnly } from '@/test-support/kit';
import { appState } from '@/state/app-state';
import { ConfigModel } from '@/state/models/config-model';
import { configFixture } from '../../../demo-api/fixtures/config';
import { AddressWidget } from './address-widget';
import { CustomCard } from './custom-card';

beforeEach(async () => {
  await setUpApp();
  englishOnly();
  appState.configModel = ConfigModel.fromJson(configFixture());
});

describe('AddressWidget', () => {
  // The last row is a type without an icon of its own: it gets the general icon and shows its raw
  // name as the title.
  it.each([
    { type: 'home', icon: 'home_icon.png', title: 'Home' },
    { type: 'office', icon: 'work_icon.png', title: 'Office' },
    { type: 'beach_house', icon: 'other_icon.png', title: 'beach_house' },
  ])('shows the $type icon and title', ({ type, icon, title }) => {
    render(<AddressWidget address={{ addressType: type, address: '12 Road' }} />);
    expect(screen.getByText(title)).toBeInTheDocument();
    // The icon is painted as a CSS mask, not an `img`, so it is found through its inline style.
    const picture = document.querySelector('[style*="mask-image"]') as HTMLElement;
    expect(picture.style.maskImage).toContain(icon);
  });

  it('runs edit and delete without running the card tap, all by keyboard', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const onTap = vi.fn();
    const onEdit = vi.fn();
    const onRemove = vi.fn();
    render(
      <AddressWidget
        address={{ addressType: 'home', address: '12 Road' }}
        enableEditing
        onTap={onTap}
        onEditPressed={onEdit}
        onRemovePressed={onRemove}
        isSelected
      />,
    );
    // user-event waits between actions through timers, so it has to move the fake clock itself or
    // its steps could stall.
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    await user.tab();
    await user.keyboard('{Enter}');
    // Lets 300 ms pass before the check, so a tap reported with a delay within that time is
    // counted.
    await vi.advanceTimersByTimeAsync(300);
    expect(onTap).toHaveBeenCalledOnce();
    await user.tab();
    expect(screen.getByRole('button', { name: 'Edit Home' })).toHaveFocus();
    await user.keyboard('{Enter}');
    await user.tab();
    await user.keyboard('{Enter}');
    expect(onEdit).toHaveBeenCalledOnce();
    expect(onRemove).toHaveBeenCalledOnce();
    // The same wait again: a tap set off by either button would have arrived by now, and the count
    // must still be the one from the first Enter.
    await vi.advanceTimersByTimeAsync(300);
    expect(onTap).toHaveBeenCalledOnce();
    vi.useRealTimers();
  });
});

describe('CustomCard', () => {
  it('fills the width unless given one', () => {
    const { container } = render(
      <>
        <CustomCard>a</CustomCard>
        <CustomCard width={200} padding={8}>
          b
        </CustomCard>
      </>,
    );
    // The fragment adds no element, so the two cards are the container's direct children.
    const [full, sized] = [...container.children] as HTMLElement[];
    expect(full.style.inlineSize).toBe('100%');
    expect(sized.style.inlineSize).toBe('200px');
    expect(sized.style.padding).toBe('8px');
  });
});
