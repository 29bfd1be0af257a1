/*
 * Checks that the wallet card takes its currency from the configuration, by rendering it once with
 * a dollar and once with a euro sign.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import { englishOnly } from '@/test-support/kit';
import { ConfigModel } from '@/state/models/config-model';
import { configFixture } from '../../../../demo-api/fixtures/config';
import { WalletCardWidget } from './wallet-widgets';

beforeEach(async () => {
  await setUpApp();
  englishOnly();
});

describe('the wallet card', () => {
  it.each(['$', '€'])('names the configured currency %s beside the balance', (symbol) => {
    // Set before the render; the symbol is spread last so that it replaces the fixture's own.
    registry.find(SplashController).configModel = ConfigModel.fromJson({
      ...configFixture(),
      currency_symbol: symbol,
    });
    render(<WalletCardWidget />);
    // The backslash makes "$" a literal character, as it would otherwise mean the end of the text;
    // before "€" it changes nothing.
    expect(screen.getByTestId('wallet-currency')).toHaveTextContent(new RegExp(`^\\${symbol}$`));
    // No profile has been loaded here, so the balance is written as zero.
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent(`${symbol} 0.00`);
    expect(screen.queryByText('NGN')).not.toBeInTheDocument();
    expect(screen.getByText('NQR · Code · CBN Standard')).toBeInTheDocument();
  });
});
