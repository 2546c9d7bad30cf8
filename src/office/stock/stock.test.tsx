/*
 * Checks the colours and totals of a venue's stock page and the numbering and heading of the
 * customer's gift table, each through a whole screen fed with prepared answers.
 */
import { screen } from '@testing-library/react-native';

import { colors } from '@/core/ui/theme';
import { answer, open, pull, sees, seesNo } from '@/testing/phone';
import { STOCK } from '@/testing/samples';
import { accepted } from '@/testing/server';

import { TidoraGiftScreen } from '../customer/screens';
import { StockGiftOfVenueScreen } from '../manager/screens';

test('a negative count is red on a card but not among the totals', async () => {
  await open(StockGiftOfVenueScreen, accepted(STOCK));
  expect(screen.getByText('-3')).toHaveStyle({ color: colors.error });
  expect(screen.getByText('12')).toHaveStyle({ color: colors.primary });
  expect(screen.getByText('-30')).toHaveStyle({ color: colors.primary });

  // The second answer brings just one total, and the earlier figure must remain on the screen.
  await pull();
  await answer(accepted({ totalStockInVenue: 99 }));
  sees('-30');
});

test('the gift table counts anew in each group, and has no header without groups', async () => {
  await open(
    TidoraGiftScreen,
    accepted({ listItem: { ...STOCK.listItem, Sample: [{ name: 'Gói' }] } }),
  );
  // Position 1 appears twice only if counting starts again in the second group.
  expect(screen.getAllByText('1')).toHaveLength(2);
  await pull();
  // With an empty list the heading cell 'Donated' must go as well as the gifts.
  await answer(accepted({ listItem: [] }));
  seesNo('Donated', 'Túi');
});
