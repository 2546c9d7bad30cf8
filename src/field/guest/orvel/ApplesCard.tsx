/*
 * Draws the controlled form section for a purchase of apples: a row of kinds to tick, a weight
 * kept as text and an amount of money. It holds no state of its own. Each press or keystroke hands
 * the parent a whole new value, which comes back through the props.
 */
import { Choice } from '@/core/ui/Choice';
import { FilledField, MoneyField } from '@/core/ui/FilledField';
import { Card, Row } from '@/core/ui/layout';

import { toggleSetQuanApple, type Apples } from './orvelEntry';

type Props = {
  kinds: { name: string }[] | undefined;
  /** Positions in `kinds`. The ticks are a help to the promoter: the server has no field for them. */
  ticked: number[];
  onTickedChange: (ticked: number[]) => void;
  apples: Apples;
  onChange: (apples: Apples) => void;
};

export function ApplesCard({ kinds = [], ticked, onTickedChange, apples, onChange }: Props) {
  // Builds a new array and leaves the held one alone. With [0, 2] ticked, pressing 2 reports [0],
  // and pressing 1 reports [0, 2, 1], in the order of pressing.
  function toggleSelectedUnit(index: number) {
    onTickedChange(
      ticked.includes(index) ? ticked.filter((at) => at !== index) : [...ticked, index],
    );
  }

  return (
    <Card title="Buying apple">
      <Row wrap>
        {kinds.map(({ name }, index) => (
          <Choice
            key={index}
            label={name}
            checked={ticked.includes(index)}
            onPress={() => toggleSelectedUnit(index)}
          />
        ))}
      </Row>
      <FilledField
        label="Khối lượng (kg)"
        placeholder="2.1"
        keyboardType="decimal-pad"
        value={apples.kg}
        onChangeText={(typed) => onChange({ ...apples, kg: toggleSetQuanApple(apples.kg, typed) })}
      />
      <MoneyField
        label="Thành tiền"
        placeholder="350,000"
        value={apples.amount}
        onChange={(amount) => onChange({ ...apples, amount })}
      />
    </Card>
  );
}
