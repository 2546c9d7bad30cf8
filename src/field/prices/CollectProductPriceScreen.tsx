/*
 * Collects a price for each unit of a product and posts those above zero in one save. A load
 * builds the entries, choosing one in the tables opens the overlay, and adding a price writes the
 * typed value back into the entries. Prices live only in this state until they are sent, and an
 * accepted save clears the ones it carried.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { apiLoadProductCollectPrice, apiStoreProductCollectPrice } from '@/core/api/endpoints';
import { unread } from '@/core/api/shapes';
import { useLoad } from '@/core/api/useLoad';
import { useSend } from '@/core/api/useSend';
import { showAlert } from '@/core/platform/alert';
import type { ScreenProps, ShiftContext } from '@/core/routes';
import { useUser } from '@/core/session/AuthProvider';
import { BusyScreen } from '@/core/ui/BusyScreen';
import { Button } from '@/core/ui/Button';
import { Dialog } from '@/core/ui/Dialog';
import { MoneyField } from '@/core/ui/FilledField';
import { OrvelHeader } from '@/core/ui/OrvelHeader';
import { Page } from '@/core/ui/Page';
import { showRefusal } from '@/core/ui/refusalAlert';
import { Text } from '@/core/ui/Text';

import { ShiftBanner } from '../ShiftBanner';
import {
  clearSent,
  priceFields,
  ProductPriceList,
  rebuildListProduct,
  setPrice,
  type ProductPriceEntry,
} from './prices';
import { ProductTables } from './ProductTables';

export function CollectProductPriceScreen({ route: { params: shift } }: ScreenProps<ShiftContext>) {
  const user = useUser();
  // Holds the prices, whereas the loaded data only gives the tables their products.
  const [entries, setEntries] = useState<ProductPriceEntry[]>([]);
  const [chosen, setChosen] = useState<ProductPriceEntry>();
  // Null stands for an emptied field.
  const [typed, setTyped] = useState<number | null>(0);
  const [bannerShown, setBannerShown] = useState(true);
  const { busy, send } = useSend();
  const {
    data,
    loading,
    reload: getData,
  } = useLoad({
    url: apiLoadProductCollectPrice('KVS', 'orvel', shift.activationId),
    answer: ProductPriceList,
    // Runs after a pull to refresh as well, and replaces all entries, unsent prices included.
    onLoaded: (loaded) => setEntries(rebuildListProduct(loaded)),
  });

  /** Opens the overlay for an entry. Given none, it closes, and the typed value stays. */
  function toggleOverlay(entry?: ProductPriceEntry) {
    setChosen(entry);
  }

  function addProductPrice(entry: ProductPriceEntry) {
    // An emptied field sets the price to 0, which is how a price is taken back before a save.
    setEntries(setPrice(entries, entry, typed ?? 0));
    toggleOverlay();
    // Only adding resets the typed value, so the next unit starts from 0. Dismissing the overlay
    // skips this.
    setTyped(0);
  }

  function saveAllRecords() {
    // This list is both what is sent and what the answer is later compared with, so it must stay
    // as it was at the press.
    const priced = entries.filter(({ price }) => price > 0);
    if (priced.length === 0) return showAlert('Have at least 1 price');
    void send({
      kind: 'multipartPost',
      url: apiStoreProductCollectPrice('KVS', 'orvel', user.id),
      fields: priceFields(priced, shift),
      answer: unread,
      // The user can go on pricing until the answer comes. The update therefore starts from the
      // entries held at that moment, not those of the press: if 900 was sent and 950 has been
      // added since, 950 stays for the next save.
      onAccepted() {
        setEntries((held) => clearSent(held, priced));
        showAlert('Record was saved');
      },
      // The entries are left alone, so the same prices can be sent again.
      onRefused: () => showRefusal('FAIL', 'Save data'),
    });
  }

  // Must stay below the hooks, which React needs to run in the same order on every render. The
  // state above survives while the busy screen is shown.
  if (loading) return <BusyScreen />;
  return (
    <>
      <OrvelHeader title={shift.venueName} tab="CollectProductPrice" />
      {bannerShown && <ShiftBanner shift={shift} onClose={() => setBannerShown(false)} />}
      <Page onRefresh={getData}>
        <ProductTables products={data?.listProduct} entries={entries} onChoose={toggleOverlay} />
        <Button label="SAVE ALL" busy={busy} onPress={saveAllRecords} />
      </Page>
      {chosen && (
        <Dialog label={`${chosen.productName} - ${chosen.unitName}`} onDismiss={toggleOverlay}>
          <View>
            <Text variant="heading">{chosen.productName}</Text>
            <Text>{chosen.unitName}</Text>
          </View>
          <MoneyField label="Price" placeholder="0" value={typed} onChange={setTyped} />
          <Button label="Add price" icon="plus" onPress={() => addProductPrice(chosen)} />
        </Dialog>
      )}
    </>
  );
}
