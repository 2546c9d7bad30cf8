import { showAlert } from '@/core/platform/alert';
import { isPhoneToday, phoneToday } from '@/core/utils/dates';
import { useLatestCallback } from '@/core/utils/useLatestCallback';

/**
 * Gives what "SAVE ALL" runs: on the shift's own day `onSameDay`, and on any other a question
 * before the save.
 */
export function useDateConfirmation(
  shiftWorkingDate: string,
  saveAllRecords: () => void,
  onSameDay?: () => void,
) {
  // A double tap can stack two questions. The second must not send a guest who is stored by then.
  const saveLatest = useLatestCallback(saveAllRecords);

  return function checkTodayAction() {
    if (isPhoneToday(shiftWorkingDate)) return (onSameDay ?? saveAllRecords)();
    showAlert(
      'Cảnh báo',
      `Ngày nhập liệu ${phoneToday()}\nCa làm việc ${shiftWorkingDate}\nkhông trùng khớp.\nBạn có muốn tiếp tục?`,
      [
        { text: 'Huỷ bỏ', style: 'cancel' },
        { text: 'Tiếp tục', onPress: () => saveLatest() },
      ],
    );
  };
}
