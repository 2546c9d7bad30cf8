import CurrencyInput from 'react-native-currency-input';
import { TextInput, type TextInputProps } from 'react-native-paper';

type Naming = { label: string; placeholder: string };

type Props = Naming & Pick<TextInputProps, 'value' | 'onChangeText' | 'keyboardType' | 'maxLength'>;

/** A filled field under a label that stays in sight, for figures that mean nothing without one. */
export function FilledField(props: Props) {
  return <TextInput aria-label={props.label} returnKeyType="done" {...props} />;
}

type MoneyProps = Naming & { value: number | null; onChange: (dong: number | null) => void };

/** Whole dong with "," between thousands. An emptied field gives `null`. */
export function MoneyField({ value, onChange, ...naming }: MoneyProps) {
  return (
    <CurrencyInput
      value={value}
      // With `minValue` the library hides a typed minus sign, but still hands it back.
      onChangeValue={(dong) => onChange(dong && Math.abs(dong))}
      minValue={0}
      delimiter=","
      separator=""
      precision={0}
      renderTextInput={(input) => (
        <FilledField
          {...naming}
          value={input.value}
          onChangeText={input.onChangeText}
          keyboardType="number-pad"
          // Fifteen digits, the most that a number holds exactly.
          maxLength={19}
        />
      )}
    />
  );
}
