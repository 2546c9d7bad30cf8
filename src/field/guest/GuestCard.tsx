/*
 * Draws the fields for one guest and reports each edit through `setGuest`. The guest itself is
 * held by the caller's form, so this card keeps only a reference to the phone field. Address,
 * email and the caller's extra fields appear once `moreInfo` is set.
 */
import { useRef, type PropsWithChildren } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@/core/ui/Button';
import { Choice } from '@/core/ui/Choice';
import { Field, type FieldHandle } from '@/core/ui/Field';
import { Card, Row } from '@/core/ui/layout';
import { MessageLine } from '@/core/ui/MessageLine';

import { TITLES, toggleSelectGender, type Guest } from './guest';
import type { GuestForm } from './useGuestForm';

type Props = PropsWithChildren<GuestForm['block'] & { title?: string }>;

/** The guest block. Its children join the fields behind "More info...". */
export function GuestCard({ title, guest, setGuest, alertLine, texts, children }: Props) {
  const phoneField = useRef<FieldHandle>(null);
  // Merges into the guest held at that moment, not the one last drawn, so two edits before the
  // next drawing both survive.
  const edit = (change: Partial<Guest>) => setGuest((held) => ({ ...held, ...change }));

  // Choosing a title goes through `toggleSelectGender` because it may also rewrite the name: "C. "
  // becomes "A. ". In the name field, `submitBehavior="submit"` keeps the focus from dropping
  // before the phone field takes it. "More info..." only opens the extra fields; nothing in this
  // card folds them away again.
  return (
    <Card title={title}>
      <MessageLine text={alertLine} />
      <Row>
        {TITLES.map((option) => (
          <Choice
            key={option.title}
            role="radio"
            label={option.label}
            checked={guest.title === option.title}
            onPress={() => setGuest((held) => toggleSelectGender(held, option.title))}
          />
        ))}
      </Row>
      <Field
        placeholder="Name"
        value={guest.name}
        onChangeText={(name) => edit({ name })}
        autoCapitalize="sentences"
        autoCorrect={false}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => phoneField.current?.focus()}
      />
      <Field
        ref={phoneField}
        placeholder={texts.phone}
        value={guest.phone}
        onChangeText={(phone) => edit({ phone })}
        keyboardType="phone-pad"
        returnKeyType="done"
      />
      {guest.moreInfo ? (
        <>
          <Field
            placeholder={texts.address}
            value={guest.address}
            onChangeText={(address) => edit({ address })}
          />
          <Field
            placeholder="Email"
            value={guest.email}
            onChangeText={(email) => edit({ email })}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
          />
          {children}
        </>
      ) : (
        <Button
          label="More info..."
          look="bare"
          onPress={() => edit({ moreInfo: true })}
          style={styles.link}
        />
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'flex-end' },
});
