/*
 * Shows a venue's guests under total boxes, in a gifts or a receipts form. The answer is loaded
 * and checked against GroupedGuestReport, its totals fill the boxes and its guests fill the list.
 * Tapping a guest hands the lines read from that record to the chosen detail, which combines like
 * lines just before drawing them. The totals come from the server and are not recomputed from the
 * rows.
 */
import { useLoad } from '@/core/api/useLoad';
import { BusyScreen } from '@/core/ui/BusyScreen';
import { Header, StartButton } from '@/core/ui/Header';
import { formatterCurrency } from '@/core/utils/numbers';

import { giftRows, GroupedGuestReport, purchaseRows } from './groupedGuests';
import { DetailTable } from '../guests/DetailTable';
import { GuestList } from '../guests/GuestList';
import type { GuestLines } from '../guests/reportedGuest';
import { AMOUNT, GIFTS, GUESTS, Totals, type TotalBox } from '../guests/Totals';

const POSITION = { width: 20 };
const QUANTITY = { width: 64, align: 'right' } as const;

function GiftDetail({ gifts }: GuestLines) {
  return (
    <DetailTable
      heading="Quà tặng"
      columns={[{}, QUANTITY]}
      header={['Tên', 'Số lượng']}
      rows={giftRows(gifts).map((row) => [`${row.giftName}\n - ${row.typeName}`, row.quantity])}
    />
  );
}

/**
 * Positions are numbered after combining, so three lines that make two rows are numbered 1 and 2.
 * A guest with gifts but no purchases gets the first table alone.
 */
function ReceiptDetail({ gifts, receipts }: GuestLines) {
  return (
    <>
      <DetailTable
        heading="Quà tặng"
        columns={[POSITION, {}, QUANTITY]}
        header={['', 'Tên', 'Số lượng']}
        rows={giftRows(gifts).map((row, index) => [index + 1, `${row.giftName} `, row.quantity])}
      />
      <DetailTable
        heading="Mua hàng"
        columns={[POSITION, {}]}
        rows={purchaseRows(receipts).map(({ giftName, typeName, quantity, total }, index) => [
          index + 1,
          [
            giftName,
            ` - ${typeName}`,
            `Số lượng: ${quantity}`,
            `Thành tiền: ${formatterCurrency.format(total)}`,
          ].join('\n'),
        ])}
      />
    </>
  );
}

/**
 * One key picks the dialog's content and the boxes together. In the receipts form the wide box
 * counts as two shares of four, so the widths start at 24.75%, 24.75% and 49.5%.
 */
const REPORTS = {
  gifts: { Detail: GiftDetail, boxes: [GUESTS, GIFTS] },
  receipts: {
    Detail: ReceiptDetail,
    boxes: [
      { ...GIFTS, field: 'totalGiftOfGuestHasReceipt' },
      { label: 'Số bán', field: 'totalSample' },
      { ...AMOUNT, wide: true },
    ],
  },
} satisfies Record<string, { Detail: unknown; boxes: TotalBox[] }>;

type Props = { url: string; venueName: string; of: keyof typeof REPORTS };

/** Tidora's guests under their totals, with each guest's like lines combined. */
export function GroupedReport({ url, venueName, of }: Props) {
  const { data, loading, reload: getDatas } = useLoad({ url, answer: GroupedGuestReport });
  const { Detail, boxes } = REPORTS[of];

  // Past this point data can still be undefined. The boxes then show 0 and the list gets no
  // guests.
  if (loading) return <BusyScreen />;
  return (
    <>
      <Header title={venueName} align="left" right={<StartButton icon="home" />} />
      <Totals boxes={boxes} answer={data} />
      <GuestList
        guests={data?.guests}
        onRefresh={getDatas}
        renderDetail={(lines) => <Detail {...lines} />}
      />
    </>
  );
}
