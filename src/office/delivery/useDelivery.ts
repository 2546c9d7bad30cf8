/*
 * Loads a venue's stock, history and supplier, and sends deliveries gift by gift. The stock is
 * copied into state because accepted deliveries change it without a reload, while the history is
 * read straight from the loaded answer. A save takes its quantity from the typed store and its
 * address from the supplier of the last load whose stock could be read.
 */
import { useState } from 'react';

import { unread } from '@/core/api/shapes';
import { useLoad } from '@/core/api/useLoad';
import { useSendEach } from '@/core/api/useSend';
import { showAlert } from '@/core/platform/alert';
import type { Id } from '@/core/routes';

import {
  checkQuantity,
  countDelivered,
  DeliveryLoad,
  type DeliverableGift,
  type StockGroups,
} from './delivery';
import { createTypedQuantities } from './typedQuantities';

export type DeliveryAddresses = {
  loadUrl: string;
  /** Is told the id of the supplier that the load named, if it named one. */
  saveUrl: (supplierId: Id | undefined) => string;
};

export function useDelivery({ loadUrl, saveUrl }: DeliveryAddresses) {
  // Passing the function itself lets React call it for the first render only, so one store lasts
  // as long as the screen.
  const [typed] = useState(createTypedQuantities);
  const [stock, setStock] = useState<StockGroups>([]);
  const [supplierId, setSupplierId] = useState<Id>();
  const { busyKeys, send } = useSendEach();

  // A null stock leaves both the held stock and the supplier as they were. An empty list is not
  // null, so it does replace the stock.
  function rebuildResponseJsonForAction({ giftStock, supplier }: DeliveryLoad) {
    if (!giftStock) return console.error(loadUrl, 'The answer\'s "giftStock" cannot be read');
    setStock(giftStock);
    setSupplierId(supplier?.id);
  }

  const {
    data,
    loading,
    reload: getDataGifts,
  } = useLoad({
    url: loadUrl,
    answer: DeliveryLoad,
    refusal: 'Error, can not get data Delivery gifts',
    saving: busyKeys.length > 0,
    onLoaded: rebuildResponseJsonForAction,
  });

  function saveDeliveryQuantity(gift: DeliverableGift) {
    const giftId = gift.gift_id;
    const quantity = typed.textOf(giftId);
    // Undefined means never typed on, and is passed over in silence. An empty text goes on to the
    // check and gets a complaint.
    if (quantity === undefined) return;
    const complaint = checkQuantity(gift, quantity);
    if (complaint) return showAlert(complaint);

    void send(giftId, {
      kind: 'formPost',
      url: saveUrl(supplierId),
      fields: [
        ['item_id', giftId],
        ['stock', quantity],
      ],
      answer: unread,
      // Works on the stock held at that moment, since another gift's delivery or a reload may have
      // changed it after the press.
      onAccepted() {
        showAlert('Successful', 'Quantity was updated!');
        setStock((held) => countDelivered(held, giftId, quantity));
        // A text typed while the request ran is the next delivery's.
        if (typed.textOf(giftId) === quantity) typed.toggleInputQuan(giftId, '');
      },
      // Stock and typed text stay as they are, so the same press can be tried again.
      onRefused: () => showAlert('Fail', 'Quantity can not be updated!'),
    });
  }

  return {
    loading,
    getDataGifts,
    stock,
    history: data?.giftsDelivery,
    typed,
    sending: busyKeys,
    saveDeliveryQuantity,
  };
}
