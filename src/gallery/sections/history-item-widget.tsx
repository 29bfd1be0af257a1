/*
 * Builds wallet and loyalty-point transactions from small JSON records and lists them as history
 * rows. The records become models when the module loads, while the configuration that prices need
 * is put in place at render time. Each row receives the whole list together with its own index,
 * not a single transaction.
 */
import { ConfigModel } from '@/state/models/config-model';
import { HistoryItemWidget } from '@/features/wallet/widgets/history-item-widget';
import { Transaction } from '@/features/wallet/domain/models/transaction-model';
import { appState } from '@/state/app-state';

/**
 * The given fields are spread last, so they win over the defaults: `debit: 42.5` replaces the 0,
 * while the credit stays 0 and the balance 500. The `!` asserts that a record of this shape always
 * gives a model.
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

const wallet = [
  transaction({
    transaction_type: 'add_fund',
    reference: 'digital_payment',
    credit: 100,
    admin_bonus: 10,
  }),
  transaction({ transaction_type: 'order_place', reference: '100045', debit: 42.5 }),
  transaction({ transaction_type: 'partial_payment', reference: '100046', debit: 12 }),
  transaction({ transaction_type: 'ride_booking', debit: 18 }),
  transaction({ transaction_type: 'referrer', credit: 5 }),
];

const loyalty = [
  transaction({ transaction_type: 'point_to_wallet', debit: 150 }),
  transaction({ transaction_type: 'order_place', reference: '100045', credit: 20 }),
];

/** Prices need a configuration; the gallery brings its own when none is loaded. */
function ensureConfiguration(): void {
  // Assigns only when there is no configuration, so a loaded one is kept and later renders change
  // nothing.
  appState.configModel ??= ConfigModel.fromJson({
    currency_symbol: '$',
    currency_symbol_direction: 'left',
    digit_after_decimal_point: 2,
    timeformat: '12',
    module_config: { module_type: [] },
  });
}

/** Wallet and loyalty-point history rows; the last row of each list has no divider. */
export default function HistoryItemWidgetSection() {
  // Has to run in the render body, not in an effect: the rows render right after this function
  // returns and would otherwise do so before the configuration exists.
  ensureConfiguration();
  return (
    <div style={{ display: 'grid', gap: 16, maxInlineSize: 560 }}>
      <h3>Wallet history</h3>
      <div style={{ display: 'grid', gap: 15, padding: 16, background: 'var(--color-card)' }}>
        {wallet.map((_, index) => (
          <HistoryItemWidget key={index} data={wallet} index={index} fromWallet />
        ))}
      </div>
      <h3>Loyalty-point history</h3>
      <div style={{ display: 'grid', gap: 15, padding: 16, background: 'var(--color-card)' }}>
        {loyalty.map((_, index) => (
          <HistoryItemWidget key={index} data={loyalty} index={index} fromWallet={false} />
        ))}
      </div>
    </div>
  );
}
