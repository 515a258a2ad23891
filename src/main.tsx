import { loadFonts } from './theme/fonts';

import { createRoot } from 'react-dom/client';

import { ApiClient } from '@/api/api_client';
import { platform } from '@/platform';
import { AccountRepository } from '@/repository/account_repository';
import { listenForRestoredPhoto } from '@/screens/cameraDraft/cameraDraft';
import { AppRouter } from '@/screens/routes/app_router';

import { MyApp } from './MyApp';

/**
 * Entry point: one transport, one client and one repository for the whole run; the screen is
 * locked to portrait, and once that is done the application object starts.
 */
function main(): void {
  // First of all: a camera photo that the phone restores is handed to the first listener.
  listenForRestoredPhoto();
  loadFonts();
  const apiClient = new ApiClient(platform().transport);
  const repository = new AccountRepository(apiClient);
  const root = document.getElementById('root');
  if (!root) throw new Error('No root element');
  void platform()
    .orientation.lockPortrait()
    .finally(() => {
      // No StrictMode: its double mount would send every screen's opening events twice.
      createRoot(root).render(<MyApp router={new AppRouter()} repository={repository} />);
    });
}

main();
