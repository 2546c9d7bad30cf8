/*
 * Wraps the navigation in the session provider that it reads from.
 */
import { MainNavigation } from './MainNavigation';
import { AuthProvider } from '../session/AuthProvider';

export function App() {
  return (
    <AuthProvider>
      <MainNavigation />
    </AuthProvider>
  );
}
