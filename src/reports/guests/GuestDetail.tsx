import { toNumber } from '@/core/api/shapes';
import { formatterCurrency } from '@/core/utils/numbers';

import { DetailTable } from './DetailTable';
import type { GuestLines } from './reportedGuest';

/** A guest's gifts and purchases in the flat and the paged reports, just as the server sent them. */
export function GuestDetail({ gifts, receipts }: GuestLines) {
  return (
    <>
      <DetailTable
        heading="Quà tặng"
        columns={[{}, { width: 48, align: 'right' }]}
        rows={gifts.map(({ giftName, pivot }) => [giftName, pivot.quantity])}
      />
      <DetailTable
        heading="Mua hàng"
        columns={[{}, { align: 'right' }]}
        header={['Só kg', 'Thành tiền']}
        rows={receipts.map(({ pivot }) => [
          pivot.quantity,
          formatterCurrency.format(toNumber(pivot.amount)),
        ])}
      />
    </>
  );
}
