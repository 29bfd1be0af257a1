/*
 * Checks how one movement is written in the wallet and loyalty histories, and how a bonus card
 * words its amount. Each case builds a model from the same kind of JSON the server sends, renders
 * the widget and compares the visible text. The texts depend on the language and the
 * configuration, so both are set before each test.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import { arabicOnly, englishOnly } from '@/test-support/kit';
import { ConfigModel } from '@/state/models/config-model';
import { Transaction } from '../domain/models/transaction-model';
import { configFixture } from '../../../../demo-api/fixtures/config';
import { FundBonusModel } from '../domain/models/fund-bonus-model';
import { HistoryItemWidget } from './history-item-widget';
import { BonusCard } from './wallet-widgets';

/**
 * Builds a movement from neutral defaults; the given fields are spread last and so replace them.
 * The assertion at the end holds because the defaults make the JSON readable as a transaction.
 */
function transaction(fields: Record<string, unknown>): Transaction {
  return Transaction.fromJson({
    credit: 0,
    debit: 0,
    balance: 500,
    created_at: '2024-03-10T14:05:00',
    updated_at: '2024-03-10T14:05:00',
    ...fields,
  })!;
}

beforeEach(async () => {
  await setUpApp();
  englishOnly();
  // The gateway titles and the currency come from this configuration: without it "stripe" would
  // not be written as "Card".
  registry.find(SplashController).configModel = ConfigModel.fromJson(configFixture());
});

/**
 * Collects what a rendered row shows: its whole text, the source of its first image, and a lookup
 * of text by selector.
 */
function row(container: HTMLElement) {
  const text = (selector: string) => container.querySelector(selector)?.textContent;
  const icon = container.querySelector('img')?.getAttribute('src');
  return { text, icon, all: container.textContent };
}

describe('HistoryItemWidget', () => {
  // In the wallet cases the bonus is part of the amount: 100 + 10 is shown as 110.00 and 40 + 2.5
  // as 42.50, with the bonus named again in the description. In the loyalty cases the amounts are
  // whole points without a currency, and the icons are a different pair.
  it.each([
    {
      name: 'a wallet top-up with a bonus',
      data: {
        transaction_type: 'add_fund',
        reference: 'digital_payment',
        credit: 100,
        admin_bonus: 10,
      },
      fromWallet: true,
      amount: '+ $ 110.00',
      description: 'Added via Digital payment (Bonus = $ 10.00)',
      icon: '/assets/image/wallet_credit.png',
      label: 'Credit',
    },
    {
      name: 'a top-up by a gateway, named as the configuration names it',
      data: { transaction_type: 'add_fund', reference: 'stripe', credit: 40, admin_bonus: 2.5 },
      fromWallet: true,
      amount: '+ $ 42.50',
      description: 'Added via Card (Bonus = $ 2.50)',
      icon: '/assets/image/wallet_credit.png',
      label: 'Credit',
    },
    {
      name: 'a ride paid from the wallet',
      data: { transaction_type: 'ride_booking', debit: 25.5 },
      fromWallet: true,
      amount: '- $ 25.50',
      description: 'Ride booking',
      icon: '/assets/image/wallet_debit.png',
      label: 'Debit',
    },
    {
      name: 'an order paid in part',
      data: { transaction_type: 'partial_payment', debit: 12, reference: '100045' },
      fromWallet: true,
      amount: '- $ 12.00',
      description: 'Spent on order # 100045',
      icon: '/assets/image/wallet_debit.png',
      label: 'Debit',
    },
    {
      name: 'points moved to the wallet',
      data: { transaction_type: 'point_to_wallet', debit: 150 },
      fromWallet: false,
      amount: '-150',
      description: 'Points to wallet',
      icon: '/assets/image/debit.png',
      label: 'Debit',
    },
    {
      name: 'points earned from a referral',
      data: { transaction_type: 'referrer', credit: 20 },
      fromWallet: false,
      amount: '+20',
      description: 'Earned by referral',
      icon: '/assets/image/credit.png',
      label: 'Credit',
    },
  ])('shows $name', ({ data, fromWallet, amount, description, icon, label }) => {
    render(<HistoryItemWidget data={[transaction(data)]} index={0} fromWallet={fromWallet} />);
    const amountText = screen.getByText(amount);
    // The direction is fixed so that the sign stays in front of the number in a right-to-left
    // language as well.
    expect(amountText).toHaveAttribute('dir', 'ltr');
    // Both sides are trimmed, because a top-up without a bonus leaves a blank at the end of its
    // description.
    expect(
      screen.getByText(description.trim(), { normalizer: (s) => s.trim() }),
    ).toBeInTheDocument();
    expect(document.querySelector('img')).toHaveAttribute('src', icon);
    expect(screen.getByText(label)).toBeInTheDocument();
    // The default created_at of 14:05 in the twelve-hour form.
    expect(screen.getByText('10 Mar, 2024, 02:05 PM')).toBeInTheDocument();
  });

  it('reads the date in the app language', () => {
    // Replaces the English set before each test, and must come before the render, which reads the
    // language.
    arabicOnly();
    render(<HistoryItemWidget data={[transaction({ credit: 1 })]} index={0} fromWallet />);
    expect(screen.getByText('10 مارس, 2024, 02:05 م')).toBeInTheDocument();
  });

  it('leaves the bonus out of a top-up without one and draws no divider under the last row', () => {
    // Two rows, neither with a bonus: "card" is given as a bare reference, and the second movement
    // is described by its kind alone.
    const data = [
      transaction({ transaction_type: 'add_fund', reference: 'card', credit: 5 }),
      transaction({ transaction_type: 'loyalty_point', credit: 3 }),
    ];
    const { container } = render(
      <>
        <HistoryItemWidget data={data} index={0} fromWallet />
        <HistoryItemWidget data={data} index={1} fromWallet />
      </>,
    );
    expect(screen.getByText('Added via card', { normalizer: (s) => s.trim() })).toBeInTheDocument();
    expect(screen.getByText('Converted from loyalty points')).toBeInTheDocument();
    // Row 0 of 2 draws a divider and row 1, the last, does not, which leaves one for the pair.
    expect(container.querySelectorAll('hr')).toHaveLength(1);
    expect(row(container).all).not.toContain('Bonus');
  });
});

describe('BonusCard', () => {
  // The kind decides the form: an amount of 10 is written as a price with two decimals, and a
  // percentage of 12.5 keeps its own decimals and gets a percent sign.
  it.each([
    ['amount', 10, '$ 10.00'],
    ['percent', 12.5, '12.5%'],
  ])('writes a bonus of the kind %s as %s', (bonusType, bonusAmount, shown) => {
    const bonus = FundBonusModel.fromJson({
      id: 1,
      title: 'Add 100, get 10',
      bonus_type: bonusType,
      bonus_amount: bonusAmount,
      minimum_add_amount: 100,
    })!;
    render(<BonusCard bonus={bonus} wide={false} />);
    // The value sits in a bdi element, which keeps its characters in order inside right-to-left
    // text; tagName gives the name in capitals for HTML elements.
    expect(screen.getByText(shown).tagName).toBe('BDI');
  });
});
