/*
 * Lets the user choose a type of gift, then offers the gifts of that type. The choice and the
 * given lines belong to the parent, and the picker's offer is found by the chosen type's name, so
 * nothing is on offer until a type is chosen.
 */
import { Keyboard } from 'react-native';

import { Choice, type ChoiceRole } from '@/core/ui/Choice';
import { Card, Row } from '@/core/ui/layout';
import type { KeyedGroup } from '@/core/utils/groups';

import { GiftPicker } from '../GiftPicker';
import type { StockItem } from '../gifts';
import type { GiftLines } from '../useGiftLines';
import type { GiftType } from './useTidoraForm';

type Props = {
  types: KeyedGroup<StockItem[]>[] | undefined;
  boxes: ChoiceRole;
  selected: GiftType | undefined;
  onSelect: (type: GiftType) => void;
  afterSelect?: () => void;
  gifts: GiftLines;
};

export function GiftsByTypeCard({
  types = [],
  boxes,
  selected,
  onSelect,
  afterSelect,
  gifts,
}: Props) {
  // Reports a tick on every press, also on a type that is ticked already: what a second press
  // means is up to onSelect. The optional afterSelect runs last, and the promoter's screen uses it
  // to empty the given lines.
  function onSelectedType(name: string) {
    Keyboard.dismiss();
    onSelect({ name, ticked: true });
    afterSelect?.();
  }

  return (
    <Card title="Quà tặng">
      <Row wrap>
        {types.map(({ value: name }) => (
          <Choice
            key={name}
            role={boxes}
            label={name}
            checked={selected?.name === name && selected.ticked}
            onPress={() => onSelectedType(name)}
          />
        ))}
      </Row>
      <GiftPicker
        offer={types.find(({ value }) => value === selected?.name)?.details}
        gifts={gifts}
      />
    </Card>
  );
}
