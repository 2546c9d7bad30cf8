/*
 * Checks built addresses against literal ones, with each back-end given its own base so that a
 * wrong choice shows. The ids within a case differ, so a swapped or wrongly dropped one changes
 * the result.
 */
import * as api from './endpoints';

// Jest lifts this call above the imports, so the endpoints load with these bases in place of the
// real settings.
jest.mock('../settings', () => ({
  settings: { baseAddress: { KVS: 'https://main', VQR: 'https://old' } },
}));

// The journeys try the main back-end's paths against the local one. These are the rest.
test.each([
  [api.apiLogin('VQR'), 'https://old/api/login'],
  [api.apiLogin('other'), 'https://main/api/login'],
  [
    api.apiEmployeeSupCheckIn('KVS', 1, 2, 3, 'sup'),
    'https://main/api/checkin?venueid=2&userid=3&role=sup',
  ],
  [
    api.apiEmployeeCheckIn('VQR', 1, 2, 3, 'pg'),
    'https://old/api/checkin?teamid=1&userid=3&role=pg',
  ],
  [
    api.apiEmployeeActionCheckIn('KVS', 'Tidora', 1, 2, '05-03-2026', 3, 4),
    'https://main/api/orvel/action-check-in/1/2/4/05-03-2026/3',
  ],
  [
    api.apiEmployeeActionCheckIn('VQR', 'tidora', 1, 2, '05-03-2026', 3, 4),
    'https://old/api/checkin?activation=1&venue=2&working_date=05-03-2026&shift=3',
  ],
  [api.apiPgTidoraActionInField('VQR', 1, 2, 3), 'https://old/api/pg-tidora-action-in-filed/3'],
  [
    api.apiTidoraReportSample('VQR', 1, 2, 3, 4),
    'https://old/api/pg/tidora/4/activation-detail/3/list-guest',
  ],
  [
    api.apiTidoraActionDeliveryGift('VQR', 1, 2, 3, 4, 5, 6),
    'https://old/api/manager/activation-delivery-gift/1/2/4/5/6/store',
  ],
  [api.apiStoreReportPOSM('VQR', 1, 2, 3, 4), 'https://old/api/actions-in-field/competitor/1/2/4'],
  [api.apiCustomerReportOrvelGift('KVS', 1, 2), 'https://main/api/customer/orvel-report-gift/1/2'],
  [api.apiLoadProductCollectPrice('VQR', 'orvel', 1), ''],
  [api.apiLoadProductCollectPrice('other', 'orvel', 1), undefined],
])('%s', (built, expected) => {
  // toBe tells the two misses apart: '' for a known back-end that lacks the operation, undefined
  // for a name that is neither "KVS" nor "VQR".
  expect(built).toBe(expected);
});
