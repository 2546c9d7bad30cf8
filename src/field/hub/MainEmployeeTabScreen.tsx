/*
 * Chooses the tab menu of a shift by the user's role and activation type, and shows nothing for a
 * role it does not know.
 */
import type { HubParams, ScreenProps } from '@/core/routes';
import { useUser } from '@/core/session/AuthProvider';

import {
  renderMenuEmployee,
  renderMenuSupervisor,
  renderMenuTidoraAdminInField,
  renderMenuTidoraEmployee,
  renderMenuTidoraSupervisor,
} from './menus';

export function MainEmployeeTabScreen({ route }: ScreenProps<HubParams>) {
  const user = useUser();
  // The menus get the shift without previous_screen, which is handed on to the supervisor's Tidora
  // action tab alone.
  const { previous_screen, ...shift } = route.params;

  function getPageActionInField(role: string) {
    const tidora = user.activationType === 'Tidora';
    // This role gets its Tidora menu whatever the activation type is.
    if (role === 'Admin In Field') return renderMenuTidoraAdminInField(shift);
    if (role === 'PG') return tidora ? renderMenuTidoraEmployee(shift) : renderMenuEmployee(shift);
    if (role !== 'SUP') return null;
    if (!tidora) return renderMenuSupervisor(shift);
    return renderMenuTidoraSupervisor(shift, {
      TidoraSupActionInField: previous_screen && { previous_screen },
    });
  }

  return getPageActionInField(user.role);
}
