/*
 * Draws what the two Tidora guest screens share: header, venue name, lock while saving, note and
 * save button around the cards given as children. It shows one of three things: a busy screen
 * while loading, the form inside the time window, or "TIME OUT" outside it.
 */
import type { PropsWithChildren } from 'react';
import { StyleSheet } from 'react-native';

import type { ShiftContext } from '@/core/routes';
import { BusyScreen } from '@/core/ui/BusyScreen';
import { Button } from '@/core/ui/Button';
import { Header, StartButton } from '@/core/ui/Header';
import { Fill } from '@/core/ui/layout';
import { MessageLine } from '@/core/ui/MessageLine';
import { Page } from '@/core/ui/Page';
import { Text } from '@/core/ui/Text';
import { colors } from '@/core/ui/theme';
import { Locked } from '@/core/ui/Touchable';
import { rebuildShiftName } from '@/core/utils/shifts';

import type { TidoraForm } from './useTidoraForm';

type Props = PropsWithChildren<{ shift: ShiftContext; form: TidoraForm; onSave: () => void }>;

/**
 * Outside the window the children are not drawn at all, and the save button goes with them. What
 * was entered is held by the screen and its form hook, above this frame, so taking the cards away
 * doesn't lose it.
 */
export function TidoraFormFrame({ shift, form, onSave, children }: Props) {
  if (form.loading) return <BusyScreen />;
  return (
    <>
      <Header
        title={`${shift.shiftWorkingDate} - ${rebuildShiftName(form.data?.shift_name ?? '')}`}
        right={<StartButton icon="home" />}
      />
      {form.inWindow ? (
        <Page onRefresh={form.getData}>
          <Text variant="semibold" align="center">
            {shift.venueName}
          </Text>
          <Locked when={form.saving}>{children}</Locked>
          <MessageLine text={form.note} color={colors.primary} />
          <Button label="SAVE ALL" busy={form.busy} onPress={onSave} />
        </Page>
      ) : (
        <Fill style={styles.timeOut}>
          <Text variant="heading" align="center">
            TIME OUT
          </Text>
        </Fill>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  timeOut: { justifyContent: 'center' },
});
