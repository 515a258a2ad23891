import { loadFonts } from './theme/fonts';

import { createRoot } from 'react-dom/client';

import { ApiClient } from '@/api/api_client';
import { AccountBloc } from '@/bloc/account_bloc';
import { platform } from '@/platform';
import { AccountRepository } from '@/repository/account_repository';

import { MyApp } from './MyApp';

/** Entry point: one transport, one client, one repository and one controller for the whole run. */
function main(): void {
  loadFonts();
  const apiClient = new ApiClient(platform().transport);
  const repository = new AccountRepository(apiClient);
  const bloc = new AccountBloc(repository);
  const root = document.getElementById('root');
  if (!root) throw new Error('No root element');
  // No StrictMode: its double mount would send every screen's opening events twice.
  createRoot(root).render(<MyApp bloc={bloc} />);
}

main();
