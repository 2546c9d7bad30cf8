import { useState } from 'react';
import CurrencyInput from 'react-native-currency-input';
import { TextInput, type TextInputProps } from 'react-native-paper';

type Naming = { label: string; placeholder: string };

type Props = Naming &
  Pick<
    TextInputProps,
    'value' | 'onChangeText' | 'keyboardType' | 'maxLength' | 'onFocus' | 'onBlur' | 'onKeyPress'
  >;

/** A filled field under a label that stays in sight, for figures that mean nothing without one. */
export function FilledField(props: Props) {
  return <TextInput aria-label={props.label} returnKeyType="done" {...props} />;
}

type MoneyProps = Naming & { value: number | null; onChange: (dong: number | null) => void };

/** Whole dong with "," between thousands. An emptied field gives `null`. */
export function MoneyField({ value, onChange, ...naming }: MoneyProps) {
  // A 0 steps aside for the caret, or digits typed before it would be worth ten times as much.
  const [justEntered, setJustEntered] = useState(false);
  const zeroHidden = justEntered && value === 0;

  function change(dong: number | null) {
    setJustEntered(false);
    onChange(dong);
  }

  return (
    <CurrencyInput
      value={value}
      // With `minValue` the library hides a typed minus sign, but still hands it back.
      onChangeValue={(dong) => change(dong && Math.abs(dong))}
      minValue={0}
      delimiter=","
      separator=""
      precision={0}
      renderTextInput={(input) => (
        <FilledField
          {...naming}
          value={zeroHidden ? '' : input.value}
          onChangeText={input.onChangeText}
          onFocus={() => setJustEntered(true)}
          onBlur={() => setJustEntered(false)}
          // Erasing a hidden 0 changes no text, so only the key tells of it.
          onKeyPress={({ nativeEvent: { key } }) => {
            if (zeroHidden && (key === 'Backspace' || key === 'Delete')) change(null);
          }}
          keyboardType="number-pad"
          // Fifteen digits, the most that a number holds exactly.
          maxLength={19}
        />
      )}
    />
  );
}
